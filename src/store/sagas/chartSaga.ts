/*
 * Loads the data of the portfolio charts and hands it to the "dataChart" slice. The
 * diversification charts share one worker factory, which is given path parts, payload members and
 * the two closing actions; the profitability chart has a worker of its own because it may ask
 * twice and must reshape the series. In both, the wallet segment is built first, requests go
 * through `request` with an abort signal, and a failure is logged and closed with the group's
 * failure action. The watcher list at the end ties each request action to its worker.
 */
import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { recordsOf } from '@/services/types/records';
import {
  type AllocationSlice,
  type BenchmarkField,
  type BenchmarkPoint,
  type ProfitabilityPoint,
} from '@/services/types/charts';
import { pathSegment } from '@/utils/pathSegment';
import {
  chartAcoesCurrentRequest,
  chartAcoesSuccessful,
  chartBdrsFailed,
  chartBdrsRequest,
  chartBdrsSuccessful,
  chartCryptoFailed,
  chartCryptoRequest,
  chartCryptoSuccessful,
  chartEtfsFailed,
  chartEtfsRequest,
  chartEtfsSuccessful,
  chartFailed,
  chartFiiFailed,
  chartFiiSuccessful,
  chartFiisRequest,
  chartFixedIncomeFailed,
  chartFixedIncomeRequest,
  chartFixedIncomeSuccessful,
  chartFundsFailed,
  chartFundsRequest,
  chartFundsSuccessful,
  chartProfitabilityFailed,
  chartProfitabilityRequest,
  chartProfitabilitySuccessful,
  chartReitsFailed,
  chartReitsRequest,
  chartReitsSuccessful,
  chartStocksFailed,
  chartStocksRequest,
  chartStocksSuccessful,
  chartTickersCurrentRequest,
  chartTickersFailed,
  chartTickersSuccessful,
  chartTreasureFailed,
  chartTreasureRequest,
  chartTreasureSuccessful,
  type ChartWalletPayload,
  type ProfitabilitySuccessPayload,
} from '../slices/chartSlice';
import { walletSegment } from './segments';
import { request, watchLatest, type Watcher } from './watchers';

/** The benchmarks the profitability chart compares against, as the server names them. */
export const BENCHMARKS = 'cdi-1,ipca-1,index-1,index-6,index-27,index-8,etf-2';

/**
 * A worker that asks for the group's parts one after another and stores them together, first part
 * first; one failed part stores nothing of the group. An answer that is not a list reads as an empty chart.
 */
function diversification<K extends string>(
  parts: readonly string[],
  members: readonly K[],
  success: (payload: Record<K, AllocationSlice[]>) => Action,
  failure: () => Action,
) {
  // The wallet is read inside the try, so an id that is refused also ends in the failure action
  // and the spinner does not stay up.
  return function* fetchDiversification(action: PayloadAction<ChartWalletPayload>): SagaIterator {
    try {
      const wallet = walletSegment(action.payload?.wallet);
      const lists: AllocationSlice[][] = [];
      // Each call is waited for before the next starts, so `lists[i]` belongs to `parts[i]`, and
      // the first failure skips the parts after it.
      for (const part of parts) {
        const { data } = yield call(request, (signal: AbortSignal) =>
          api.get(`carteiras/charts/diversificacao/${wallet}/${pathSegment(part)}`, { signal }),
        );
        lists.push(recordsOf<AllocationSlice>(data));
      }
      // Parts and members are paired by position only. For the FII group, index 3 joins
      // `fii-ideal-per-sector` to `fiiSectorIdealData`. The cast hides a difference in length: a
      // member without a part would be stored as undefined.
      const payload = Object.fromEntries(members.map((member, i) => [member, lists[i]])) as Record<
        K,
        AllocationSlice[]
      >;
      yield put(success(payload));
    } catch (error) {
      // The worker is shared, so the action type is what tells in the log which chart failed.
      logger.error(`Erro ao carregar o gráfico ${action.type}`, describeError(error));
      yield put(failure());
    }
  };
}

/**
 * Each row gives the name in the answer, the field the chart reads and the member of the success
 * payload. The order decides which missing series is reported first.
 */
