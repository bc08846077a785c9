/*
 * Drives the goal sagas through a store and checks three ends at once: the requests sent, the
 * state of the goal slice and the toasts shown. A test builds its own store with storeHarness,
 * dispatches a slice action and waits with settle until the state meets a condition. Mocked
 * handlers stand in where a test needs a failure or a special page; otherwise the sample API
 * answers. The request log is shared by the whole module, and the tests compare its full contents,
 * so it must hold only the running test's requests.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import type { GoalDraft } from '@/services/types/goals';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { deleteGoal, goalCreate, goalGetList } from '../slices/goalSlice';

/**
 * Lives outside the tests because they compare it whole: a request left over from another test
 * would break the exact lists below.
 */
const log = requestLog();
/**
 * Keeps the order of the goals, so the comparisons check the order in the slice as well as the
 * membership.
 */
const idsOf = (goals: { id: unknown }[]) => goals.map((g) => g.id);

// The token has to be in place before a test dispatches, since the sagas send through the shared
// api client. The console is muted because the failure cases log on purpose.
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The token belongs to the api module and not to a store, so a new store alone would not clear it.
afterEach(() => setAuthToken(undefined));

/**
 * Base draft of a new goal, which the cases spread and change. Its id 0, empty data and
 * appreciation 0 are the values goalBody treats as missing, while the contribution "0.00" is a
 * text and must survive.
 */
const equityDraft: GoalDraft = {
  type: 'EQUITY',
  data: '',
  class: '',
  contribution_monthly: '0.00',
  appreciation_annual: 0,
  target_equity: '750000.00',
  id: 0,
  user_wallet_id: 101,
};

describe('goals list', () => {
  it('asks for the goals page of the portfolio and splits the goals by progress', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(goalGetList(101));
    // Already true right after the dispatch, so the wait that follows really waits for the answer
    // and cannot pass at once.
    expect(store.getState().goal.isLoading).toBe(true);
    await settle((s) => !s.goal.isLoading);
    const { goalList, goalListFull } = store.getState().goal;
    expect(idsOf(goalList)).toEqual([301, 303, 304, 305]);
    expect(idsOf(goalListFull)).toEqual([302]);
    expect(goalListFull[0]).toMatchObject({
      goal_name: 'Meta de HGLG11',
      current_equity: '6448.00',
      percent: 107.47,
    });
    // The sample page also holds a goal listed without its progress and one whose target is 0.
    expect(goalList.find((g) => g.id === 304)).not.toHaveProperty('percent');
    // A target of 0 gives percent 0, so the goal stays under way.
    expect(goalList.find((g) => g.id === 305)).toMatchObject({ target_equity: '0.00', percent: 0 });
    // The wallet id travels inside the JSON body; the address is the same for every wallet.
    expect(log.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/page-data', '{"url":"carteiras/metas/101"}'],
    ]);
  });

  it('splits by percent: below 100 or no number under way, 100 or more reached', async () => {
    // The index becomes the goal's id, so the expected lists read as positions: 1, 2 and 3 (100,
    // "100.00" and 120) are reached. The text "42.5" at 8 is under way by its value, null and
    // "abc" because they give no number, and true at 9 does not count as one.
    const percents = [99.99, 100, '100.00', 120, null, '', undefined, 'abc', '42.5', true];
    const goals = percents.map((percent, id) => ({ id, percent }));
    // The trailing text is not a goal; the exact id lists below show that it lands in neither
    // list.
    server.use(
      http.post('*/page-data', () => HttpResponse.json({ data: { goals: [...goals, 'não é meta'] } })),
    );
    const { store, settle } = storeHarness();
    store.dispatch(goalGetList(101));
    await settle((s) => !s.goal.isLoading);
    expect(idsOf(store.getState().goal.goalList)).toEqual([0, 4, 5, 6, 7, 8, 9]);
    expect(idsOf(store.getState().goal.goalListFull)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a page without goals', () => HttpResponse.json({ data: { wallet: {} } })],
    ['a page whose goals are not a list', () => HttpResponse.json({ data: { goals: 'nenhuma' } })],
    ['a failed request', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  ])('%s shows "Erro ao buscar lista", keeps the lists and is marked failed', async (_case, failure) => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(goalGetList(101));
    await settle((s) => !s.goal.isLoading);
    // Taken after a good load, so the later comparison covers filled lists and every other member
    // of the slice, with loadFailed as the one permitted difference.
    const before = store.getState().goal;
    server.use(http.post('*/page-data', failure));
    store.dispatch(goalGetList(101));
    await settle((s) => !s.goal.isLoading);
    expect(store.getState().goal).toEqual({ ...before, loadFailed: true });
    expect(toasts).toEqual(['Erro ao buscar lista']);
    // Drops the failing handler, so the third load gets the sample page again and has to clear
    // loadFailed.
    server.resetHandlers();
    store.dispatch(goalGetList(101));
    await settle((s) => !s.goal.isLoading);
    expect(store.getState().goal.loadFailed).toBe(false);
  });
});

