/*
 * Exercises the goals tab against the sample server, checking what it draws, which requests it
 * sends and how it copes with failures. Each test starts with a session token and portfolio 101 in
 * place, and most go through `drawLoaded`, which waits for goal 301. Cards are then found by test
 * id, requests read from `log` and error messages from captured toasts. A handler passed to
 * server.use has to be in place before the request it should answer, so its position within a test
 * decides which load fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SectionList, StyleSheet } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { captureToasts } from '@/test/captureToasts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { theme } from '@/theme/theme';
import { SECOND_USER_EMPTY_WALLET } from '../../../../../sample-api/fixtures/secondInvestor';
import { SAMPLE_SESSION_TOKEN, SECOND_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { state as sampleState } from '../../../../../sample-api/state';
import { GOALS_FAILED, NO_GOALS } from './GoalScreen';
import { GoalScreen } from '.';

/**
 * Some tests compare its whole content, so it has to be empty when a test starts.
 */
const log = requestLog();
/**
 * A non-breaking space looks like a plain one in source, so the expected amounts spell it out by
 * name.
 */
const NBSP = '\u00a0';

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ wallet: { id: 101 } as never });
  // Both are muted, so an error or warning printed during these tests does not appear in the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The token and the wallet live outside the rendered tree, so they are cleared by hand to keep
