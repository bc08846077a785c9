import { Text, View } from 'react-native';
import { renderOnWeb } from '@/test/webRoot';
import { initialSafeArea } from './safeAreaMetrics';

// The library itself, not the stand-in the other tests draw with: its web provider measures the page.
jest.unmock('react-native-safe-area-context');
const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
  'react-native-safe-area-context',
);

describe('the safe area the browser build starts with', () => {
  it('lets the provider build the screens inside it in its own first pass', () => {
    const pageDrawnFirst: boolean[] = [];
    function Screen() {
      pageDrawnFirst.push(document.querySelector('[data-testid="page"]') !== null);
      return <Text>Bem-vindo</Text>;
    }
    const view = renderOnWeb(
      <View testID="page">
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <Screen />
        </SafeAreaProvider>
      </View>,
    );
    expect(view.container.textContent).toBe('Bem-vindo');
    // Built with the page around it, not in a pass of its own once the provider has measured.
    expect(pageDrawnFirst).toEqual([false]);
    view.unmount();
  });
});
