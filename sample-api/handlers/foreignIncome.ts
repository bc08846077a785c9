/*
 * Overlays fixture income on foreign-asset pages: a key of family and lower-case ticker selects
 * the events and bars, which are merged into the body built by `foreignPages`. A resolver with
 * nothing for its key returns undefined, so msw tries the next matching handler. These handlers
 * must therefore be registered ahead of `foreignPageHandlers`, which answer the same paths.
 */
import { delay, http } from 'msw';
import { foreignIncomeBars, foreignIncomeEvents, SLOW_INCOME } from '../fixtures/foreignIncome';
import { sampleEtfs, sampleForeignStocks } from '../fixtures/foreignPages';
import { json, route, withSession } from '../http';
import { etfBody, foreignStockBody } from './foreignPages';

/**
 * The income of the assets of `foreignIncome` fixtures: their page records with those events and first
 * bars, and their bars by period and type. Every other asset falls through to the foreign pages' routes.
 */

const keyOf = (family: string, ticker: unknown) => `${family}/${String(ticker).toLowerCase()}`;

/**
 * Spread order matters: the fixture lists replace the body's `payments` and `charts.payments`,
 * while its other charts stay. A key in `foreignIncomeEvents` also needs a '1825/0' list in
 * `foreignIncomeBars`, as this lookup has no fallback.
 */
const withIncome = (key: string, body: Record<string, unknown>) => ({
  ...body,
  payments: foreignIncomeEvents[key],
  charts: { ...(body.charts as object), payments: foreignIncomeBars[key]['1825/0'] },
});

const stockRecords = (['stocks', 'bdrs'] as const).map((family) =>
  http.get(
    route(`rest/assets/${family}/:ticker/`),
    withSession(({ params }) => {
      const key = keyOf(family, params.ticker);
      const stock = sampleForeignStocks.find((each) => keyOf(each.family, each.ticker) === key);
      if (!stock || !foreignIncomeEvents[key]) return undefined;
      return json(withIncome(key, foreignStockBody(stock)));
    }),
  ),
);

const etfRecord = http.get(
  route('rest/assets/etfs-global/:ticker'),
  withSession(({ params }) => {
    const key = keyOf('etfs-global', params.ticker);
    const fund = sampleEtfs.find((each) => keyOf('etfs-global', each.ticker) === key);
    if (!fund || !foreignIncomeEvents[key]) return undefined;
    return json(withIncome(key, etfBody(fund)));
  }),
);

const barRoutes = (['stocks', 'bdrs', 'etfs-global'] as const).map((family) =>
  http.get(
    route(`rest/assets/${family}/:ticker/charts/payments/:days/:type`),
    withSession(async ({ params }) => {
      const key = keyOf(family, params.ticker);
      const choice = `${String(params.days)}/${String(params.type)}`;
      const answer = foreignIncomeBars[key]?.[choice];
      if (!answer) return undefined;
      // One key and choice pair waits before answering; the rest reply at once.
      if (key === SLOW_INCOME.key && choice === SLOW_INCOME.choice) await delay(SLOW_INCOME.ms);
      return json(answer);
    }),
  ),
);

export const foreignIncomeHandlers = [...stockRecords, etfRecord, ...barRoutes];
