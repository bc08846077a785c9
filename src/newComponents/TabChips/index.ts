export { TabChips } from './TabChips';
export type { TabChip, TabChipsProps } from './TabChips';
