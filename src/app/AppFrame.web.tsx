// Browser: plain frames. AppFrame.tsx is the native one. No gesture of the handler runs here and push
// banners never arrive, so neither the gesture handler nor the banner host is downloaded.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

export function BannerHost({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
