import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { assetSearchPath } from '@/services/assetSearch';
import { describeError, logger } from '@/services/logger';
import { flagOf, isRecord, type PositionRow } from '@/services/types/portfolio';
import { pathSegment } from '@/utils/pathSegment';
import {
  bannerFailed,
  bannerSuccesful,
  BalancingFailed,
  BalancingSuccesful,
  GetBalancing,
  homeFailed,
  homeRequest,
  homeRequestFlash,
  homeSuccessful,
  idealPercentageFailed,
  idealPercentageRequest,
  idealPercentageSuccess,
  listAssetsFailed,
  listAssetsRequest,
  listAssetsSuccessful,
  PatrimonyEvolutionChartFailed,
  PatrimonyEvolutionChartSuccessful,
  percentagePieChartFailed,
  percentagePieChartSuccessful,
  searchAssetsFailed,
  searchAssetsSuccessful,
  tickerTableFailed,
  tickerTableRequestFlash,
  tickerTableSuccessful,
  type EquityChartRequestPayload,
  type PieChartRequestPayload,
  type SearchAssetsPayload,
  type TickerTableLists,
  type TickerTableRequestPayload,
  type WalletId,
  type WalletPayload,
} from '../slices/homeSlice';
import { getHome } from '../slices/newHomeSlice';
import { equityRowsOf, idealPercentageRowsOf, pieSlicesOf } from './homeModel';
import { walletSegment } from './segments';
import { payloadOf, request, type Payload } from './watchers';

/** GETs a path and returns the answer body. */
export function* getBody(path: string): SagaIterator<unknown> {
  const { data } = yield call(request, (signal: AbortSignal) => api.get<unknown>(path, { signal }));
  return data;
}

function requireRecord(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new Error(`${what}: resposta sem os dados esperados`);
  return body;
}

/** The members a banner answer is read for: a record that holds none of them is not a banner. */
const BANNER_MEMBERS = [
  'applied',
  'equity',
  'payments_total',
  'payments_12_months',
  'variation',
  'profit_twr',
];

function requireBanner(body: unknown): Record<string, unknown> {
  const banner = requireRecord(body, 'banner');
  if (!BANNER_MEMBERS.some((member) => member in banner)) throw new Error('banner: resposta sem os valores');
  return banner;
}

/** A summary answer lists the wallet's classes; one without that list is no summary. */
function requireSummary(body: unknown): Record<string, unknown> {
  const summary = requireRecord(body, 'resumo');
  if (!Array.isArray(summary.tickers)) throw new Error('resumo: resposta sem a lista de classes');
  return summary;
}

function requireList(body: unknown, what: string): unknown[] {
  if (!Array.isArray(body)) throw new Error(`${what}: resposta sem a lista esperada`);
  return body;
}

const summaryPath = (wallet: string) => `/rest/wallets/${wallet}/summary?raw=1`;

/** Head of the home chain: the banner, then the summary and pie, which lead to balancing and ideals. */
export function* fetchBanner(action: Payload<WalletPayload>): SagaIterator {
  try {
    const { wallet } = payloadOf(action);
    const body = yield call(getBody, `carteiras/banner/${walletSegment(wallet)}`);
    const banner = requireBanner(body);
    // The summary and the pie are asked for before the banner is stored, so they are on their way sooner.
    yield put(homeRequest({ wallet: wallet! }));
    yield put(bannerSuccesful({ dataBanner: banner }));
  } catch (error) {
    logger.error('fetchBanner: ', describeError(error));
    yield put(bannerFailed());
  }
}

export function* fetchHome(action: Payload<WalletPayload>): SagaIterator {
  try {
    const { wallet } = payloadOf(action);
    const body = yield call(getBody, summaryPath(walletSegment(wallet)));
    yield put(homeSuccessful({ dataHome: requireSummary(body) }));
    yield put(GetBalancing({ wallet: wallet! }));
  } catch (error) {
    logger.error('Erro ao carregar o resumo da carteira:', describeError(error));
    yield put(homeFailed());
  }
}

export function* fetchBalancing(action: Payload<WalletPayload>): SagaIterator {
  try {
    const { wallet } = payloadOf(action);
    // The setting is the user's, but the chain goes on to the wallet's ideal list: without a wallet it
    // could not, so it does not start.
    walletSegment(wallet);
    const body = yield call(getBody, 'user/configs/MODAL_BALANCING');
    const config = requireRecord(body, 'MODAL_BALANCING');
    yield put(BalancingSuccesful({ hasBalancing: flagOf(config.status) }));
    yield put(idealPercentageRequest({ wallet: wallet! }));
  } catch (error) {
    logger.error('Erro ao buscar a configuração de balanceamento:', describeError(error));
    yield put(BalancingFailed());
  }
}

export function* fetchIdealPercentage(action: Payload<WalletPayload>): SagaIterator {
  try {
    const { wallet } = payloadOf(action);
    const body = yield call(
      getBody,
      `minhas-carteiras/advanced-rebalancing/modal-data/${walletSegment(wallet)}`,
    );
    const rows = idealPercentageRowsOf(requireRecord(body, 'porcentagem ideal'));
    yield put(idealPercentageSuccess({ idealPercentageInfo: rows }));
  } catch (error) {
    logger.error('Erro ao buscar a porcentagem ideal:', describeError(error));
    yield put(idealPercentageFailed());
  }
}

