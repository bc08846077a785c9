/*
 * Runs the home reducer on the slice's own actions and checks the state that comes out, with no
 * store or worker in between. The cases cover which answer lowers which loading flag, the empty
 * forms that replace malformed answers, and the answers dropped because they belong to another pie
 * class or rating request. Each case builds its state from the initial one, so none depends on
 * another.
 */
import {
  bannerSuccesful,
  consolidationSuccessful,
  fetchLoadingConsolidation,
  GetBanner,
  homeFailed,
  homeReducer,
  homeRequest,
  homeRequestPieChart,
  homeSuccessful,
  initialHomeState,
  listAssetsSuccessful,
  percentagePieChartFailed,
  percentagePieChartSuccessful,
  searchAssetsReset,
  searchAssetsSuccessful,
  tickerTableRequest,
  tickerTableSuccessful,
  updateAssetSuccess,
  updateEvaluateAssetFailed,
  updateEvaluateAssetRequest,
  updateEvaluateAssetSuccess,
  type HomeState,
} from './homeSlice';

/**
 * Folds the actions from left to right over a fresh initial state, so their order in the call is
 * the order in which they arrive.
 */
const run = (...actions: Parameters<typeof homeReducer>[1][]): HomeState =>
  actions.reduce((state, action) => homeReducer(state, action), initialHomeState());

const slice = { value: 50, quantity: 10, name: 'FIIs', type: 'fii', color: '#91cc75' };

