import type { AnswerRecord } from './answer';
import type { IncomeBar } from './stockPage';

/**
 * The page record of an ETF, national or international: the answer of GET
 * "/rest/assets/{etfs|etfs-global}/{ticker}" as it came (members the tabs read: `etf`, `averageRating`,
 * `dy`, `dy_avg_5y`, `yearVariation`, `fiveYearVariation`, `lastQuotation`, `charts`, `return`,
 * `payments`), plus the income bars with the running year as its number.
 */
export interface EtfPageData extends AnswerRecord {
  graphPayments: IncomeBar[];
}
