import { api } from '@/services/api';
import type { IncomeBar, QuotationSeries, StockPageData } from '@/services/types/stockPage';
import { pathSegment } from '@/utils/pathSegment';
import { withRunningYear } from '../runningYear';
import { toStockPageData } from './stockPageModel';

/**
 * The market-data reads of the stock page and its tabs. Each sends one GET through `api` and resolves to
 * the answer's body unless it says otherwise; none catches a failure. Tickers go into the paths as the
 * caller passes them, except where a function lower-cases them; every value becomes one path segment.
 */

type Value = string | number | null | undefined;

const TICKERS = '/rest/assets/tickers/';
const seg = pathSegment;
/** Missing and null take the default; anything else, an empty text included, goes in as it is. */
const or = (value: Value, fallback: string | number) =>
  value === undefined || value === null ? fallback : value;
const lower = (ticker: Value) =>
  ticker === undefined || ticker === null ? '' : String(ticker).toLowerCase();
const tickerPath = (ticker: Value, rest: string) => `${TICKERS}${seg(ticker)}/${rest}`;

async function body<T = unknown>(path: string): Promise<T> {
  const { data } = await api.get<T>(path);
  return data;
}

/** The page model of a stock. Rejects an answer lacking a part the model is built from. */
export async function fetchStockByTickerName(ticker: Value): Promise<StockPageData> {
  const data = await body(`${TICKERS}${seg(lower(ticker))}`);
  return toStockPageData(data, new Date().getFullYear());
}

/** The group averages per indicator and the indicators' history. */
export const fetchHistoryByTickerName = (ticker: Value, years: Value) =>
  body(`${TICKERS}${seg(lower(ticker))}/indicatorshistory/${seg(years)}`);

/** The return comparison chart; 10 years when none are given. */
export const fetchCompareChart = (ticker: Value, years?: Value) =>
  body(tickerPath(ticker, `charts/compare/${seg(or(years, 10))}`));

export const fetchComunications = (companyId: Value) => body(`/acoes/relevant-facts/${seg(companyId)}`);

export const fetchNews = (ticker: Value) => body(tickerPath(ticker, 'news-by-ticker/'));

export const fetchAcionario = (companyId: Value) => body(`/company-shareholding/list/${seg(companyId)}`);

/** A price series by period in days: kind "1" adjusted (the default), "0" plain prices. */
export const fetchFilterQuotation = (days: Value, ticker: Value, kind?: Value) =>
  body<QuotationSeries>(tickerPath(ticker, `charts/quotation/${seg(days)}/${seg(or(kind, '1'))}`));

/** Revenue and profit rows: period "0" annual (the default), "1" quarterly. */
export const fetchChartBalanceLiquid = (days: Value, ticker: Value, period?: Value) =>
  body(tickerPath(ticker, `balancos/receitaliquida/chart/${seg(days)}/${seg(or(period, '0'))}`));

export const fetchChartBalancePassive = (days: Value, ticker: Value) =>
  body(tickerPath(ticker, `balancos/ativospassivos/chart/${seg(days)}`));

/** The balance sheet: annual for exactly 3650 days, quarterly for any other span. */
export const fetchTableBalance = (days: Value, ticker: Value) =>
  body(tickerPath(ticker, `balancos/balancopatrimonial/chart/${days === 3650 ? 'true' : 'false'}`));

export const fetchTableBalanceResult = (years: Value, ticker: Value) =>
  body(tickerPath(ticker, `balancos/balancoresultados/chart/${seg(years)}/yearly`));

/**
 * An income chart's bars, kind "0" dividend yield, "1" dividends paid, with the running year as its
 * number. Rejects an answer that is no list.
 */
export async function fetchFilterPayment(days: Value, kind: Value, ticker: Value): Promise<IncomeBar[]> {
  const data = await body(tickerPath(ticker, `charts/payments/${seg(days)}/${seg(kind)}`));
  if (!Array.isArray(data)) throw new Error('Resposta de proventos da ação não é uma lista');
  return withRunningYear(data, new Date().getFullYear());
}

/**
 * The dividend months of a company, by the date the holders are listed ("date_with") or paid (any other
 * kind). Both conditions travel in one `filter` parameter, joined by an encoded "&".
 */
export const fetchDividendsRadarPayment = (companyId: Value, dateKind: Value) =>
  body(
    `/rest/acoes/dividends-map/?raw=1&filter=companies=${seg(companyId)}%26${
      dateKind === 'date_with' ? 'date_with=1' : 'date_payment=1'
    }&showMoreResults=true`,
  );

export const fetchPayOut = (companyId: Value, tickerId: Value, ticker: Value, days: Value) =>
  body(`/acoes/payout-chart/${[companyId, tickerId, ticker, days].map(seg).join('/')}`);

export const fetchRevenuePerRegion = (ticker: Value, year: Value) =>
  body(tickerPath(ticker, `company-revenues/${seg(year)}/`));

export const fetchRevenuePerBusiness = (ticker: Value, year: Value) =>
  body(tickerPath(ticker, `company-bussines-revenues/${seg(year)}/`));