describe('dataHome', () => {
  it('starts empty, with every flag down', () => {
    const state = initialHomeState();
    expect(state.dataHome.bannerInfos).toEqual({ payments_total: '', payments_12_months: '' });
    expect(state.dataHome.hasBalancing).toBeNull();
    expect(state.dataHome.tickersTable.etfsTickers).toEqual({
      etfsType: 'ETFs',
      etfsInternType: 'ETFS INTERN',
      etfsList: [],
      etfsInternList: [],
    });
    // Finds the flags by their prefix, so a new `isLoading` flag is covered without a change here,
    // and a failure lists the raised ones by name.
    expect(Object.entries(state).filter(([k, v]) => k.startsWith('isLoading') && v !== false)).toEqual([]);
  });

  it('the summary clears the chart flag while that request may still be out, but leaves the donut to its own answer', () => {
    const state = run(
      GetBanner({ wallet: 1 }),
      homeSuccessful({ dataHome: { resume: [1], tickers: [{ type: 'Fii' }] } }),
    );
    // A donut still on its way must not read as an empty wallet.
    expect(state).toMatchObject({ isLoadingPieChart: true, isLoadingChart: false, isLoadingResume: false });
    // A failed summary leaves the donut flag up as well. The pie's own failure lowers it, because
    // its class "all" matches the initial `pieChartType`.
    expect(run(GetBanner({ wallet: 1 }), homeFailed()).isLoadingPieChart).toBe(true);
    expect(run(GetBanner({ wallet: 1 }), percentagePieChartFailed('all')).isLoadingPieChart).toBe(false);
    expect(state.dataHome.resume).toEqual([1]);
    expect(state.dataHome.tickersTable.tickersInfo).toEqual([{ type: 'Fii' }]);
    // The summary's own lists are left to the asset-list request.
    expect(state.dataHome.tickers).toEqual([]);
  });

  it('the banner clears isLoadingResume although the summary of its chain has not arrived', () => {
    const state = run(
      GetBanner({ wallet: 1 }),
      homeRequest({ wallet: 1 }),
      bannerSuccesful({ dataBanner: { equity: 10 } }),
    );
    // `homeRequest` raised `isLoadingResume` a second time, yet one banner answer lowers it: the
    // flag is a boolean, not a count of open requests.
    expect(state).toMatchObject({ isLoadingBanner: false, isLoadingResume: false, isLoadingPieChart: true });
    expect(state.dataHome.bannerInfos).toEqual({ equity: 10 });
  });

  it.each([
    ['a summary that is not a record', homeSuccessful({ dataHome: 'erro' as never })],
    [
      'a summary whose lists are of another type',
      homeSuccessful({ dataHome: { resume: {}, tickers: 'x' } as never }),
    ],
    ['an asset list without lists', listAssetsSuccessful(null as never)],
    ['a banner that is not a record', bannerSuccesful({ dataBanner: [] as never })],
    ['tables without their lists', tickerTableSuccessful({} as never)],
    ['a search answer that is not a list', searchAssetsSuccessful(null as never)],
  ])('%s leaves the empty forms', (_case, action) => {
    const { dataHome } = run(action);
    const empty = initialHomeState().dataHome;
    // Compares the whole of `dataHome`, so a malformed answer may not leave a trace in another
    // field either.
    expect(dataHome).toEqual(empty);
  });

  it('searchAssetsReset empties the results and leaves the flag alone', () => {
    // The request is a bare action: its type is the slice name plus the reducer key, and its
    // reducer reads no payload.
    const state = run(
      searchAssetsSuccessful([{ id: 1 }]),
      { type: 'dataHome/searchAssetsRequest' },
      searchAssetsReset(),
    );
    expect(state.dataHome.searchAssets).toEqual([]);
    expect(state.isLoadingSearchAssets).toBe(true);
  });

  it('updateAssetSuccess replaces only the stock rows and leaves the table flag alone', () => {
    const state = run(
      tickerTableRequest({ wallet: 1 }),
      updateAssetSuccess({ fetchTickerList: [{ ticker: 'PETR4' }] }),
    );
    expect(state.dataHome.tickersTable.tickerTickers.tickerList).toEqual([{ ticker: 'PETR4' }]);
    expect(state.dataHome.tickersTable.fiiTickers.fiiList).toEqual([]);
    expect(state.isLoadingTickerTable).toBe(true);
  });

  it('fetchLoadingConsolidation sets its flag and consolidationSuccessful the counter', () => {
    const state = run(fetchLoadingConsolidation({ loading: true }), consolidationSuccessful({ update: 3 }));
    expect(state.isLoadingConsumation).toBe(true);
    expect(state.dataHome.update).toBe(3);
  });

  // A pick of "fii" makes "fii" the expected class, so an answer for "all" is dropped and the pie
  // stays empty. A request without a type expects "all".
  it.each([
    ['no pick yet', 'all', true, []],
    ['the pick of that class', 'fii', true, [homeRequestPieChart({ wallet: 1, type: 'fii' })]],
    ['a pick of another class', 'all', false, [homeRequestPieChart({ wallet: 1, type: 'fii' })]],
    ['a pick without a class', 'all', true, [homeRequestPieChart({ wallet: 1 })]],
  ])('with %s, a pie answer for "%s" is stored: %s', (_case, answered, stored, before) => {
    const state = run(...before, percentagePieChartSuccessful([slice], answered));
    expect(state.dataHome.pieChart).toEqual(stored ? [slice] : []);
  });
});

describe('rating updates', () => {
  // Its id is "second", so an answer marked "first" stands for one that comes late.
  const request = updateEvaluateAssetRequest({ rating: 42, id: 7, wallet: 101 }, 'second');

  it.each([
    ['its own failure', updateEvaluateAssetFailed('second'), 'failed'],
    ['its own success', updateEvaluateAssetSuccess('second'), 'saved'],
    ["a worker guard's failure without an id", updateEvaluateAssetFailed(), 'failed'],
    ['the answer of an earlier request', updateEvaluateAssetFailed('first'), 'pending'],
  ])('a pending update is ended by %s', (_case, answer, status) => {
    const state = homeReducer(homeReducer(undefined, request), answer);
    expect(state.ratingUpdate).toEqual({ requestId: 'second', status });
    // The table flag falls in all four rows, even where the late answer leaves the update pending.
    expect(state.isLoadingTickerTable).toBe(false);
  });
});
