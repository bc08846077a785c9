/*
 * Serves records with unusual values by building the ordinary body with the general pages'
 * functions and then altering it. Each route looks the code up among the edge fixtures; a match is
 * answered here, and no match yields undefined, which lets msw try the next handler. That is why
 * these handlers must be listed before the general ones. The record and its quotation reloads
 * share the same first-price rule, so both show the same start.
 */
import { delay, http, type HttpResponseResolver, type PathParams } from 'msw';
import { edgeCryptos, edgeEtfs, type EdgeCrypto, type EdgeEtf } from '../fixtures/overviewEdges';
import { json, route, withSession } from '../http';
import { cryptoBody, cryptoQuotations, etfBody, etfQuotations } from './foreignPages';

/**
 * The odd ETFs and crypto-assets of fixtures/overviewEdges.ts, ahead of the general pages' routes, which
 * answer every other code.
 */

type Info = Parameters<HttpResponseResolver<PathParams>>[0];
const same = (a: unknown, b: string) => String(a).toLowerCase() === b.toLowerCase();

/** A series whose first point is priced 0, as the platform sometimes sends it. */
function withFirstPrice<T extends Record<string, unknown>>(series: T[], keys: string[], edge: boolean): T[] {
  // Without the flag, or with no points, the same array comes back unchanged. Otherwise the first
  // point is copied before the change, so the caller's series isn't altered.
  if (!edge || series.length === 0) return series;
  const first = { ...series[0] };
  // The zero keeps the field's type: "5.10" becomes "0" and 5.1 becomes 0.
  for (const key of keys) (first as Record<string, unknown>)[key] = typeof first[key] === 'string' ? '0' : 0;
  return [first, ...series.slice(1)];
}

function etfRecord(fund: EdgeEtf) {
  // The 0 only stands in while the body is built; the next step removes the key again when the
  // fund has no variation. Text such as "-" isn't nullish and passes through.
  const body = etfBody({ ...fund, fiveYearVariation: fund.fiveYearVariation ?? 0 });
  if (fund.fiveYearVariation === undefined) delete (body as Record<string, unknown>).fiveYearVariation;
  body.charts.quotations = withFirstPrice(
    body.charts.quotations as Record<string, unknown>[],
    ['price'],
    Boolean(fund.firstPriceZero),
  );
  return body;
}

function cryptoRecord(asset: EdgeCrypto) {
  const body = cryptoBody(asset);
  // Cuts the currencies to convert into down to the first one.
  if (asset.singleCoin) body.coins = body.coins.slice(0, 1);
  body.charts.quotations = withFirstPrice(
    body.charts.quotations,
    ['brl_price', 'dolar_price'],
    Boolean(asset.firstPriceZero),
  );
  return body;
}

const etfRoute = (
  family: 'etfs' | 'etfs-global',
  path: string,
  answer: (fund: EdgeEtf, info: Info) => Promise<unknown>,
) =>
  http.get(
    route(`rest/assets/${family}/:ticker${path}`),
    withSession(async (info) => {
      // The family must match too, so a code listed under etfs-global isn't found under etfs.
      const fund = edgeEtfs.find((each) => each.family === family && same(info.params.ticker, each.ticker));
      return fund ? json((await answer(fund, info)) as never) : undefined;
    }),
  );

const cryptoRoute = (path: string, answer: (asset: EdgeCrypto, info: Info) => Promise<unknown>) =>
  http.get(
    route(`rest/assets/criptomoedas/:ticker${path}`),
    withSession(async (info) => {
      const code = info.params.ticker;
      // Accepts the code or the name, so "ada" and "cardano" find the same asset.
      const asset = edgeCryptos.find((each) => same(code, each.ticker) || same(code, each.name));
      return asset ? json((await answer(asset, info)) as never) : undefined;
    }),
  );

export const overviewEdgeHandlers = [
  ...(['etfs', 'etfs-global'] as const).flatMap((family) => [
    etfRoute(family, '', async (fund) => etfRecord(fund)),
    etfRoute(family, '/charts/quotation/:days/:adjusted/', async (fund, { params }) => {
      // Only reloads of the series wait; the record itself is answered without this delay.
      if (fund.slowQuotationMs) await delay(fund.slowQuotationMs);
      // A fixed variation of 0 is passed, so a missing or textual one never reaches the series
      // calculation.
      return withFirstPrice(
        etfQuotations({ ...fund, fiveYearVariation: 0 }, params.days, params.adjusted),
        ['price'],
        Boolean(fund.firstPriceZero),
      );
    }),
  ]),
  cryptoRoute('', async (asset) => cryptoRecord(asset)),
  cryptoRoute('/charts/quotation/:days/:type/', async (asset, { params }) => {
    if (asset.slowQuotationMs) await delay(asset.slowQuotationMs);
    return withFirstPrice(
      cryptoQuotations(asset, params.days),
      ['brl_price', 'dolar_price'],
      Boolean(asset.firstPriceZero),
    );
  }),
];
