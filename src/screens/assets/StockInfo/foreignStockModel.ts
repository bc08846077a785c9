import { isRecord, numberOf, type AnswerRecord } from '@/services/types/answer';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { withRunningYear } from '../runningYear';

/** The members the record is built from; an answer lacking one of them gives no record. */
const REQUIRED = ['stock', 'graham', 'sector', 'industry', 'indicators', 'charts'] as const;

const recordOf = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});

/**
 * The page record of a foreign stock or BDR from the answer's body, with the running year ("Atual") of
 * the income bars as `year`; nothing when the body lacks a member it is built from or the list
 * `payments` under `charts`.
 */
export function toForeignStockPageData(body: unknown, year: number): ForeignStockPageData | undefined {
  if (!isRecord(body) || REQUIRED.some((member) => !isRecord(body[member]))) return undefined;
  const stock = body.stock as AnswerRecord;
  const graham = body.graham as AnswerRecord;
  const indicators = body.indicators as AnswerRecord;
  const charts = body.charts as AnswerRecord;
  if (!Array.isArray(charts.payments)) return undefined;
  const balance = recordOf(body.balance);
  return {
    variation_twelve: body.variation_twelve,
    lastQuotation: body.lastQuotation,
    companyDescription: {
      thumbnail: stock.thumbnail,
      simpleName: stock.name,
      name: stock.name,
      currentQuotation: body.lastQuotation,
    },
    indicators: indicators.original,
    indicatorsCompare: indicators.compare,
    return: body.return,
    chartQuotations: charts.quotations,
    graham: { upside: graham.upside, price: numberOf(graham.price) },
    payments: body.payments,
    profiteQuote: charts.quotations_profit ?? [],
    graphPayments: withRunningYear(charts.payments, year),
    companyFullDescription: {
      name: stock.full_name ?? stock.name,
      company_name: stock.company_name,
      image: stock.image,
      employersNumber: stock.employees_count,
      yearDebut: stock.start_year_on_stock_exchange,
      yearFundation: stock.foundation_year,
      biography: stock.description,
    },
    averageRating: body.averageRating,
    balance,
    dy: balance.dy,
    dy_avg_5y: body.dy_avg_5y,
    sector: body.sector,
    industry: body.industry,
    bdrs: stock.bdrs,
    indicatorsHistory: body.indicators_history,
  };
}