describe('saving a goal', () => {
  // The bodies are compared as text, so the order of the members and the difference between
  // "0.00", 0 and null count too.
  it.each<[string, GoalDraft, string]>([
    [
      'a new equity goal goes with "Equity", id null, and its contribution "0.00" kept',
      equityDraft,
      '{"data":"Equity","contribution_monthly":"0.00","appreciation_annual":null,"target_equity":"750000.00","type":"equity","id":null,"user_wallet_id":101}',
    ],
    [
      'an edited equity goal goes with its id and target kind; a contribution of 0 as null',
      { ...equityDraft, id: 301, data: 'Fii', contribution_monthly: 0, appreciation_annual: '8.00' },
      '{"data":"Fii","contribution_monthly":null,"appreciation_annual":"8.00","target_equity":"750000.00","type":"equity","id":301,"user_wallet_id":101}',
    ],
    [
      'an asset goal goes with its class and asset, its type unchanged',
      { ...equityDraft, type: 'ticker', class: 'Ticker', data: 'WEGE3', contribution_monthly: null },
      '{"class":"Ticker","data":"WEGE3","contribution_monthly":null,"appreciation_annual":null,"target_equity":"750000.00","type":"ticker","id":null,"user_wallet_id":101}',
    ],
    [
      'a kind in another case is still known: "equity" as an equity goal',
      { ...equityDraft, type: 'equity' },
      '{"data":"Equity","contribution_monthly":"0.00","appreciation_annual":null,"target_equity":"750000.00","type":"equity","id":null,"user_wallet_id":101}',
    ],
    [
      'a kind in another case is still known: "Ticker" as an asset goal',
      { ...equityDraft, type: 'Ticker', class: 'Fii', data: '2101' },
      '{"class":"Fii","data":"2101","contribution_monthly":"0.00","appreciation_annual":null,"target_equity":"750000.00","type":"ticker","id":null,"user_wallet_id":101}',
    ],
    [
      'an income goal goes with the kinds it counts only',
      { ...equityDraft, type: 'payments', types: { Ticker: true, Fii: false, StockBdr: false, Stock: true } },
      '{"types":{"Ticker":true,"Fii":false,"StockBdr":false,"Stock":true},"target_equity":"750000.00","type":"payments","id":null,"user_wallet_id":101}',
    ],
  ])('%s, then the list reloads', async (_case, draft, body) => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(goalCreate(draft));
    // A save does not raise isLoading, so waiting for it to fall would pass immediately. The test
    // therefore waits first for the reloaded goals to arrive.
    expect(store.getState().goal.isLoading).toBe(false);
    await settle((s) => s.goal.goalList.length + s.goal.goalListFull.length > 0);
    await settle((s) => !s.goal.isLoading);
    expect(log.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/minhas-carteiras/meta/', body],
      ['POST', '/page-data', '{"url":"carteiras/metas/101"}'],
    ]);
    const count = store.getState().goal.goalList.length + store.getState().goal.goalListFull.length;
    // The sample wallet holds five goals. The draft with id 301 edits one of them and leaves 5;
    // the drafts with id 0 add one and give 6.
    expect(count).toBe(draft.id ? 5 : 6);
    expect(toasts).toEqual([]);
  });

  it("a refused save shows the server's reason and reloads nothing", async () => {
    const { store, toasts } = storeHarness();
    store.dispatch(goalCreate({ ...equityDraft, target_equity: '' }));
    // With isLoading false from the start there is no change of it to wait for. The pause leaves
    // time for the answer, and for an unwanted reload to show up in the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual(['Informe o valor da meta.']);
    expect(log.map((r) => r.url)).toEqual(['/minhas-carteiras/meta/']);
    expect(store.getState().goal.isLoading).toBe(false);
  });
});

