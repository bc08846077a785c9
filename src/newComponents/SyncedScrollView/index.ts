export { SyncedScrollView } from './SyncedScrollView';
export type { SyncedScrollViewProps } from './SyncedScrollView';