export function* fetchPercentagePieChart(action: Payload<PieChartRequestPayload>): SagaIterator {
  const { wallet, type } = payloadOf(action);
  const pieClass = type ?? 'all';
  try {
    const body = yield call(
      getBody,
      `carteiras/charts/diversificacao/${walletSegment(wallet)}/${pathSegment(pieClass)}`,
    );
    const slices = pieSlicesOf(requireList(body, 'diversificação'));
    yield put(percentagePieChartSuccessful(slices, pieClass));
  } catch (error) {
    logger.error('Erro ao buscar o gráfico de alocação:', describeError(error));
    yield put(percentagePieChartFailed(pieClass));
  }
}

const TABLE_QUERY = '?raw=1&order_column=equity_total&order_dir=desc';

/** The twelve tables, in the order they are asked for. */
const TABLES: ReadonlyArray<readonly [family: string, type: string, list: keyof TickerTableLists]> = [
  ['ativos', 'Ticker', 'fetchTickerList'],
  ['ativos', 'Fii', 'fetchFiiList'],
  ['ativos', 'Crypto', 'fetchCryptoList'],
  ['ativos', 'Etf', 'fetchEtfList'],
  ['ativos', 'Stock', 'fetchStockList'],
  ['ativos', 'Reit', 'fetchReitList'],
  ['ativos', 'EtfInternational', 'fetchEtfInternationalList'],
  ['ativos', 'Fund', 'fetchFundList'],
  ['ativos', 'StockBdr', 'fetchBrdsList'],
  ['ativos', 'Treasure', 'fetchTreasureList'],
  ['outrosativos', 'fixed', 'fetchFixedList'],
  ['outrosativos', 'other', 'fetchOtherList'],
];

/**
 * Loads the wallet's twelve position tables one after another and stores them together; one failed
 * table stores none. Other workers run it inline (`yield call(fetchTickerTable, { payload })`): it
 * never throws, and tells them whether the tables were stored.
 */
export function* fetchTickerTable(action: Payload<TickerTableRequestPayload>): SagaIterator<boolean> {
  try {
    const wallet = walletSegment(payloadOf(action).wallet);
    const lists = {} as TickerTableLists;
    for (const [family, type, list] of TABLES) {
      const body = yield call(getBody, `carteiras/datatable/${family}/${wallet}/${type}${TABLE_QUERY}`);
      const rows = isRecord(body) ? body.data : undefined;
      lists[list] = requireList(rows, `tabela ${type}`) as PositionRow[];
    }
    yield put(tickerTableSuccessful(lists));
    return true;
  } catch (error) {
    logger.error('table error', describeError(error));
    yield put(tickerTableFailed());
    return false;
  }
}

/**
 * Asks again for every figure that a change of the wallet's positions alters: the banner (whose worker
 * goes on to the summary, the donut, the balancing flag and the ideal shares), the class cards, the
 * wallets' figures in the switcher and the position tables. None of these requests raises a flag that a
 * screen shows as loading, so the figures stay on screen until the new ones replace them. With
 * `tablesInline` the tables load inside the caller, which then ends only once they hold the change.
 */
export function* refreshWalletFigures(wallet: WalletId, { tablesInline = false } = {}): SagaIterator {
  yield put(homeRequestFlash({ wallet }));
  yield put(listAssetsRequest({ wallet }));
  yield put(getHome());
  if (tablesInline) yield call(fetchTickerTable, { payload: { wallet } });
  else yield put(tickerTableRequestFlash({ wallet }));
}

export function* fetchDataListAssets(action: Payload<WalletPayload>): SagaIterator {
  try {
    const { wallet } = payloadOf(action);
    const body = yield call(getBody, summaryPath(walletSegment(wallet)));
    yield put(listAssetsSuccessful(requireSummary(body)));
  } catch (error) {
    logger.error('Erro ao buscar lista de ativos:', describeError(error));
    yield put(listAssetsFailed());
  }
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function* fetchEquityChart(action: Payload<EquityChartRequestPayload>): SagaIterator {
  try {
    const { pickTimeEquityChart, pickTypesEquityChart, wallet } = payloadOf(action);
    const period = hasValue(pickTimeEquityChart) ? pickTimeEquityChart : 12;
    const classes = hasValue(pickTypesEquityChart) ? pickTypesEquityChart : 'all';
    const body = yield call(
      getBody,
      `carteiras/charts/evolucao-patrimonio/${walletSegment(wallet)}/${pathSegment(period)}/${pathSegment(classes)}`,
    );
    yield put(PatrimonyEvolutionChartSuccessful(equityRowsOf(requireList(body, 'evolução do patrimônio'))));
  } catch (error) {
    logger.error('Erro ao buscar a evolução do patrimônio:', describeError(error));
    yield put(PatrimonyEvolutionChartFailed());
  }
}

export function* fetchSearchAssets(action: Payload<SearchAssetsPayload>): SagaIterator {
  try {
    const { tickerTypeValue, textInput } = payloadOf(action);
    if (typeof tickerTypeValue !== 'string' || !tickerTypeValue)
      throw new Error('tipo de ativo não informado');
    const body = yield call(getBody, assetSearchPath(tickerTypeValue, textInput));
    yield put(searchAssetsSuccessful(requireList(body, 'busca de ativos').filter(isRecord)));
  } catch (error) {
    logger.error('Erro ao buscar ativos:', describeError(error));
    yield put(searchAssetsFailed());
  }
}
