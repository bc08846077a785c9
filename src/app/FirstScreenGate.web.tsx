import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { useFirstScreenFonts } from './fonts';

/**
 * The browser builds the first screen while its faces arrive, kept hidden (and out of reach of screen
 * readers) under a spinner until they are in or the wait is over. Building it takes about as long as
 * the faces take to arrive, so the two overlap instead of following each other, and no text is ever
 * shown in the fallback face first. The building starts after the spinner has been drawn, as a
 * transition: React then builds in short slices and the page answers meanwhile, where building in one
 * go held the main thread for a quarter of a second and more. The wait lives here: its end only
 * changes this frame's style, and the screens inside (the same elements) are not drawn again.
 */
export function FirstScreenGate({ children }: { children: ReactNode }) {
  const facesIn = useFirstScreenFonts();
  const [building, setBuilding] = useState(false);
  useEffect(() => startTransition(() => setBuilding(true)), []);
  const ready = facesIn && building;
  return (
    <>
      <View style={[styles.fill, !ready && styles.hidden]} aria-hidden={!ready}>
        {building ? children : null}
      </View>
      {ready ? null : <ActivityIndicator testID="first-screen-wait" style={styles.spinner} />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Not `display: none`: the screens measure their layout while hidden.
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
