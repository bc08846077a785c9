/*
 * Computes asset pages from a few fixture numbers, such as price, yield and yearly variation,
 * instead of storing any series. The body builders call shared helpers for price points, returns
 * and income, then shape the results to the field names of each kind of asset. Route factories at
 * the end join a path to an answer function: they look up the asset, reply 404 when it is absent
 * and otherwise send what the function returns. The stock and ETF body builders are exported
 * because the foreign income handlers extend their results.
 */
import { http, type HttpResponseResolver, type PathParams } from 'msw';
import {
  sampleCryptos,
  sampleEtfs,
  sampleForeignStocks,
  type SampleCrypto,
  type SampleEtf,
  type SampleForeignStock,
} from '../fixtures/foreignPages';
import { foreignIndicators, foreignIndicatorsHistory } from '../fixtures/foreignIndicators';
import { json, notFound, route, withSession } from '../http';

/**
 * The pages of foreign stocks and BDRs ("stocks", "bdrs"), ETFs ("etfs", "etfs-global") and
 * crypto-assets ("criptomoedas"), in the paths and the case the app sends them. A record fails or comes
 * late through the general controls: __sample/fail or __sample/delay with its path, as
 * `rest/assets/stocks/aapl/`.
 */

const round2 = (n: number) => Math.round(n * 100) / 100;
// The last day the sample series reach, and its year, fixed so that every run serves the same data.
const SERIES_END = Date.UTC(2025, 5, 30);
const DAY = 86_400_000;
/**
 * Newest first, because the formulas below use the index as the number of years before 2024.
 * Objects keyed by these years still list 2020 first, since JavaScript orders integer keys
 * ascending.
 */
const YEARS = [2024, 2023, 2022, 2021, 2020];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts because `SERIES_END` is a UTC midnight; local getters would show the
 * previous day west of Greenwich.
 */
const dayText = (time: number) => {
  const date = new Date(time);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};
/**
 * Keys of the returns table, shortest first. `returns` grows its figures with the index, so
 * inserting a period shifts the values of those after it.
 */
const PERIODS = ['30', '90', '365', '730', '1825', '3650'];

/**
 * Compares codes without regard to case. With a `family`, the same ticker listed under another
 * family does not match, and an item without that property is never found; without one, the first
 * matching code wins.
 */
const byCode = <T extends { ticker: string }>(list: T[], code: unknown, family?: string) =>
  list.find(
    (each) =>
      each.ticker.toLowerCase() === String(code).toLowerCase() &&
      (family === undefined || (each as { family?: string }).family === family),
  );

/** Points from a year's price change up to `price`, with a small wave, `count` of them. */
function priceSeries(price: number, variation: number, days: number) {
  // Between 2 and 60 points: the lower bound keeps `count - 1` from being zero in the division
  // below, the upper one keeps long periods small.
  const count = Math.max(2, Math.min(days, 60));
  // Whole days between points, so the span is approximate: 365 days give 60 points 6 days apart,
  // covering 354 days, and 90 days give a step of 2, covering 118.
  const step = Math.max(1, Math.round(days / count));
  // Undoes the percentage change: a price of 110 with a variation of 10 starts at 100. The
  // variation must stay above -100, and it is spread over whatever period is asked, so 30 and 3650
  // days start at the same price.
  const start = price / (1 + variation / 100);
  // Points run oldest to newest. The wave is zero at the first point, since sin(0) is 0, and the
  // last point skips it, so the series ends on the quoted price.
  return Array.from({ length: count }, (_, i) => ({
    time: SERIES_END - (count - 1 - i) * step * DAY,
    price: round2(
      i === count - 1 ? price : (start + ((price - start) * i) / (count - 1)) * (1 + 0.012 * Math.sin(i)),
    ),
  }));
}

/**
 * Made-up but steady figures: with a variation of 20, the '365' period (index 2) gets nominal 2 +
 * 10.4 = 12.4 and ipca 2 + 4.2 = 6.2.
 */
const returns = (variation: number) =>
  Object.fromEntries(
    PERIODS.map((days, i) => [
      days,
      { nominal: round2(variation * 0.1 + i * 5.2), ipca: round2(variation * 0.1 + i * 2.1) },
    ]),
  );

