/*
 * Exercises the Home summary through what it requests, stores and shows. Each test begins with
 * cleared storage, a session token and wallet 101 as the current one, and reads the requests sent
 * from one log. Most tests go through mountSummary, which returns once the reload and the storage
 * writes have settled; those that render Home directly do so to act or look earlier, or because no
 * wallet means no reload to wait for. Failures and slow answers are staged by replacing storage
 * functions, Google calls or server handlers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { setAuthToken } from '@/services/api';
import { BENCHMARKS } from '@/store/sagas/chartSaga';
import { ChartsReducer } from '@/store/slices/chartSlice';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { textDoubt } from '@/screens/portfolio/textDoubt';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { Home } from '.';
import { CLOSE_RATE_KEY, FIRST_OPEN_KEY, MOUNT_COUNT_KEY } from './summaryStorage';

/**
 * Assertions such as "exactly one banner request" hold only if the log starts empty for each test.
 */
const log = requestLog();
// The storage mock's own functions, put back after tests that make them fail.
const storage = jest.mocked(AsyncStorage);
/**
 * Taken while the module loads, before a test can swap an implementation. The storage failure test
 * also calls these for the keys that should keep working.
 */
const realStorage = {
  getItem: storage.getItem.getMockImplementation()!,
  setItem: storage.setItem.getMockImplementation()!,
};
/**
 * Both spies silence the console and let the tests inspect what was logged.
 */
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;

beforeEach(async () => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  await AsyncStorage.clear();
  // The request paths expected below carry this id.
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } });
  UseUserLoggedStore.getState().resetUserLoggedStore();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Put back after restoreAllMocks, so whatever that does to these mock functions, the next test
  // starts with working reads and writes.
  storage.getItem.mockImplementation(realStorage.getItem);
  storage.setItem.mockImplementation(realStorage.setItem);
  setAuthToken(undefined);
  useAuthStorage.getState().resetStore();
});

/**
 * Waits until the reload has sent its last chained request (the banner leads to the summary, the
 * balancing flag and the ideal percentages), so that nothing of this test reaches the next one's log.
 */
const reloadSettled = () =>
  waitFor(() => {
    expect(log.some((r) => r.url === '/rest/home')).toBe(true);
    expect(log.some((r) => r.url.startsWith('/minhas-carteiras/advanced-rebalancing/modal-data/'))).toBe(
      true,
    );
  });

/** Draws the summary and waits until its mount has stored what it stores. */
async function mountSummary() {
  const view = renderWithProviders(<Home />);
  await reloadSettled();
  // The requests alone do not show that the storage writes are done, so a short real delay inside
  // act lets them and their state updates finish.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return view;
}
const prompt = () => screen.queryByTestId('pending-AvaliateModal');
/**
 * Calls the refresh control's handler directly, in place of a pull gesture.
 */
const pull = () => act(() => screen.getByTestId('summary-scroll').props.refreshControl.props.onRefresh());
const spinner = () => screen.getByTestId('summary-scroll').props.refreshControl.props.refreshing;
/**
 * Compares the whole path, so counting '/carteiras/charts/evolucao-patrimonio/101/12/all' leaves
 * out the longer request that ends in the benchmarks.
 */
const sent = (path: string) => log.filter((r) => r.url === path).length;

