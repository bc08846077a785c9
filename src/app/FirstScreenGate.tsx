import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

/** A spinner until the first screen's faces are in (or the wait for them is over), then the app. */
export function FirstScreenGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  if (!ready) return <ActivityIndicator style={styles.spinner} />;
  return children;
}

const styles = StyleSheet.create({ spinner: { flex: 1 } });
