import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { RootState } from '@/store/store';
import { renderWithProviders } from './renderWithProviders';

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** Shows the route's name and params, so a test can read where a press led. */
function Destination() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders `ui` as the first screen of a stack that also holds the named routes, each showing its params
 * (testID "route-<name>"). The returned ref tells the current route and its params.
 */
export function renderInRoutes(
  ui: ReactElement,
  routes: readonly string[],
  options: { preloadedState?: Partial<RootState> } = {},
) {
  const ref = createNavigationContainerRef<AnyParams>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => ui}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withoutNavigation: true },
  );
  return { ...rendered, ref };
}
