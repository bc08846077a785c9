import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { AppRoutes } from './AppRoutes';
import { LoginRoutes } from './LoginRoutes';
import { markNavigationReady, navigationRef } from './navigationRef';

// The browser tab shows the app's name, not the name of the route on top.
const documentTitle = { formatter: () => 'Quorimba' };

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffff' } };

// Drawn again only when the logged-in switch changes, not on every drawing of the root.
const RoutesComponent = memo(function RoutesComponent({ isLogged }: { isLogged: boolean }) {
  return isLogged ? <AppRoutes /> : <LoginRoutes />;
});

export function Routes() {
  const isLogged = useAuthStorage((state) => state.isLogged === true);
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.page}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={documentTitle}
          onReady={markNavigationReady}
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
