export { GoalList } from './GoalList';
export type { GoalListProps } from './GoalList';
