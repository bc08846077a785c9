/*
 * Drives the warnings state through a real store against a mocked HTTP server, covering loading
 * the report, hiding one warning and showing the hidden ones again. A test dispatches an action,
 * waits with `settle` until the state meets a condition, then compares the slice, the requests in
 * `log` and the toasts. Tests that need filled lists start from `loaded()`, which also empties the
 * log. A failure is set up by placing a `server.use` handler before the dispatch it should affect.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { freezeClock } from '@/test/timers';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { getAnalysis, hideAnalysis, showAnalysis } from '../slices/analysisSlice';
import { CONNECTION_FAILED } from './writeAnswer';

const log = requestLog();
const keysOf = (list: { key: unknown }[]) => list.map((w) => w.key);
/**
 * The leading `*` matches any origin, so the handlers do not depend on the API's base address.
 */
const WARNINGS = '*/component/client.user-wallet-warnings';

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthToken(undefined);
  // Done here and not at the end of the test that freezes the clock, so real timers return even
  // when an assertion there throws.
  jest.useRealTimers();
});

async function loaded() {
  const harness = storeHarness();
  harness.store.dispatch(getAnalysis(101));
  await harness.settle((s) => !s.analysis.isLoading);
  // Emptied only after the first load has settled, so that its request is gone and a test sees
  // just its own. Setting the length keeps the same array, which `log` must go on pointing to.
  log.length = 0;
  return harness;
}

describe('portfolio warnings', () => {
  it('asks for the report of the portfolio and keeps each group in its list', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getAnalysis(101));
    // Read right after the dispatch: if the spinner never started, the wait below would pass at
    // once, before any answer.
    expect(store.getState().analysis.isLoading).toBe(true);
    await settle((s) => !s.analysis.isLoading);
    const { analysisList, analysisStockList } = store.getState().analysis;
    expect(keysOf(analysisList)).toEqual(['petr4-peso', 12, 'wege3-pl']);
    expect(keysOf(analysisStockList)).toEqual(['concentracao-classe', 12, 'sem-exterior']);
    // The body is compared as text, so the order of its fields and the number 101 without quotes
    // both count.
    expect(log.map((r) => [r.url, r.body])).toEqual([
      ['/component/client.user-wallet-warnings', '{"sync":true,"wallet_id":101,"raw":true}'],
    ]);
  });

  it.each([
    ['0', 0],
    ['"0"', '0'],
  ])('a wallet id of %s sends nothing and clears the spinner', async (_case, wallet) => {
    const { store, settle } = storeHarness();
    store.dispatch(getAnalysis(wallet));
    await settle((s) => !s.analysis.isLoading);
    expect(log).toEqual([]);
  });

  // The failure keeps the words it came with, for the tab to show in place of the warnings.
  it.each([
    ['lacks the stock group', () => HttpResponse.json({ content: { warnings: { GERAIS: [] } } }), null],
    [
      'lacks the general group',
      () => HttpResponse.json({ content: { warnings: { 'AÇÕES / STOCKS E BDRS': [] } } }),
      null,
    ],
    ['has no content', () => HttpResponse.json({ warnings: {} }), null],
    ['is not JSON', () => HttpResponse.text('<html>Erro interno</html>'), null],
    ['failed', () => HttpResponse.json({ message: 'x' }, { status: 500 }), 'x'],
    ['failed without a message', () => HttpResponse.json({}, { status: 503 }), null],
    ['never came', () => HttpResponse.error(), CONNECTION_FAILED],
  ])(
    'a report that %s keeps both lists, clears the spinner, shows no toast and is marked failed',
    async (_case, answer, failureText) => {
      // Starts from filled lists; with empty ones, "keeps both lists" would prove nothing.
      const { store, toasts, settle } = await loaded();
      const before = store.getState().analysis;
      server.use(http.post(WARNINGS, answer));
      store.dispatch(getAnalysis(101));
      await settle((s) => !s.analysis.isLoading);
      // Spreading `before` pins every other field too. The 500 with the message "x" gives the text
      // "x", while the 503 with an empty object gives null.
      expect(store.getState().analysis).toEqual({ ...before, loadFailed: true, failureText });
      expect(toasts).toEqual([]);
      // Drops the failing handler, so the next load gets the usual answer and must clear both
      // failure marks.
      server.resetHandlers();
      store.dispatch(getAnalysis(101));
      await settle((s) => !s.analysis.isLoading);
      expect(store.getState().analysis).toMatchObject({ loadFailed: false, failureText: null });
    },
  );

  it('reads the report from its text, also when it is not sent as JSON', async () => {
    server.use(
      http.post(WARNINGS, () =>
        HttpResponse.text(
          JSON.stringify({ content: { warnings: { GERAIS: [{ key: 'a' }], 'AÇÕES / STOCKS E BDRS': [] } } }),
        ),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getAnalysis(101));
    await settle((s) => !s.analysis.isLoading);
    // The entry sent under GERAIS lands in `analysisStockList`; the group named after stocks fills
    // `analysisList`.
    expect(store.getState().analysis.analysisStockList).toEqual([{ key: 'a' }]);
  });
});

