export { BottomSheetMenuFilter } from './BottomSheetMenuFilter';
export type { BottomSheetMenuFilterProps } from './BottomSheetMenuFilter';
