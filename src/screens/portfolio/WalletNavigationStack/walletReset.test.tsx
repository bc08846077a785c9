import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TabNavRoutes } from '@/app/routes/tabs';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';

// The wallet header has not landed: its stand-in here runs the switch's last step, the reset of the
// bottom tabs to "Carteira", from where the real header sits.
jest.mock('@/app/routes/pending', () => {
  const actual = jest.requireActual('@/app/routes/pending');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  function ResettingHeader() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Carteira' }] })}>Trocar</Text>;
  }
  return { ...actual, PendingHeaderPrincipal: ResettingHeader };
});

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAuthStorage.setState({ wallet: { id: 101 } });
});
afterEach(() => setAuthToken(undefined));

it('a reset to "Carteira" from the wallet header rebuilds the area on "Resumo", which loads again', async () => {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <TabNavRoutes />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  fireEvent.press(await screen.findByText('Carteira'));
  await screen.findByTestId('pending-Resume');
  fireEvent.press(screen.getByRole('tab', { name: 'Metas' }));
  expect(await screen.findByTestId('pending-Metas')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Trocar'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Resumo'));
  expect(screen.getByTestId('pending-Resume')).toBeOnTheScreen();
  expect(screen.queryByTestId('pending-Metas', { includeHiddenElements: true })).toBeNull();
  await waitFor(() => expect(log.filter((r) => r.url === '/carteiras/banner/101')).toHaveLength(2));
});