describe('summary: the reload', () => {
  it('asks for the banner, equity rows, profitability, class list and home feed of the wallet', async () => {
    const { store } = await mountSummary();
    const urls = log.map((r) => r.url);
    // Order does not matter here, and further requests are allowed.
    expect(urls).toEqual(
      expect.arrayContaining([
        '/carteiras/banner/101',
        '/carteiras/charts/evolucao-patrimonio/101/12/all',
        `/carteiras/charts/evolucao-patrimonio/101/12/all/${BENCHMARKS}`,
        '/rest/wallets/101/summary?raw=1',
        '/rest/home',
      ]),
    );
    await waitFor(() => expect(store.getState().dataHome.dataHome.tickers.length).toBeGreaterThan(0));
  });

  it('empties the class charts before loading', async () => {
    // An undefined state and an action the test makes up yield the slice's initial state, into
    // which one class's slice is planted.
    const initial = ChartsReducer(undefined, { type: 'start' });
    const slice = { name: 'PETR4', percent: 100, value: 11376 };
    const { store } = renderWithProviders(<Home />, {
      preloadedState: {
        dataChart: { ...initial, dataAcoesChart: { ...initial.dataAcoesChart, acoesCurrent: [slice] } },
      },
    });
    // Checked straight after the render, with no wait, so the empty list comes from the clearing
    // and not from an answer.
    expect(store.getState().dataChart.dataAcoesChart.acoesCurrent).toEqual([]);
    await reloadSettled();
  });

  it('without a wallet asks for no wallet data at all', async () => {
    useAuthStorage.setState({ wallet: undefined });
    renderWithProviders(<Home />);
    // A request that must not happen cannot be waited for, so the test gives it 100 ms to appear.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(log.filter((r) => /banner|evolucao|summary/.test(r.url))).toEqual([]);
    // The mount is counted even without a wallet.
    expect(await AsyncStorage.getItem(MOUNT_COUNT_KEY)).toBe('0');
  });

  it('a pull reloads, and its spinner goes after 100 ms though the answers take longer', async () => {
    await mountSummary();
    // Banner answers are held from here on, after the mount's own banner request was answered, so
    // the held list contains just the pull's.
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/carteiras/banner/:id', ({ request }) => hold(request, () => HttpResponse.json({}))),
    );
    pull();
    expect(spinner()).toBe(true);
    await waitFor(() => expect(held).toHaveLength(1));
    await waitFor(() => expect(spinner()).toBe(false), { timeout: 400 });
    // Still one held answer: the spinner went while the banner was unanswered.
    expect(held).toHaveLength(1);
    // One request from the mount and one from the pull.
    expect(sent('/carteiras/banner/101')).toBe(2);
    expect(sent('/carteiras/charts/evolucao-patrimonio/101/12/all')).toBe(2);
    held.forEach((answer) => answer.release());
  });
});

describe('summary: mount count and rating prompt', () => {
  // A missing or unreadable count is written as 0, and otherwise each mount adds one. The prompt
  // shows once the new count passes 10: a stored 9 becomes 10 and shows nothing, a stored 10
  // becomes 11 and shows it. After the prompt has been closed the count stands still, so 30 stays
  // 30.
  it.each([
    ['a fresh install', {}, { count: '0', prompt: false }],
    ['the eleventh mount', { [MOUNT_COUNT_KEY]: '9' }, { count: '10', prompt: false }],
    ['the twelfth mount', { [MOUNT_COUNT_KEY]: '10' }, { count: '11', prompt: true }],
    ['a later mount', { [MOUNT_COUNT_KEY]: '11' }, { count: '12', prompt: true }],
    ['a count that is no number', { [MOUNT_COUNT_KEY]: 'muitas' }, { count: '0', prompt: false }],
    [
      'a prompt closed before',
      { [MOUNT_COUNT_KEY]: '30', [CLOSE_RATE_KEY]: 'true' },
      { count: '30', prompt: false },
    ],
  ])('%s', async (_case, stored: Record<string, string>, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await mountSummary();
    expect(await AsyncStorage.getItem(MOUNT_COUNT_KEY)).toBe(expected.count);
    expect(prompt() !== null).toBe(expected.prompt);
  });

  it('a pull hides a due prompt for the rest of the mount, writing nothing', async () => {
    await AsyncStorage.setItem(MOUNT_COUNT_KEY, '15');
    await mountSummary();
    expect(prompt()).toBeOnTheScreen();
    pull();
    expect(prompt()).toBeNull();
    // The closing mark stays unset, so hiding by a pull does not count as closing the prompt. The
    // 16 is the mount's own step from 15.
    expect(await AsyncStorage.getItem(CLOSE_RATE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(MOUNT_COUNT_KEY)).toBe('16');
  });

  it('a pull before the count is read keeps a due prompt away', async () => {
    await AsyncStorage.setItem(MOUNT_COUNT_KEY, '15');
    // Holds back the next storage read until releaseRead is called, which then resolves it with
    // the stored value. The pull thus falls between the mount and the arrival of the count.
    let releaseRead: () => void = () => undefined;
    storage.getItem.mockImplementationOnce(
      (key) => new Promise((resolve) => (releaseRead = () => resolve(realStorage.getItem(key)))),
    );
    renderWithProviders(<Home />);
    pull();
    await act(async () => releaseRead());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The late count is still raised from 15 to 16; the pull suppresses the prompt, not the
    // counting.
    expect(await AsyncStorage.getItem(MOUNT_COUNT_KEY)).toBe('16');
    expect(prompt()).toBeNull();
    await reloadSettled();
  });

  it.each([
    ['reading', 'getItem' as const],
    ['writing', 'setItem' as const],
  ])(
    'a storage failure while %s is logged, keeps the prompt hidden and the reload going',
    async (_c, method) => {
      // Written before the failure is installed, so 20 is stored and a prompt would be due if
      // storage worked.
      await AsyncStorage.setItem(MOUNT_COUNT_KEY, '20');
      const real = realStorage[method] as (...args: unknown[]) => Promise<unknown>;
      // Only the summary's own keys fail; the persisted stores keep writing.
      storage[method].mockImplementation(((key: string, ...rest: unknown[]) =>
        key.endsWith('@qrb') ? Promise.reject(new Error('disco cheio')) : real(key, ...rest)) as never);
      await mountSummary();
      expect(prompt()).toBeNull();
      // The reload does not depend on the storage steps: the banner is requested despite the
      // failure.
      expect(sent('/carteiras/banner/101')).toBe(1);
      expect(warnings).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao (ler|gravar) /), 'disco cheio');
    },
  );

  it('marks the first open once and leaves the mark alone afterwards', async () => {
    await mountSummary();
    expect(await AsyncStorage.getItem(FIRST_OPEN_KEY)).toBe('true');
    screen.unmount();
    // Forgets the calls of the first mount but keeps the implementation, so the second mount still
    // writes and its calls are counted alone.
    storage.setItem.mockClear();
    await mountSummary();
    // The suffix filter leaves out writes by the persisted stores. What remains must be the mount
    // count, without a second first-open mark.
    expect(storage.setItem.mock.calls.map(([key]) => key).filter((key) => key.endsWith('@qrb'))).toEqual([
      MOUNT_COUNT_KEY,
    ]);
  });
});

