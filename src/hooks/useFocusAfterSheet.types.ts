import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a sheet passes to its `Modal` so that a field the user focused while it closed keeps the focus. */
export interface SheetFocus {
  /** On the outermost view inside the `Modal`. */
  contentRef?: RefObject<View | null>;
  /** The `Modal`'s own `onDismiss`. */
  onDismiss?: () => void;
}
