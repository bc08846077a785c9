export { ListPreView } from './ListPreView';
export type { ListPreViewProps } from './ListPreView';
