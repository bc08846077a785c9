import type { AnswerRecord } from './answer';
import type { IncomeBar } from './stockPage';

/**
 * The page record of a foreign stock or BDR, built from GET "/rest/assets/{stocks|bdrs}/{ticker}/".
 * Members are copied as they come (only the records the record is built from are checked), so each tab
 * reads its own members defensively.
 */
export interface ForeignStockPageData {
  /** The price variation over 12 months, in per cent. */
  variation_twelve: unknown;
  lastQuotation: unknown;
  companyDescription: {
    thumbnail: unknown;
    simpleName: unknown;
    name: unknown;
    currentQuotation: unknown;
  };
  /** The indicators keyed by display name; each entry holds at least `key`, `value` and `type`. */
  indicators: unknown;
  /** `sector` and `industry`, each the group's value of each indicator key. */
  indicatorsCompare: unknown;
  /** Returns by period in days ("30" … "3650"), each `nominal` and `ipca`. */
  return: unknown;
  /** The quotation chart's first series. */
  chartQuotations: unknown;
  /** The fair price, as a number, and its upside in per cent. */
  graham: { upside: unknown; price: number };
  payments: unknown;
  /** Net profit and quotation by year. */
  profiteQuote: unknown;
  /** Yearly income bars, the running year ("Atual" in the answer) carrying the year's number. */
  graphPayments: IncomeBar[];
  companyFullDescription: {
    name: unknown;
    company_name: unknown;
    image: unknown;
    employersNumber: unknown;
    yearDebut: unknown;
    yearFundation: unknown;
    biography: unknown;
  };
  averageRating: unknown;
  balance: AnswerRecord;
  dy: unknown;
  dy_avg_5y: unknown;
  sector: unknown;
  industry: unknown;
  bdrs: unknown;
  indicatorsHistory: unknown;
}
