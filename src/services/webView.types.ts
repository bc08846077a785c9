import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  uri: string;
  /** Origin patterns the page may open at all ("https://host", "about:*"). */
  originWhitelist: string[];
  /** The last word on every address the page wants to open. */
  shouldOpen: (url: string) => boolean;
  /** Every change of the page's address. */
  onAddressChange: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

export type AppWebView = ComponentType<AppWebViewProps>;
