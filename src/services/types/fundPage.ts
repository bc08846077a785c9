import type { IncomeBar } from './stockPage';

/** One point of a fund's income chart: "MM/YYYY", "YYYY" or the running year as a number. */
export type FiiPaymentPoint = IncomeBar;

/** The fund's logo address, its name and its description as paragraphs {title, text}. */
export interface FiiDescription {
  image?: unknown;
  name?: unknown;
  description?: unknown;
}

/**
 * The page model of a real-estate fund, built from GET "/rest/assets/fiis/{ticker}". Only the members the
 * model is built from are checked; every other member is copied as it comes and is missing from the
 * model when the answer lacks it, so each tab reads its own members defensively.
 */
export interface FiiPageData {
  lastQuotationPrice?: unknown;
  description?: FiiDescription;
  shareHoldersCount?: unknown;
  /** The fund's id on the platform: the comparison table asks by it. */
  id?: unknown;
  /** The dividend yield, in per cent; `dyNow` holds the same figure. */
  dy?: unknown;
  dyNow?: unknown;
  dy5Years?: unknown;
  dailyLiquidity?: unknown;
  /** The quotation's change over twelve months, in per cent. */
  variationTwelve?: unknown;
  /** Yield and amount paid over one, three, six and twelve months. */
  lastTwelveDy?: unknown;
  /** The quotation chart's first series: one year, `real` points oldest first. */
  chartQuotations?: unknown;
  /** Returns by period in days ("30" … "3650"), each `nominal` and `ipca`. */
  rentability?: unknown;
  magincInformation?: unknown;
  avgIndicators?: unknown;
  equityBalance?: unknown;
  comunications?: unknown;
  generalInfo?: unknown;
  averageRating?: unknown;
  /** The fund's real estate; the "Portfólio" tab shows only for a fund that has some. */
  properties?: unknown;
  payments?: unknown[];
  graphPayments?: FiiPaymentPoint[];
  graphPaymentsPaid?: FiiPaymentPoint[];
}