/** Yearly income bars: the running year as "Atual", then the years before, latest first. */
const incomeBars = (perYear: number) => [
  { created_at: 'Atual', price: round2(perYear * 0.4) },
  ...YEARS.map((year, i) => ({ created_at: year, price: round2(perYear * (1 - i * 0.06)) })),
];

/**
 * One payment for each of the three latest years, each a quarter of `perYear`. The ids restart at
 * 9100 for every asset, so they are unique only within one record.
 */
const incomeEvents = (perYear: number) =>
  YEARS.slice(0, 3).map((year, i) => ({
    id: 9100 + i,
    type: 'Dividendos',
    date_with: `${year}-11-08`,
    payment_date: `${year}-11-14`,
    price: round2(perYear / 4),
  }));

/**
 * The two income lists use different units: `charts.payments` is built from the yield in percent,
 * while `payments` holds amounts of money per share.
 */
export function foreignStockBody(stock: SampleForeignStock) {
  // The yield is a percentage of the price: 200 at 0.5 pays 1 a year.
  const perYear = round2((stock.price * stock.dy) / 100);
  // Shrinks profit and the money totals of the balance for BDRs; share count and average volume
  // are not scaled.
  const scale = stock.family === 'bdrs' ? 0.27 : 1;
  // Typed loosely so `graham` can be added afterwards; a stock marked `withoutGraham` lacks the
  // key altogether instead of carrying a null.
  const body: Record<string, unknown> = {
    variation_twelve: stock.variation,
    lastQuotation: stock.price,
    stock: {
      name: stock.name,
      full_name: stock.fullName,
      company_name: stock.companyName,
      thumbnail: stock.thumbnail,
      image: stock.thumbnail,
      employees_count: 161000,
      start_year_on_stock_exchange: 1980,
      foundation_year: 1976,
      description: [
        {
          title: 'Sobre a empresa',
          text: `${stock.fullName} atua no setor de ${stock.sector.toLowerCase()}.`,
        },
        { text: 'Negociada na bolsa desde 1980.' },
      ],
      bdrs: stock.family === 'stocks' ? [{ id: 71, ticker: `${stock.ticker}34` }] : [],
    },
    sector: { name: stock.sector },
    industry: { name: stock.industry },
    indicators: foreignIndicators,
    return: returns(stock.variation),
    charts: {
      quotations: priceSeries(stock.price, stock.variation, 365).map(({ time, price }) => ({
        created_at: dayText(time),
        price,
      })),
      payments: incomeBars(stock.dy),
      quotations_profit: Object.fromEntries(
        YEARS.map((year, i) => [
          year,
          {
            // The fourth year back was a loss.
            net_profit: round2(93_700_000_000 * scale * (i === 3 ? -0.21 : 1 - i * 0.08)),
            quotation: round2(stock.price * (1 - i * 0.15)),
          },
        ]),
      ),
    },
    payments: incomeEvents(perYear),
    averageRating: 4.6,
    balance: {
      market_cap: 3_450_000_000_000 * scale,
      total_equity: 66_700_000_000 * scale,
      shares_outstanding: 15_200_000_000,
      total_assets: 364_900_000_000 * scale,
      volume_avg: 52_300_000,
      dy: stock.dy,
    },
    dy_avg_5y: round2(stock.dy * 1.2),
    // The record holds the last five years; "indicatorshistory/" answers the others.
    indicators_history: foreignIndicatorsHistory(5),
  };
  // The price comes as text, as the platform writes it.
  if (!stock.withoutGraham) body.graham = { upside: -38.2, price: String(round2(stock.price * 0.62)) };
  return body;
}

