/*
 * Renders the menu home among stub destinations and checks where its rows lead and how the unread
 * badge follows the notification requests. The sample server's state supplies the count, and the
 * request log shows how often the screen asked. Tests change that state while the menu is out of
 * view, then go back to see what the new focus brings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAuthToken } from '@/services/api';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { state } from '../../../../sample-api/state';
import { MenuOptions } from '.';

const log = requestLog();
const DESTINATIONS = [
  'MenuMyAccount',
  'Busca',
  'Carteira',
  'News',
  'Agenda',
  'CalculatorRoutes',
  'Ranking',
  'Starter',
  'Notifications',
  'HelpSupport',
  'AboutQuorimba',
];
/**
 * Matches the exact URL, so a request for another page or length is not counted.
 */
const firstPages = () => log.filter((r) => r.url === '/rest/notification?length=20&offset=0');

// The token is set before each test and removed after it, so that no session leaks into the next
// one.
beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

function renderMenu() {
  // The user is preloaded, so the account row has its name and e-mail from the first render and
  // can be found by them.
  return renderInRoutes(<MenuOptions />, DESTINATIONS, {
    preloadedState: {
      newHome: {
        NewsList: null,
        walletList: [],
        walletListLoaded: false,
        user: { id: 7, name: 'Marina Albuquerque', email: 'investidor@quorimba.com.br' },
        isLoading: false,
      },
    },
  });
}

describe('the menu home', () => {
  // Each case gives the row's accessible name, the route it opens and the params expected there.
  // The count is part of the notifications row's name, hence 'Notificações, 6'.
  it.each([
    ['Marina Albuquerque, investidor@quorimba.com.br', 'MenuMyAccount', null],
    ['Buscar Ativos', 'Busca', null],
    ['Minha Carteira', 'Carteira', null],
    ['Últimas Notícias', 'News', null],
    ['Agenda de Dividendos', 'Agenda', { initialTag: 'tickers' }],
    ['Calculadoras', 'CalculatorRoutes', null],
    ['Rankings', 'Ranking', null],
    ['Guia do Iniciante', 'Starter', null],
    ['Notificações, 6', 'Notifications', null],
    ['Suporte', 'HelpSupport', null],
    ['Sobre o Quorimba', 'AboutQuorimba', null],
  ])('the row "%s" opens %s with %j', async (row, route, params) => {
    const { ref } = renderMenu();
    // That row gets its full name only once the count has arrived, so the press has to wait for
    // the badge.
    await screen.findByTestId('menu-badge');
    fireEvent.press(screen.getByRole('button', { name: row }));
    // For a row without params the expected text is 'null', which is what JSON.stringify gives for
    // null.
    expect(await screen.findByTestId(`route-${route}`)).toHaveTextContent(JSON.stringify(params));
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the headings and the unread count, asking for the first page twice on the first appearance', async () => {
    renderMenu();
    expect(screen.getByText('MINHA CONTA')).toBeTruthy();
    expect(screen.getByText('FERRAMENTAS')).toBeTruthy();
    expect(screen.getByText('MAIS OPÇÕES')).toBeTruthy();
    expect(await screen.findByTestId('menu-badge')).toHaveTextContent('6');
    // Two requests belong to the opening; the return in the next test is therefore expected to
    // make the third.
    await waitFor(() => expect(firstPages()).toHaveLength(2));
  });

  it('asks again each time it comes back into view, and shows the new count', async () => {
    const { ref } = renderMenu();
    await screen.findByTestId('menu-badge');
    fireEvent.press(screen.getByRole('button', { name: 'Notificações, 6' }));
    await screen.findByTestId('route-Notifications');
    // Changed directly in the sample state, so the new count can reach the screen only through
    // another request.
    state.notifications.forEach((n) => (n.is_read = 1));
    act(() => ref.goBack());
    await waitFor(() => expect(firstPages()).toHaveLength(3));
    // With nothing unread the badge has to disappear, not show a zero.
    await waitFor(() => expect(screen.queryByTestId('menu-badge')).toBeNull());
  });

  it('keeps the last count when a later request fails', async () => {
    const { ref } = renderMenu();
    await screen.findByTestId('menu-badge');
    fireEvent.press(screen.getByRole('button', { name: 'Suporte' }));
    await screen.findByTestId('route-HelpSupport');
    // Queued once a count is already on screen, so there is something to keep; it fails a single
    // request.
    state.forcedFailures.push({ path: 'rest/notification', status: 500, times: 1 });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.goBack());
    // Waits for the logged failure first: checking the badge sooner would pass before the failed
    // answer had any effect.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        expect.stringContaining('Erro ao buscar notificações.'),
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('menu-badge')).toHaveTextContent('6');
  });
});
