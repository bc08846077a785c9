/*
 * Drives the tab navigator through a wallet switch made in the header and checks that the wallet
 * area starts afresh on "Resumo". openArea brings the tree to "Metas" and returns the navigation
 * ref, choose picks a wallet in the switcher, and the request log shows what was loaded
 * afterwards. The token and the stored wallet must be in place before the tree is drawn, since
 * drawing it already sends requests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TabNavRoutes } from '@/app/routes/tabs';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAuthStorage.setState({ wallet: { id: 101 } });
});
afterEach(() => setAuthToken(undefined));

const openArea = async () => {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <TabNavRoutes />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  fireEvent.press(await screen.findByText('Carteira'));
  await screen.findByTestId('summary-body');
  await waitFor(() =>
    expect(within(screen.getByTestId('header-wallet-name')).getByText('Carteira Principal')).toBeTruthy(),
  );
  // Leaving "Resumo" first gives the rebuild something to undo; otherwise ending on "Resumo" would
  // prove nothing.
  fireEvent.press(screen.getByRole('tab', { name: 'Metas' }));
  expect(await screen.findByTestId('wallet-tab-Metas')).toBeOnTheScreen();
  return ref;
};

const choose = (name: string) => {
  // Matching just the end of the label lets one press work whatever the text before it. The name
  // is then looked up inside the switcher, because the header shows a wallet name too.
  fireEvent.press(screen.getByRole('button', { name: /, trocar de carteira$/ }));
  fireEvent.press(within(screen.getByTestId('wallet-switcher')).getByText(name));
};

describe('switching wallets in the header', () => {
  it.each([
    ['another wallet', 'Aposentadoria', 102],
    ['the current wallet', 'Carteira Principal', 101],
  ])('choosing %s rebuilds the area on "Resumo", which loads that wallet', async (_case, name, id) => {
    const ref = await openArea();
    // Opening the area on 101 may already have requested this banner, so a mere entry in the log
    // is no proof; the count has to grow.
    const before = log.filter((r) => r.url === `/carteiras/banner/${id}`).length;
    const lists = log.filter((r) => r.url === '/minhas-carteiras/carteiras/').length;

    choose(name);

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Resumo'));
    expect(useAuthStorage.getState().wallet).toMatchObject({ id, name });
    // Hidden elements are included so that a "Metas" tab still mounted behind "Resumo" would fail
    // the test.
    expect(screen.queryByTestId('wallet-tab-Metas', { includeHiddenElements: true })).toBeNull();
    await waitFor(() =>
      expect(within(screen.getByTestId('header-wallet-name')).getByText(name)).toBeTruthy(),
    );
    // The summary of the chosen wallet, its tables (id as text) and, from the new header, the wallet list.
    await waitFor(() =>
      expect(log.filter((r) => r.url === `/carteiras/banner/${id}`).length).toBeGreaterThan(before),
    );
    expect(log.some((r) => r.url.startsWith(`/carteiras/datatable/ativos/${id}/`))).toBe(true);
    expect(log.filter((r) => r.url === '/minhas-carteiras/carteiras/').length).toBe(lists + 1);
  });
});
