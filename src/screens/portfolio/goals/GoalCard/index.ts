export { GoalCard } from './GoalCard';
export type { GoalCardProps } from './GoalCard';
