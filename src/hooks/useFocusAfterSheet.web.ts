// The browser loads this file, phones `useFocusAfterSheet.ts`.
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { SheetFocus } from './useFocusAfterSheet.types';

/**
 * A closing sheet of react-native-web keeps its focus trap while it slides away, and once hidden it
 * gives the focus back to the element that had it before it opened (the field that opened it). A user
 * who taps another field meanwhile ("Data de Compra", right after picking an asset) would type into the
 * sheet, then into its opener. While the sheet closes, a focus that goes outside it is kept from the
 * trap (which listens on the document, after the window), and when the sheet is gone the field the user
 * chose gets the focus back from the opener.
 */
export function useFocusAfterSheet(visible: boolean): SheetFocus {
  const contentRef = useRef<View | null>(null);
  const chosen = useRef<HTMLElement | null>(null);
  const stopWatching = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    chosen.current = null;
    if (visible) return undefined;
    const sheet = contentRef.current as unknown as HTMLElement | null;
    // Never opened, or already gone.
    if (!sheet?.isConnected) return undefined;
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      // Once the sheet has left the page, the focus that moves is the trap's own handing back.
      if (!(target instanceof HTMLElement) || !sheet.isConnected || sheet.contains(target)) return;
      chosen.current = target;
      event.stopImmediatePropagation();
    };
    window.addEventListener('focus', onFocus, true);
    const stop = () => window.removeEventListener('focus', onFocus, true);
    stopWatching.current = stop;
    return stop;
  }, [visible]);

  const onDismiss = useCallback(() => {
    stopWatching.current?.();
    const target = chosen.current;
    chosen.current = null;
    if (target?.isConnected && document.activeElement !== target) target.focus();
  }, []);

  return { contentRef, onDismiss };
}