export function etfBody(etf: SampleEtf) {
  const perYear = round2((etf.price * etf.dy) / 100);
  const charts: Record<string, unknown> = {
    quotations: priceSeries(etf.price, etf.yearVariation, 365).map(({ time, price }) => ({
      price,
      last_update: dayText(time),
    })),
  };
  // `withoutPayments` leaves the chart key out entirely. It does not touch the `payments` events
  // further down, which are empty only when the yield is zero.
  if (!etf.withoutPayments)
    charts.payments = [
      { created_at: 'Atual', price: round2(etf.dy * 0.5) },
      ...YEARS.map((year, i) => ({ created_at: year, price: round2(etf.dy * (1 - i * 0.05)) })),
      // A month/year text, of which the year counts.
      { created_at: '03/2019', price: round2(etf.dy * 0.7) },
    ];
  return {
    etf: {
      name: etf.name,
      total_assets: etf.totalAssets,
      biography_markdown: `**${etf.name}** replica o índice de referência.`,
    },
    averageRating: 4.2,
    dy: etf.dy,
    dy_avg_5y: round2(etf.dy * 0.9),
    yearVariation: etf.yearVariation,
    fiveYearVariation: etf.fiveYearVariation,
    lastQuotation: { price: etf.price, last_update: '05/03/2024 14:30' },
    charts,
    return: returns(etf.yearVariation),
    payments: etf.dy ? incomeEvents(perYear) : [],
  };
}

/** Numbers as text where the platform sends them so. */
export function cryptoBody(crypto: SampleCrypto) {
  // Reais per dollar, taken from the asset's own two prices: 500 over 100 gives 5. The dollar
  // price must not be zero.
  const rate = crypto.brlPrice / crypto.price;
  const series = priceSeries(crypto.price, crypto.yearVariation, 365);
  return {
    crypto: {
      name: crypto.name,
      ticker: crypto.ticker,
      image: crypto.image,
      biography_markdown: `**${crypto.name}** é um criptoativo descentralizado.`,
    },
    lastQuotation: {
      quotation: String(crypto.price),
      capitalization: String(round2(crypto.price * 19_700_000)),
      day_amount: String(round2(crypto.price * 410_000)),
      day_variation: String(crypto.dayVariation),
      brl_quotation: String(crypto.brlPrice),
      last_update: '2024-03-05T14:30:00Z',
    },
    yearVariation: String(crypto.yearVariation),
    minQuotation30D: round2(crypto.price * 0.91),
    maxQuotation30D: round2(crypto.price * 1.04),
    minQuotation12M: round2(crypto.price * 0.48),
    maxQuotation12M: round2(crypto.price * 1.08),
    minQuotation5Y: round2(crypto.price * 0.08),
    maxQuotation5Y: round2(crypto.price * 1.08),
    averageRating: '4.4',
    charts: {
      quotations: series.map(({ time, price }) => ({
        created_at: dayText(time),
        brl_price: String(round2(price * rate)),
        dolar_price: String(price),
      })),
    },
    return: returns(crypto.yearVariation),
    coins: [
      { name: 'BRL', lastQuotation: round2(rate) },
      { name: 'EUR', lastQuotation: 0.92 },
    ],
    relatedCryptos: sampleCryptos
      .filter((other) => other.ticker !== crypto.ticker)
      .map((other) => ({ name: other.ticker, lastQuotation: other.price })),
  };
}

/**
 * The argument msw hands a resolver, named here so answer functions can read the path parameters
 * with types.
 */
type Info = Parameters<HttpResponseResolver<PathParams>>[0];
/**
 * Path parameters arrive as text. Anything unreadable, and also 0, falls back to 365 days; a
 * negative number passes through and `priceSeries` raises it to its two-point minimum.
 */
const number = (value: unknown) => Number(value) || 365;
/**
 * Times stay as numbers so that each caller can format the date under its own field name.
 */
const quotationPoints = (price: number, variation: number, days: number) =>
  priceSeries(price, variation, days).map(({ time, price: point }) => ({ time, price: point }));

/** An ETF's price series over `days`, adjusted ("1") or plain ("0"). */
export const etfQuotations = (fund: SampleEtf, days: unknown, adjusted: unknown) =>
  quotationPoints(fund.price, fund.yearVariation, number(days)).map(({ time, price }) => ({
    price: adjusted === '0' ? round2(price * 1.02) : price,
    last_update: dayText(time),
  }));