describe('the result of a save', () => {
  it('goes pending, then saved before the list reloads', async () => {
    const { store, settle } = storeHarness();
    // The second argument names the save; it reaches the saga as meta.saveId and comes back with
    // the outcome.
    store.dispatch(goalCreate(equityDraft, 'editor-1'));
    expect(store.getState().goal).toMatchObject({ saveId: 'editor-1', saveStatus: 'pending' });
    await settle((s) => s.goal.saveStatus === 'saved');
    // Lets the reload that follows the save finish before the test ends.
    await settle((s) => !s.goal.isLoading && s.goal.goalList.length > 0);
  });

  // The three answers separate the sources of the toast: a 422 and a 200 with status false show
  // the server's message, while the 500 shows the app's own text in place of "Server Error".
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Informe o valor da meta.' }, { status: 422 }),
      'Informe o valor da meta.',
    ],
    [
      'an answer of status false',
      () => HttpResponse.json({ status: false, message: 'Meta inválida.' }),
      'Meta inválida.',
    ],
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Erro ao cadastrar',
    ],
  ])('%s marks it failed, with its toast and no reload', async (_case, answer, shown) => {
    server.use(http.post('*/minhas-carteiras/meta/', answer));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(goalCreate(equityDraft, 'editor-1'));
    await settle((s) => s.goal.saveStatus === 'failed');
    expect(toasts).toEqual([shown]);
    // A single request proves that the failed save went to the catch before it could ask for the
    // list.
    expect(log.map((r) => r.url)).toEqual(['/minhas-carteiras/meta/']);
  });

  it('a second save while the first is on its way is not sent: the first one stands and reloads once', async () => {
    const { store, settle } = storeHarness();
    // The two drafts differ in their target, so the body that was sent tells which of them went
    // out.
    store.dispatch(goalCreate({ ...equityDraft, target_equity: '1000.00' }, 'first'));
    store.dispatch(goalCreate({ ...equityDraft, target_equity: '2000.00' }, 'second'));
    // The second action passes through the reducer as well, yet it must not take over the id of
    // the running save; otherwise the first outcome would be credited to "second".
    expect(store.getState().goal.saveId).toBe('first');
    await settle((s) => s.goal.saveStatus === 'saved');
    await settle((s) => !s.goal.isLoading && s.goal.goalList.length > 0);
    const saves = log.filter((r) => r.url === '/minhas-carteiras/meta/');
    expect(saves.map((r) => JSON.parse(r.body).target_equity)).toEqual(['1000.00']);
    expect(log.filter((r) => r.url === '/page-data')).toHaveLength(1);
  });
});

describe('deleting a goal', () => {
  it('deletes it and reloads the list without it', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(deleteGoal({ wallet: 101, data: 302 }));
    expect(store.getState().goal.isLoading).toBe(true);
    // Two conditions are needed: the list starts empty in a new store, so only goals in it prove
    // that the reload after the deletion has arrived.
    await settle((s) => !s.goal.isLoading && s.goal.goalList.length > 0);
    // Goal 302 was the only reached one, so its deletion leaves that list empty.
    expect(idsOf(store.getState().goal.goalListFull)).toEqual([]);
    expect(log.map((r) => [r.method, r.url])).toEqual([
      ['DELETE', '/minhas-carteiras/meta/101/302'],
      ['POST', '/page-data'],
    ]);
  });

  it("a refusal shows the server's reason and clears the spinner; ids are one segment each", async () => {
    const { store, toasts, settle } = storeHarness();
    // The slashes are encoded as %2F, so the whole text stays one path segment and names a goal
    // that does not exist, instead of climbing to another route.
    store.dispatch(deleteGoal({ wallet: 101, data: '302/../1' }));
    await settle((s) => !s.goal.isLoading);
    expect(toasts).toEqual(['Meta não encontrada.']);
    expect(log.map((r) => r.url)).toEqual(['/minhas-carteiras/meta/101/302%2F..%2F1']);
  });
});
