import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { AcaoInfo } from '.';

type Params = { AcaoInfo: { name: string } };
const Stack = createNativeStackNavigator<Params>();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

// Alone in its file: no earlier test has loaded a tab's script, so only the page itself can have.
it('fetches the other tabs once it shows, so that a chip draws its tab in the same commit', async () => {
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'AcaoInfo', params: { name: 'PETR4' } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AcaoInfo" component={AcaoInfo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  await screen.findByTestId('stock-page', {}, { timeout: 10000 });
  // The scripts come as settled promises here: a few turns of the queue, and no clock.
  for (let turn = 0; turn < 10; turn += 1) await act(async () => undefined);
  fireEvent.press(screen.getByRole('tab', { name: 'Checklist' }));
  expect(screen.getByTestId('stock-checklist')).toBeOnTheScreen();
});
