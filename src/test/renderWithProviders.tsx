import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore, type RootState } from '@/store/store';
// As once the signed-in area has loaded: every saga module runs on the stores made here.
import '@/store/signedInSagas';
import { ThemeProvider } from '@/theme/ThemeProvider';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
}

/** Renders inside a fresh store (with its sagas running), the app's providers and a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, withoutNavigation, ...options }: Options = {},
) {
  const store = makeStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>;
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemeProvider>{content}</ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
