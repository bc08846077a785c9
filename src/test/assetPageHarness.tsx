import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import type { AssetPagesParamList } from '@/app/routes/types';
import { heldAnswers } from './heldAnswers';
import { renderWithProviders } from './renderWithProviders';
import { server } from './server';

type PageName = 'StockInfo' | 'EtfsInfo' | 'CryptoInfo';
type Params = { Lista: undefined } & { [Name in PageName]: Partial<AssetPagesParamList[Name]> };
const Stack = createNativeStackNavigator<Params>();

/** The logos come from the CDN, which the tests answer themselves. */
export function answerLogos() {
  server.use(
    http.get('https://cdn.quorimba.com.br/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>', {
        headers: { 'content-type': 'image/svg+xml' },
      }),
    ),
  );
}

/**
 * An asset page above a list, opened on `params`; the ref leaves it, or gives it other params. `wrap`
 * puts the container inside something else (a profiler).
 */
export function openAssetPage<Name extends PageName>(
  name: Name,
  page: ComponentType,
  params: Params[Name],
  wrap = (tree: ReactElement) => tree,
) {
  const ref = createNavigationContainerRef<Params>();
  const view = renderWithProviders(
    wrap(
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Lista' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Lista">{() => <Text>lista</Text>}</Stack.Screen>
          <Stack.Screen name={name} component={page} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { withoutNavigation: true },
  );
  /** Opens the same page with other params, as a caller navigating to it again does. */
  const reopen = (next: Params[Name]) => (ref.navigate as (to: string, params: unknown) => void)(name, next);
  return { ...view, ref, reopen };
}

/** Holds every answer to `path` until the test releases it. */
export function holdAnswers(path: string) {
  const held = heldAnswers();
  server.use(http.get(path, ({ request }) => held.hold(request)));
  return held;
}

export const chip = (name: string) => screen.getByRole('tab', { name });
export const chipNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
