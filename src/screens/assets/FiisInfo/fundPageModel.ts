import { isRecord, type AnswerRecord } from '@/services/types/answer';
import type { FiiPageData, FiiPaymentPoint } from '@/services/types/fundPage';
import { withRunningYear } from '../runningYear';

/** The answer is no page model: the tabs would read a part that is not there. */
export class FundAnswerError extends Error {
  constructor(part: string) {
    super(`Resposta do fundo sem ${part}`);
    this.name = 'FundAnswerError';
  }
}

function recordAt(parent: AnswerRecord, member: string, name = member): AnswerRecord {
  const value = parent[member];
  if (!isRecord(value)) throw new FundAnswerError(name);
  return value;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The values of a chart's series as the server sends them, a list or a record keyed by period: a list
 * in its order; a record's values with the keys that are whole numbers (years) first, in rising order,
 * then the other keys ("Atual") in the order they came. Null for anything else.
 */
export function seriesValues(series: unknown): unknown[] | null {
  if (Array.isArray(series)) return series;
  if (!isRecord(series)) return null;
  const keys = Object.keys(series);
  const years = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...years, ...others].map((key) => series[key]);
}

/** A chart's points with the running year as its number; rejects what is neither list nor record. */
export function paymentPoints(series: unknown, year: number, name: string): FiiPaymentPoint[] {
  const values = seriesValues(series);
  if (!values) throw new FundAnswerError(name);
  return withRunningYear(values, year);
}

/**
 * The page model from the answer of GET "/rest/assets/fiis/{ticker}". Rejects (throws) an answer
 * without `last_quotation`, `fii`, `indicator`, the two income series under `charts` or the `payments`
 * list; every other member is copied as it comes, and its field is missing when the answer lacks it.
 */
export function toFiiPageData(body: unknown, year: number): FiiPageData {
  if (!isRecord(body)) throw new FundAnswerError('corpo');
  const lastQuotation = recordAt(body, 'last_quotation');
  const fii = recordAt(body, 'fii');
  const indicator = recordAt(body, 'indicator');
  const charts = recordAt(body, 'charts');
  const graphPayments = paymentPoints(charts.payments, year, 'charts.payments');
  const graphPaymentsPaid = paymentPoints(charts.payments_paid, year, 'charts.payments_paid');
  if (!Array.isArray(body.payments)) throw new FundAnswerError('payments');
  const box = body.box_comunications;

  const model: Record<string, unknown> = {
    lastQuotationPrice: lastQuotation.price,
    description: { image: fii.image, name: fii.name, description: fii.description },
    shareHoldersCount: fii.share_holders_count,
    id: fii.id,
    dy: indicator.dividend_yield,
    dyNow: indicator.dividend_yield,
    dy5Years: indicator.dividend_yield_last_5_years,
    dailyLiquidity: indicator.daily_liquidity,
    variationTwelve: body.variation_twelve,
    lastTwelveDy: body.box_yield_distribuition,
    chartQuotations: charts.quotations,
    rentability: body.return,
    magincInformation: body.magic_number,
    avgIndicators: body.avg_indicators,
    equityBalance: body.box_asset_value_comp,
    comunications: isRecord(box) ? box.data : undefined,
    generalInfo: body.general_info,
    averageRating: body.average_rating,
    properties: body.properties,
  };
  // A member the answer lacks is no field of the model, not a field holding nothing.
  for (const field of Object.keys(model)) if (model[field] === undefined) delete model[field];
  return {
    ...model,
    payments: body.payments.map((row: unknown) => (isRecord(row) ? { ...row } : row)),
    graphPayments,
    graphPaymentsPaid,
  };
}
