import { delay, http, type HttpResponseResolver, type PathParams } from 'msw';
import {
  balanceSheet,
  incomeStatement,
  netWorthRows,
  revenueProfitRows,
  yearsOfDays,
} from '../fixtures/stockResults';
import { json, readJson, route, withSession } from '../http';
import { state, type StockResultSet } from '../state';

/**
 * The results of the sample stock PETR4: revenue and profit by year and quarter, net worth, and the two
 * statement matrices, for every span the results tab asks for. Other stocks, and other spans, go on to
 * the stock page's own answers.
 */

const SAMPLE_STOCK = 'PETR4';
const SETS: StockResultSet[] = [
  'receitaliquida',
  'ativospassivos',
  'balancopatrimonial',
  'balancoresultados',
];
const isSet = (value: unknown): value is StockResultSet => SETS.includes(value as StockResultSet);

type Info = Parameters<HttpResponseResolver<PathParams>>[0];

/** A read of one data set of the sample stock, answered late or failed as the controls say. */
const ofSample = (set: StockResultSet, path: string, answer: (info: Info) => unknown) =>
  http.get(
    route(`rest/assets/tickers/:ticker/balancos/${set}/chart/${path}`),
    withSession(async (info) => {
      if (String(info.params.ticker).toUpperCase() !== SAMPLE_STOCK) return undefined;
      const body = answer(info);
      if (body === undefined) return undefined;
      const { slow, failures } = state.stockResults;
      const pageSlow = state.stockPage.slow;
      if (pageSlow?.ticker === SAMPLE_STOCK) await delay(pageSlow.ms);
      if (slow[set] !== undefined) await delay(slow[set]);
      const failure = failures.find((f) => f.set === set && f.times > 0);
      if (failure) {
        failure.times -= 1;
        return json({ message: 'Falha ao carregar os resultados.' }, 500);
      }
      return json(body as never);
    }),
  );

const SPANS = [1825, 3650, 5475];
const spanYears = (days: unknown) => (SPANS.includes(Number(days)) ? yearsOfDays(Number(days)) : undefined);

export const stockResultsHandlers = [
  /**
   * POST __sample/stock-results {fail, times?, slow?, ms?}: the next `times` (1 unless given) reads of the
   * set `fail` answer 500; every read of the set `slow` waits `ms` until the next __sample/reset. Sets:
   * "receitaliquida", "ativospassivos", "balancopatrimonial", "balancoresultados".
   */
  http.post(route('__sample/stock-results'), async ({ request }) => {
    const { fail, times, slow, ms } = await readJson(request);
    if (fail === undefined && slow === undefined)
      return json({ message: `Informe fail ou slow (${SETS.join(', ')}).` }, 422);
    if (fail !== undefined) {
      if (!isSet(fail)) return json({ message: `fail deve ser um de ${SETS.join(', ')}.` }, 422);
      state.stockResults.failures.push({ set: fail, times: typeof times === 'number' ? times : 1 });
    }
    if (slow !== undefined) {
      if (!isSet(slow) || typeof ms !== 'number' || ms < 0)
        return json({ message: `slow deve ser um de ${SETS.join(', ')}, com ms.` }, 422);
      state.stockResults.slow[slow] = ms;
    }
    return json({ ok: true });
  }),

  ofSample('receitaliquida', ':days/:period', ({ params }) => {
    const years = spanYears(params.days);
    const period = String(params.period);
    return years === undefined || !['0', '1'].includes(period) ? undefined : revenueProfitRows(years, period);
  }),

  ofSample('ativospassivos', ':days', ({ params }) => {
    const years = spanYears(params.days);
    return years === undefined ? undefined : netWorthRows(years);
  }),

  ofSample('balancopatrimonial', ':annual', ({ params }) =>
    params.annual === 'true' || params.annual === 'false'
      ? balanceSheet(params.annual === 'true')
      : undefined,
  ),

  ofSample('balancoresultados', ':years/yearly', ({ params }) => {
    const years = Number(params.years);
    return [1, 2, 5, 10, 15].includes(years) ? incomeStatement(years) : undefined;
  }),
];
