// The browser build loads this file; phones load KeyboardDismissArea.tsx.
import { View } from 'react-native';
import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * In the page a click inside a field also bubbles to a press handler around it, and dismissing the
 * keyboard there blurs the field just focused. The browser already blurs a field on a click elsewhere.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
