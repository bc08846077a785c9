export { TopicSelection } from './TopicSelection';
export type { TopicSelectionProps } from './TopicSelection';
