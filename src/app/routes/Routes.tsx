import {
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { loadLaterFonts } from '@/app/fonts';
import { useAppStore } from '@/store/store';
import { fetchLaterScriptsAhead } from './laterScripts';
import { LazyAppRoutes, preloadAppRoutes } from './LazyAppRoutes';
import { linking } from './linking';
import { LoginRoutes } from './LoginRoutes';
import { markNavigationReady, navigationRef } from './navigationRef';

const PRELOAD_DELAY_MS = 1500;

// The browser tab shows the app's name, not the name of the route on top.
const documentTitle = { formatter: () => 'Quorimba' };

/**
 * The browser's Back from the first screen of one stack lands on an address of the other (the welcome,
 * once signed in; the signed-in screens, once signed out), whose screens this stack does not hold: the
 * screen on show stays, and the address is set back to it. Other unhandled actions are still reported
 * in development.
 */
function onUnhandledAction(action: NavigationAction) {
  if (action.type === 'RESET' && navigationRef.isReady()) {
    const state = navigationRef.getRootState();
    queueMicrotask(() => navigationRef.resetRoot(state));
    return;
  }
  if (__DEV__) console.error(`The action '${action.type}' was not handled by any navigator.`);
}

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffff' } };

// Drawn again only when the logged-in switch changes, not on every drawing of the root.
const RoutesComponent = memo(function RoutesComponent({ isLogged }: { isLogged: boolean }) {
  return isLogged ? <LazyAppRoutes /> : <LoginRoutes />;
});

export function Routes() {
  const isLogged = useAuthStorage((state) => state.isLogged === true);
  const store = useAppStore();
  useEffect(() => {
    // What the later screens need, once the first screen has drawn and not before it: their faces
    // and their scripts download now; the scripts run when their screens are needed (the signed-in
    // area's when a sign-in starts, while its answer is awaited).
    const timer = setTimeout(() => {
      void loadLaterFonts();
      fetchLaterScriptsAhead();
    }, PRELOAD_DELAY_MS);
    const unsubscribe = store.subscribe(() => {
      if (store.getState().user.isLoading) preloadAppRoutes().catch(() => undefined);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [store]);
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.page}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          documentTitle={documentTitle}
          onReady={markNavigationReady}
          onUnhandledAction={onUnhandledAction}
        >
          <RoutesComponent isLogged={isLogged} />
        </NavigationContainer>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffff' },
});