const SERIES: [name: string, field: BenchmarkField, member: keyof ProfitabilitySuccessPayload][] = [
  ['IPCA', 'profitabilityIpca', 'IpcaData'],
  ['CDI', 'profitabilityCdi', 'CdiData'],
  ['IBOV', 'profitabilityIbov', 'IbovData'],
  ['SMLL', 'profitabilitySmll', 'SmllData'],
  ['SPX', 'profitabilitySpx', 'SpxData'],
  ['IDIV', 'profitabilityIdiv', 'IdivData'],
  ['IVVB11', 'profitabilityIvvb11', 'Ivvb11Data'],
];

/** The chart's series from one answer; an answer that lacks a benchmark series cannot be drawn. */
export function profitabilitySeries(answer: unknown): ProfitabilitySuccessPayload {
  // Null or a plain value becomes an empty record, so it fails below with the missing-series error
  // and not with a TypeError.
  const body = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  // The cast covers the benchmark members, which the loop fills in. The portfolio's own series is
  // not required: without a list it is simply empty.
  const payload = {
    chartProfitabilityData: recordsOf<ProfitabilityPoint>(body.Rentabilidade),
  } as ProfitabilitySuccessPayload;
  for (const [name, field, member] of SERIES) {
    const series = body[name];
    // An empty list passes; only a missing or non-list series throws. As nothing is returned then,
    // a half-filled payload never reaches the store.
    if (!Array.isArray(series)) throw new Error(`resposta sem a série ${name}`);
    // Renames the value and drops other fields: for IPCA, { date: '01/2025', profitability: 0.5 }
    // becomes { date: '01/2025', profitabilityIpca: 0.5 }.
    (payload[member] as BenchmarkPoint[]) = recordsOf<{ date?: string; profitability?: unknown }>(series).map(
      (row) => ({ date: row.date, [field]: row.profitability }),
    );
  }
  return payload;
}

/**
 * The number 0 counts as no pick, but the string '0' counts as one.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export function* fetchProfitabilityChart(action: ReturnType<typeof chartProfitabilityRequest>): SagaIterator {
  try {
    const { pickTimeEquityChart, pickTypesEquityChart } = action.payload ?? {};
    const wallet = walletSegment(action.payload?.wallet);
    // Returns a function still waiting for the signal, the shape `request` takes. BENCHMARKS goes
    // in without `pathSegment`, so its commas stay as they are.
    const ask = (period: unknown, classes: unknown) => (signal: AbortSignal) =>
      api.get(
        `carteiras/charts/evolucao-patrimonio/${wallet}/${pathSegment(period)}/${pathSegment(classes)}/${BENCHMARKS}`,
        { signal },
      );
    // One pick is enough to skip the long request; the other then gets its default. A period of
    // '60' alone asks for 60/all, the class 'fixed' alone for 12/fixed.
    if (!hasValue(pickTimeEquityChart) && !hasValue(pickTypesEquityChart)) {
      // The whole history shows first, while the usual 12 months are on their way.
      try {
        const { data } = yield call(request, ask(120, 'all'));
        yield put(chartProfitabilitySuccessful(profitabilitySeries(data)));
      } catch (error) {
        // A failure here is only logged, since the 12-month request can still fill the chart. A
        // cancel does not land here: redux-saga ends the generator without running its catch
        // blocks, so an overtaken worker stops instead of going on below.
        logger.warn('Erro ao carregar a rentabilidade de 120 meses', describeError(error));
      }
    }
    const period = hasValue(pickTimeEquityChart) ? pickTimeEquityChart : 12;
    const classes = hasValue(pickTypesEquityChart) ? pickTypesEquityChart : 'all';
    const { data } = yield call(request, ask(period, classes));
    // Without picks this replaces the 120-month series stored a moment ago; if it fails, that
    // series stays on show.
    yield put(chartProfitabilitySuccessful(profitabilitySeries(data)));
  } catch (error) {
    logger.error('Erro ao carregar a rentabilidade', describeError(error));
    yield put(chartProfitabilityFailed());
  }
}

/**
 * The part `all` is the split by asset class, stored as the type list; `tickers` is the split by
 * single asset.
 */
