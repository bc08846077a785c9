// Native: the gesture root and the host of in-app banners. The browser build loads AppFrame.web.tsx.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NotifierWrapper } from 'react-native-notifier';

/** The gesture root filling the screen, with the status bar first, and the banners' host inside. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** Push messages show as swipeable banners drawn by this host. */
export function BannerHost({ children }: { children: ReactNode }) {
  return <NotifierWrapper>{children}</NotifierWrapper>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