describe('summary: sign-in leftovers', () => {
  it.each([
    ['a Google user signed in', true, 1],
    ['no Google user', false, 0],
  ])('with %s (signed in: %s), withdraws the grant %i time(s)', async (_case, signedIn, revokes) => {
    // The signed-in row relies on the user the Google mock gives by default; the other row
    // replaces that answer with null for one call.
    if (!signedIn) jest.spyOn(GoogleSignin, 'getCurrentUser').mockReturnValueOnce(null);
    const revoke = jest.spyOn(GoogleSignin, 'revokeAccess');
    await mountSummary();
    expect(revoke).toHaveBeenCalledTimes(revokes);
  });

  it('a failed withdrawal is logged and changes nothing else', async () => {
    jest.spyOn(GoogleSignin, 'revokeAccess').mockRejectedValueOnce(new Error('sem rede'));
    await mountSummary();
    // The log receives the error's message as text, not the Error object.
    expect(errors).toHaveBeenCalledWith('Erro ao revogar acesso do Google:', 'sem rede');
    expect(sent('/carteiras/banner/101')).toBe(1);
  });

  it.each([
    [
      'after a first sign-in, keeps the user signed in',
      true,
      { keepUserLogged: true, isFirstTimeLogged: false },
    ],
    ['otherwise leaves the choice alone', false, { keepUserLogged: false, isFirstTimeLogged: false }],
  ])('%s', async (_case, first, expected) => {
    // Both rows start with keepUserLogged false, so a true afterwards can only come from the
    // mount. The first sign-in flag ends false either way.
    UseUserLoggedStore.setState({ keepUserLogged: false, isFirstTimeLogged: first });
    await mountSummary();
    expect(UseUserLoggedStore.getState()).toMatchObject(expected);
  });
});

describe('summary: common questions', () => {
  it('shows the twelve questions in order under "Dúvidas comuns", each opening its whole answer', async () => {
    await mountSummary();
    expect(screen.getByText('Dúvidas comuns')).toBeOnTheScreen();
    // Expects every button on the summary to be a question card: findByProps throws unless exactly
    // one element inside has numberOfLines 3.
    const questions = screen
      .getAllByRole('button')
      .map((b) => b.findByProps({ numberOfLines: 3 }).props.children);
    expect(questions).toEqual(textDoubt.map((e) => e.doubt));
    // The longest answer is the one a cut-off would hit first. Sorting works on a copy, because
    // sort reorders in place and textDoubt is shared with the component.
    const longest = [...textDoubt].sort((a, b) => b.response.length - a.response.length)[0];
    fireEvent.press(screen.getByText(longest.doubt));
    expect(screen.getByText(longest.response)).toBeOnTheScreen();
  });
});
