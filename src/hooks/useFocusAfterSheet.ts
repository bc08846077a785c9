// Phones load this file, the browser `useFocusAfterSheet.web.ts`: a native modal takes no focus from
// the screen beneath it, so there is nothing to keep.
import type { SheetFocus } from './useFocusAfterSheet.types';

const NOTHING: SheetFocus = {};

export function useFocusAfterSheet(_visible: boolean): SheetFocus {
  return NOTHING;
}
