import type { AnswerRecord } from './answer';

/**
 * The page model of a Brazilian stock, built from GET "/rest/assets/tickers/{ticker}". Members are copied
 * from the answer as they come (only the records the model is built from are checked), so each tab reads
 * its own members defensively.
 */
export interface StockPageData {
  balance: unknown;
  averageRating: unknown;
  /** The price variation over 12 months, in per cent. */
  variation_twelve: unknown;
  /** The stock's indicators keyed by title; each entry holds at least `key`, `value` and `type`. */
  indicators: unknown;
  /** Keyed by "sector", "subsector" and "segment": the group's value of each indicator key. */
  indicatorsCompare: unknown;
  /** Returns by period in days ("30" … "3650"), each `nominal` and `ipca`. */
  return: unknown;
  /** The quotation chart's first series (one year, adjusted prices). */
  chartQuotations: unknown;
  checklist: unknown;
  company: unknown;
  companyDescription: StockCompanyDescription;
  tickersToCompare: unknown;
  graham: FairPrice;
  bazin: FairPrice;
  payments: unknown;
  profiteQuote: unknown;
  /** Yearly income bars, the current year's ("Atual" in the answer) carrying the year's number. */
  graphPayments: IncomeBar[];
  graphPaymentsPaid: IncomeBar[];
  companyFullDescription: StockCompanyFullDescription;
  tickers: unknown;
  indicatorsHistory: unknown;
  /** Keyed by "sector", "subsector" and "segment", each with `name`. */
  sector: AnswerRecord;
  /** The current dividend yield, written with a decimal comma. */
  dy: unknown;
  /** The five-year average dividend yield. */
  dy_avg: unknown;
}

export interface StockCompanyDescription {
  /** The address of the company's logo. */
  image: unknown;
  /** Missing when the answer's `ticker` has no `id`. */
  ticker_id: unknown;
  currentQuotation: unknown;
  /** The ticker code as the platform spells it. */
  name: unknown;
  percentToday: unknown;
  /** The company's short name. */
  simpleName: unknown;
  /** The company id of the communications, shareholders, payout and dividend-map requests. */
  companyID: unknown;
}

export interface StockCompanyFullDescription {
  name: unknown;
  image: unknown;
  document: unknown;
  yearDebut: unknown;
  yearFundation: unknown;
  employersNumber: unknown;
  sector: unknown;
  segment: unknown;
  freeFloat: unknown;
  tagAlong: unknown;
  segmentList: unknown;
  biography: unknown;
  dailyLiquidity: unknown;
}

/** A fair or ceiling price: `price` a number (NaN when the answer's text is none), `upside` as it came. */
export interface FairPrice {
  upside: unknown;
  price: number;
}

/** One bar of a yearly income chart. */
export interface IncomeBar extends AnswerRecord {
  created_at?: unknown;
}

/** One point of a price series: "dd/MM/yyyy", maybe followed by a blank and "HH:mm". */
export interface QuotationPoint {
  created_at: string;
  price: number;
}

/** A price series, oldest first. */
export interface QuotationSeries {
  real: QuotationPoint[];
}