describe('hiding and showing warnings', () => {
  // Months count from 0 in `Date`, so 2 is March, and the date sent has no zero padding. The 23:59
  // case guards the local day: at UTC-3 that moment is already 1 January in UTC.
  it.each([
    ['5 March 2025', '2025-3-5', new Date(2025, 2, 5, 9, 30)],
    ['31 December 2025', '2025-12-31', new Date(2025, 11, 31, 23, 59)],
  ])('hiding a warning on %s sends the date %s and the key', async (_case, date, today) => {
    const { store, settle } = await loaded();
    freezeClock(today);
    store.dispatch(hideAnalysis({ wallet: 101, data: 'sem-exterior' }));
    await settle((s) => s.analysis.analysisStockList.length === 2);
    expect(log.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ['/user/hide-warning', { date, key: 'sem-exterior' }],
    ]);
  });

  // The loaded lists both hold the number 12 and the hide sends the text "12", so each must go
  // from three keys to two.
  it('a key that stands in both groups leaves both, a number and its text alike; the others keep their order', async () => {
    const { store, settle } = await loaded();
    store.dispatch(hideAnalysis({ wallet: 101, data: '12' }));
    await settle((s) => s.analysis.analysisList.length === 2);
    expect(keysOf(store.getState().analysis.analysisList)).toEqual(['petr4-peso', 'wege3-pl']);
    expect(keysOf(store.getState().analysis.analysisStockList)).toEqual([
      'concentracao-classe',
      'sem-exterior',
    ]);
  });

  const refusal = () => HttpResponse.json({ message: 'Alerta inválido.' }, { status: 422 });
  it.each([
    ['a refusal', 'Erro ao ocultar análise Alerta inválido.', refusal],
    [
      'a session failure',
      'Erro ao ocultar análise Erro de sessão ou conexão',
      () => HttpResponse.json({}, { status: 401 }),
    ],
  ])('%s of a hide shows "%s" and keeps the lists', async (_case, text, failure) => {
    const { store, toasts } = await loaded();
    const before = store.getState().analysis;
    server.use(http.post('*/user/hide-warning', failure));
    store.dispatch(hideAnalysis({ wallet: 101, data: 'petr4-peso' }));
    // A failed hide changes nothing in the state, so `settle` would have no condition to wait for;
    // a fixed pause lets the toast arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual([text]);
    expect(store.getState().analysis).toEqual(before);
  });

  it('two hides in a row both reach the server and both warnings leave the lists', async () => {
    const { store, settle } = await loaded();
    store.dispatch(hideAnalysis({ wallet: 101, data: 'petr4-peso' }));
    store.dispatch(hideAnalysis({ wallet: 101, data: 'sem-exterior' }));
    // Each key stands in a different list, so both lengths must drop from 3 to 2; a second hide
    // that was ignored, or that cancelled the first, would leave one at 3.
    await settle((s) => s.analysis.analysisList.length === 2 && s.analysis.analysisStockList.length === 2);
    expect(log.map((r) => JSON.parse(r.body).key)).toEqual(['petr4-peso', 'sem-exterior']);
  });

  it('showing hidden warnings empties the setting, without the portfolio id, and loads the warnings again', async () => {
    const { store, settle } = await loaded();
    store.dispatch(hideAnalysis({ wallet: 101, data: 'petr4-peso' }));
    await settle((s) => s.analysis.analysisList.length === 2);
    store.dispatch(showAnalysis(101));
    expect(store.getState().analysis.isLoading).toBe(true);
    await settle((s) => !s.analysis.isLoading && s.analysis.analysisList.length === 3);
    // `slice(1)` skips the hide request. The setting has to be emptied before the report is asked
    // for, so the order of the two entries matters.
    expect(log.slice(1).map((r) => [r.url, r.body])).toEqual([
      ['/user/configs', '{"key":"HIDDEN_WARNINGS","data":[]}'],
      ['/component/client.user-wallet-warnings', '{"sync":true,"wallet_id":101,"raw":true}'],
    ]);
  });

  // Unlike the refusal of a hide, the server's own "Server Error" is not shown here; the toast is
  // the fixed text alone.
  it.each([
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Erro ao buscar análises',
    ],
    ['no answer', () => HttpResponse.error(), CONNECTION_FAILED],
  ])('a show that gets %s says so and clears the spinner', async (_case, answer, shown) => {
    server.use(http.post('*/user/configs', answer));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(showAnalysis(101));
    await settle((s) => !s.analysis.isLoading);
    expect(toasts).toEqual([shown]);
  });
});