export const fetchTickersChart = diversification(
  ['tickers', 'all', 'exterior'],
  ['chartTickersData', 'chartTickersTypeData', 'chartTickersExteriorData'],
  chartTickersSuccessful,
  chartTickersFailed,
);
/**
 * The member names must match the keys of the slice's success payload letter by letter,
 * `acoesSectortData` included.
 */
export const fetchAcoesChart = diversification(
  ['ticker', 'per-sector', 'per-segment'],
  ['acoesCurrentData', 'acoesSectortData', 'acoesSegmentData'],
  chartAcoesSuccessful,
  chartFailed,
);
/**
 * Current and ideal lists alternate here, so a new part has to be inserted at the same position in
 * both arrays.
 */
export const fetchFiisChart = diversification(
  ['fii', 'fii-ideal', 'fii-per-sector', 'fii-ideal-per-sector', 'fii-per-type'],
  ['fiiCurrentData', 'fiiIdealData', 'fiiSectorData', 'fiiSectorIdealData', 'fiiPerTypeData'],
  chartFiiSuccessful,
  chartFiiFailed,
);
/**
 * The capital letter is part of the path that is sent.
 */
export const fetchFundsChart = diversification(
  ['Fund'],
  ['fundsCurrentData'],
  chartFundsSuccessful,
  chartFundsFailed,
);
export const fetchStocksChart = diversification(
  ['stock', 'stock-per-sector'],
  ['stocksCurrentData', 'stocksSectorData'],
  chartStocksSuccessful,
  chartStocksFailed,
);
export const fetchBdrsChart = diversification(
  ['stockbdr', 'stockbdr-per-sector'],
  ['bdrsCurrentData', 'bdrsSectorData'],
  chartBdrsSuccessful,
  chartBdrsFailed,
);
export const fetchCryptoChart = diversification(
  ['crypto', 'crypto-ideal'],
  ['cryptoCurrentData', 'cryptoIdealData'],
  chartCryptoSuccessful,
  chartCryptoFailed,
);
export const fetchTreasureChart = diversification(
  ['treasure'],
  ['treasureCurrentData'],
  chartTreasureSuccessful,
  chartTreasureFailed,
);
/**
 * Fixed income is asked for under the part name `other`.
 */
export const fetchFixedIncomeChart = diversification(
  ['other'],
  ['fixedIncomeCurrent'],
  chartFixedIncomeSuccessful,
  chartFixedIncomeFailed,
);
export const fetchEtfsChart = diversification(
  ['etf', 'etfinternational'],
  ['etfsCurrentData', 'etfsInternationalCurrentData'],
  chartEtfsSuccessful,
  chartEtfsFailed,
);
export const fetchReitsChart = diversification(
  ['reit', 'reit-per-sector'],
  ['reitsCurrentData', 'reitsSectorCurrentData'],
  chartReitsSuccessful,
  chartReitsFailed,
);

/** Watchers of the slice "dataChart"; the latest call wins. */
export const chartSaga: Watcher[] = [
  watchLatest(chartProfitabilityRequest, fetchProfitabilityChart, chartProfitabilityFailed),
  watchLatest(chartTickersCurrentRequest, fetchTickersChart, chartTickersFailed),
  watchLatest(chartAcoesCurrentRequest, fetchAcoesChart, chartFailed),
  watchLatest(chartFiisRequest, fetchFiisChart, chartFiiFailed),
  watchLatest(chartFundsRequest, fetchFundsChart, chartFundsFailed),
  watchLatest(chartStocksRequest, fetchStocksChart, chartStocksFailed),
  watchLatest(chartBdrsRequest, fetchBdrsChart, chartBdrsFailed),
  watchLatest(chartCryptoRequest, fetchCryptoChart, chartCryptoFailed),
  watchLatest(chartTreasureRequest, fetchTreasureChart, chartTreasureFailed),
  watchLatest(chartFixedIncomeRequest, fetchFixedIncomeChart, chartFixedIncomeFailed),
  watchLatest(chartEtfsRequest, fetchEtfsChart, chartEtfsFailed),
  watchLatest(chartReitsRequest, fetchReitsChart, chartReitsFailed),
];
