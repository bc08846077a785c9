/*
 * Turns the raw answer for a stock into the model the page's tabs read. The required records and
 * lists are fetched first through two checking helpers, so a bad answer throws StockAnswerError
 * before any of the model is built. The rest is renaming and regrouping, apart from the two fair
 * prices, which are parsed to numbers, and the two chart payment lists, which get the running
 * year.
 */
import { isRecord, type AnswerRecord } from '@/services/types/answer';
import type { FairPrice, StockPageData } from '@/services/types/stockPage';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { withRunningYear } from '../runningYear';

/** The answer is no page model: the tabs would read a part that is not there. */
export class StockAnswerError extends Error {
  constructor(part: string) {
    super(`Resposta da ação sem ${part}`);
    // Without this the error would print under the inherited name "Error".
    this.name = 'StockAnswerError';
  }
}

/**
 * The name is only for the message; nested parts pass a dotted one, so a missing segment reads
 * "sector.segment" rather than plain "segment".
 */
function recordAt(parent: AnswerRecord, member: string, name = member): AnswerRecord {
  const value = parent[member];
  if (!isRecord(value)) throw new StockAnswerError(name);
  return value;
}

function listAt(parent: AnswerRecord, member: string, name: string): unknown[] {
  const value = parent[member];
  if (!Array.isArray(value)) throw new StockAnswerError(name);
  return value;
}

/**
 * With ?? a parsed 0 is kept, and only null or undefined turns into NaN, so the price is a number
 * in every case. The upside is passed on unparsed.
 */
const fairPrice = (record: AnswerRecord): FairPrice => ({
  upside: record.upside,
  price: parseServerNumber(record.price) ?? NaN,
});

/**
 * The page model from the answer of GET "/rest/assets/tickers/{ticker}". Rejects (throws) an answer
 * without one of the records or lists it is built from; every other member is copied as it comes, and
 * the ticker's `id` alone may be missing.
 */
export function toStockPageData(body: unknown, year: number): StockPageData {
  // Has to come first: reading a member of null would throw a TypeError instead of the error
  // callers can recognise.
  if (!isRecord(body)) throw new StockAnswerError('corpo');
  const indicators = recordAt(body, 'indicators');
  const charts = recordAt(body, 'charts');
  const ticker = recordAt(body, 'ticker');
  const company = recordAt(body, 'company');
  const graham = recordAt(body, 'graham');
  const bazin = recordAt(body, 'bazin');
  const sector = recordAt(body, 'sector');
  const sectorOwn = recordAt(sector, 'sector', 'sector.sector');
  const segment = recordAt(sector, 'segment', 'sector.segment');
  const payments = listAt(charts, 'payments', 'charts.payments');
  const paymentsPaid = listAt(charts, 'payments_paid', 'charts.payments_paid');

  // Nested values such as the company and sector records are the answer's own objects, not copies,
  // so changing them through the model changes the answer too. Members copied without a check may
  // be undefined.
  return {
    balance: body.balance,
    averageRating: body.averageRating,
    variation_twelve: body.variation_twelve,
    indicators: indicators.original,
    indicatorsCompare: indicators.compare,
    return: body.return,
    chartQuotations: charts.quotations,
    checklist: body.checklist,
    company,
    companyDescription: {
      image: ticker.image,
      ticker_id: ticker.id,
      currentQuotation: body.currentQuotation,
      name: ticker.name,
      percentToday: body.variation_twelve,
      simpleName: company.simple_name,
      companyID: ticker.company_id,
    },
    tickersToCompare: body.tickers_to_compare,
    graham: fairPrice(graham),
    bazin: fairPrice(bazin),
    payments: body.payments,
    profiteQuote: charts.quotations_profit,
    graphPayments: withRunningYear(payments, year),
    graphPaymentsPaid: withRunningYear(paymentsPaid, year),
    companyFullDescription: {
      name: company.full_name,
      image: company.image,
      document: company.cnpj,
      yearDebut: company.year_debut,
      yearFundation: company.foundation_year,
      employersNumber: company.total_employees,
      sector: sectorOwn.name,
      segment: segment.name,
      freeFloat: ticker.free_float,
      tagAlong: ticker.tag_along,
      segmentList: company.segment_list,
      biography: company.biography,
      dailyLiquidity: ticker.daily_avg_liquidity,
    },
    tickers: body.tickers,
    indicatorsHistory: body.indicators_history,
    sector,
    dy: body.dy,
    dy_avg: body.dy_avg_5y,
  };
}
