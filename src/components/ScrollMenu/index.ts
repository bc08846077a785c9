export { default } from './ScrollMenu';
export type { ChipEntry, ChipValue, ScrollMenuProps } from './ScrollMenu';
