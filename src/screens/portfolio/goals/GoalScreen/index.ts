export { GoalScreen } from './GoalScreen';