// them from reaching the next test.
afterEach(() => {
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

/**
 * Throws when the card is absent, so using it also asserts that the goal is drawn.
 */
const card = (id: number) => screen.getByTestId(`goal-card-${id}`);
/**
 * Goals are asked for by posting an inner address to '/page-data'; the bodies therefore show which
 * portfolio was loaded.
 */
const goalLoads = () => log.filter((r) => r.url === '/page-data').map((r) => r.body);

/**
 * Works only while the current portfolio has goal 301; a test that removes that goal needs another
 * sign of loading.
 */
async function drawLoaded() {
  const view = renderWithProviders(<GoalScreen />);
  await screen.findByTestId('goal-card-301');
  return view;
}

/** Headings and cards in the order the list draws them. */
function listOrder() {
  // A goal whose name fits none of these patterns is left out without an error, so a differently
  // named fixture needs its own pattern here.
  return screen
    .getAllByText(/^(Em andamento|Concluídos|Meta de .+|Total .+|Renda mensal com proventos)$/)
    .map((node) => node.props.children as string);
}

describe('the goals tab', () => {
  it('loads the portfolio’s goals and lists them by the server’s progress', async () => {
    await drawLoaded();
    expect(screen.getByText('Metas')).toBeOnTheScreen();
    expect(screen.getByText('ADICIONAR META')).toBeOnTheScreen();
    expect(listOrder()).toEqual([
      'Em andamento',
      'Total de patrimônio',
      'Renda mensal com proventos',
      'Total investido em ações',
      'Meta de PETR4',
      'Concluídos',
      'Meta de HGLG11',
    ]);
    // Comparing the full array also proves that the goals were loaded just once.
    expect(goalLoads()).toEqual(['{"url":"carteiras/metas/101"}']);
  });

  it('draws a card’s amounts, month and progress', async () => {
    await drawLoaded();
    const reached = within(card(302));
    expect(reached.getByText(`Valor atual: R$${NBSP}6.448,00`)).toBeOnTheScreen();
    expect(reached.getByText(`R$${NBSP}6.000,00`)).toBeOnTheScreen();
    // 6.448 of 6.000 would be about 107%, so this also pins that the label stops at 100%.
    expect(reached.getByText('100%')).toBeOnTheScreen();
    expect(reached.getByTestId('goal-reached', { includeHiddenElements: true })).toBeOnTheScreen();
    // This dash is the month of completion, as the progress label of this card reads '100%'.
    expect(reached.getByText('-')).toBeOnTheScreen();

    const running = within(card(301));
    expect(running.getByText('R$ 500K')).toBeOnTheScreen();
    // Hidden elements are included so that an icon merely hidden from accessibility cannot pass as
    // absent.
    expect(running.queryByTestId('goal-reached', { includeHiddenElements: true })).toBeNull();
    // Checks only the form of the month, such as 3/2031, not a particular date.
    expect(running.getByText(/^\d{1,2}\/20\d\d$/)).toBeOnTheScreen();
    const fill = StyleSheet.flatten(running.getByTestId('goal-progress-fill').props.style);
    expect(fill.width).toMatch(/^\d+(\.\d+)?%$/);
  });

  it('a goal stored with a target of 0 shows no progress: "-" on an empty bar, not a reached card', async () => {
    await drawLoaded();
    const zero = within(card(305));
    const bar = zero.getByTestId('goal-progress');
    // Searched inside the bar, because a dash elsewhere in the card, such as the one for a month,
    // must not satisfy the check.
    expect(within(bar).getByText('-')).toBeOnTheScreen();
    expect(zero.queryByText('100%')).toBeNull();
    expect(zero.queryByTestId('goal-reached', { includeHiddenElements: true })).toBeNull();
    expect(StyleSheet.flatten(zero.getByTestId('goal-progress-fill').props.style).width).toBe('0%');
    expect(bar.props.accessibilityValue).toMatchObject({ now: 0 });
    // The secondary colour is the label's colour on a card that is not complete; a reached one has
    // white.
    expect(StyleSheet.flatten(within(bar).getByText('-').props.style).color).toBe(theme.colors.secondary);
  });

  it('a wallet without goals says so with its hint, in place of two empty headings', async () => {
    // The wallet belongs to the second user, so the token is changed along with it.
    setAuthToken(SECOND_SESSION_TOKEN);
    useAuthStorage.setState({ wallet: { id: SECOND_USER_EMPTY_WALLET } as never });
    renderWithProviders(<GoalScreen />);
    expect(await screen.findByText(NO_GOALS)).toBeOnTheScreen();
    expect(screen.getByText('Metas')).toBeOnTheScreen();
    expect(screen.getByText('ADICIONAR META')).toBeOnTheScreen();
    expect(screen.queryByText('Em andamento')).toBeNull();
    expect(screen.queryByText('Concluídos')).toBeNull();
    // The empty message must come from an answer of the server, so the request itself is checked
    // too.
    expect(goalLoads()).toEqual([`{"url":"carteiras/metas/${SECOND_USER_EMPTY_WALLET}"}`]);
  });

  it('only goals under way: their heading shows, that of the reached ones does not', async () => {
    // Goal 302 is the only one reached.
    sampleState.goals = sampleState.goals.filter((goal) => goal.id !== 302);
    await drawLoaded();
    expect(listOrder()).toEqual([
      'Em andamento',
      'Total de patrimônio',
      'Renda mensal com proventos',
      'Total investido em ações',
      'Meta de PETR4',
    ]);
    expect(screen.queryByText(NO_GOALS)).toBeNull();
  });

  it('without a current portfolio asks for nothing and says there is no goal', async () => {
    useAuthStorage.setState({ wallet: undefined });
    renderWithProviders(<GoalScreen />);
    // Gives an unwanted request 50 ms to appear; checked at once, the log could be empty merely
    // because it was too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText(NO_GOALS)).toBeOnTheScreen();
    expect(log).toEqual([]);
  });

  it('with the portfolio 0, which stands for none chosen yet, asks the store for nothing', () => {
    useAuthStorage.setState({ wallet: { id: 0 } as never });
    const { store } = renderWithProviders(<GoalScreen />);
    // Looks at the store right after the first draw: neither a load under way nor a failed one may
    // be recorded.
    expect(store.getState().goal).toMatchObject({ isLoading: false, loadFailed: false });
    expect(screen.getByText(NO_GOALS)).toBeOnTheScreen();
  });

  it('a first load that fails says so, not that there is no goal; a pull that works lists them', async () => {
    // With `once` the failure answers the first load only, and the pull below reaches the usual
    // handler.
    server.use(
      http.post('*/page-data', () => HttpResponse.json({ message: 'falhou' }, { status: 500 }), {
        once: true,
      }),
    );
    renderWithProviders(<GoalScreen />);
    expect(await screen.findByText(GOALS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(NO_GOALS)).toBeNull();
    const list = screen.UNSAFE_getByType(SectionList);
    // Calls the handler that a pull on the list would trigger, as the test makes no real gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('goal-card-301')).toBeOnTheScreen();
    expect(screen.queryByText(GOALS_FAILED)).toBeNull();
  });

  it('a failed reload shows "Erro ao buscar lista" and keeps the goals it had', async () => {
    const toasts = captureToasts();
    await drawLoaded();
    // Installed after the first load, so only the reload fails and there are goals on screen to
    // keep.
    server.use(http.post('*/page-data', () => HttpResponse.json({ message: 'falhou' }, { status: 500 })));
    const list = screen.UNSAFE_getByType(SectionList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts).toEqual(['Erro ao buscar lista']));
    expect(await screen.findByTestId('goal-card-302')).toBeOnTheScreen();
    // The first load and the failed reload, with no further attempt.
    expect(goalLoads()).toHaveLength(2);
  });

  it('loads the goals of another portfolio when the current one changes', async () => {
    await drawLoaded();
    await act(async () => useAuthStorage.setState({ wallet: { id: 102 } as never }));
    // Goal 301 going away shows that the old portfolio's cards do not linger after the change.
    await waitFor(() => expect(screen.queryByTestId('goal-card-301')).toBeNull());
    expect(goalLoads()).toEqual(['{"url":"carteiras/metas/101"}', '{"url":"carteiras/metas/102"}']);
  });
});

describe('deleting a goal', () => {
  // Opens the card's options, picks 'Excluir' there and checks that the question appears. The
  // dialog's own button has the same name, and getByRole throws on two matches, so the menu has to
  // be gone before a test presses it.
  const openDelete = (id: number) => {
    fireEvent.press(within(card(id)).getByRole('button', { name: 'Opções da meta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(screen.getByText('Tem certeza que deseja excluir?')).toBeOnTheScreen();
  };

  it('"Excluir" deletes it in the current portfolio and the list comes back without it', async () => {
    await drawLoaded();
    openDelete(302);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    // Checked before anything is awaited. It also shows that the card found next comes from the
    // new load and not from the old list.
    expect(screen.getByTestId('goals-loading')).toBeOnTheScreen();
    await screen.findByTestId('goal-card-301');
    expect(screen.queryByTestId('goal-card-302')).toBeNull();
    // The order matters: the second load must follow the deletion, whose path carries the
    // portfolio and then the goal.
    expect(log.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /page-data',
      'DELETE /minhas-carteiras/meta/101/302',
      'POST /page-data',
    ]);
  });

  it('"Cancelar" closes the dialog and deletes nothing', async () => {
    await drawLoaded();
    openDelete(301);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Tem certeza que deseja excluir?')).toBeNull();
    // Only deletions are looked at, since the log also holds the first load.
    expect(log.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('a failure shows "Erro ao tentar excluir Meta" and the goals stay', async () => {
    const toasts = captureToasts();
    server.use(
      http.delete('*/minhas-carteiras/meta/:wallet/:id', () => HttpResponse.json({}, { status: 500 })),
    );
    await drawLoaded();
    openDelete(301);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(toasts).toEqual(['Erro ao tentar excluir Meta']));
    // Waits for the card instead of reading it at once, so a list that is being drawn again has
    // time to return.
    expect(await screen.findByTestId('goal-card-301')).toBeOnTheScreen();
  });
});