/** A crypto-asset's price series over `days`, in reais and dollars, as text. */
export function cryptoQuotations(asset: SampleCrypto, days: unknown) {
  // The series is built in dollars and converted point by point, so both currencies trace the same
  // curve: at a rate of 5, a point of 80 becomes '400'.
  const rate = asset.brlPrice / asset.price;
  return quotationPoints(asset.price, asset.yearVariation, number(days)).map(({ time, price }) => ({
    created_at: dayText(time),
    brl_price: String(round2(price * rate)),
    dolar_price: String(price),
  }));
}

/**
 * The path is added after a slash, so it must not begin with one, and an empty path leaves the
 * trailing slash of the record's address.
 */
const foreignStock = (
  family: 'stocks' | 'bdrs',
  path: string,
  answer: (stock: SampleForeignStock, info: Info) => unknown,
) =>
  http.get(
    route(`rest/assets/${family}/:ticker/${path}`),
    withSession((info) => {
      const stock = byCode(sampleForeignStocks, info.params.ticker, family);
      // `answer` returns unknown because each route has its own shape; the cast only satisfies the
      // parameter type of `json`.
      return stock ? json(answer(stock, info) as never) : notFound('Ativo não encontrado.');
    }),
  );

/**
 * Unlike `foreignStock`, nothing separates the ticker from the path, so a non-empty path must
 * bring its own leading slash.
 */
const etf = (
  family: 'etfs' | 'etfs-global',
  path: string,
  answer: (fund: SampleEtf, info: Info) => unknown,
) =>
  http.get(
    route(`rest/assets/${family}/:ticker${path}`),
    withSession((info) => {
      const fund = byCode(sampleEtfs, info.params.ticker, family);
      return fund ? json(answer(fund, info) as never) : notFound('ETF não encontrado.');
    }),
  );

/**
 * Follows the ETF rule for paths. The code is tried before the name, so a code wins if it equals
 * another asset's name.
 */
const crypto = (path: string, answer: (asset: SampleCrypto, info: Info) => unknown) =>
  http.get(
    route(`rest/assets/criptomoedas/:ticker${path}`),
    withSession((info) => {
      // The search names a crypto-asset by its name, the rankings by its code: the platform takes both.
      const asset =
        byCode(sampleCryptos, info.params.ticker) ??
        sampleCryptos.find((each) => each.name.toLowerCase() === String(info.params.ticker).toLowerCase());
      return asset ? json(answer(asset, info) as never) : notFound('Criptomoeda não encontrada.');
    }),
  );

/**
 * Income bars ignore the requested days, and type '1' switches them from percent to money. For
 * quotations, '0' raises each point to imitate an unadjusted price: 100 becomes 103 for stocks and
 * BDRs, 102 for ETFs. Crypto-assets ignore the type.
 */
export const foreignPageHandlers = [
  ...(['stocks', 'bdrs'] as const).flatMap((family) => [
    // The record's path ends with "/", as the app sends it.
    foreignStock(family, '', (stock) => foreignStockBody(stock)),
    foreignStock(family, 'charts/quotation/:days/:kind', (stock, { params }) =>
      quotationPoints(stock.price, stock.variation, number(params.days)).map(({ time, price }) => ({
        created_at: dayText(time),
        price: params.kind === '0' ? round2(price * 1.03) : price,
      })),
    ),
    foreignStock(family, 'charts/payments/:days/:type', (stock, { params }) =>
      incomeBars(params.type === '1' ? round2((stock.price * stock.dy) / 100) : stock.dy),
    ),
  ]),

  ...(['etfs', 'etfs-global'] as const).flatMap((family) => [
    etf(family, '', (fund) => etfBody(fund)),
    // The quotation's path ends with "/", the payments' does not.
    etf(family, '/charts/quotation/:days/:adjusted/', (fund, { params }) =>
      etfQuotations(fund, params.days, params.adjusted),
    ),
    etf(family, '/charts/payments/:days/:type', (fund, { params }) =>
      incomeBars(params.type === '1' ? round2((fund.price * fund.dy) / 100) : fund.dy),
    ),
  ]),

  crypto('', (asset) => cryptoBody(asset)),
  crypto('/charts/quotation/:days/:type/', (asset, { params }) => cryptoQuotations(asset, params.days)),
];
