import { INDICATORS, LAST_FISCAL_YEAR, type SampleStockPage } from '../fixtures/stockPages';

/**
 * The indicators of a sample stock as the platform sends them: the page model's current values with the
 * group averages, and the yearly history of each indicator with the averages of a period.
 */

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The platform's history reaches back this far; its first year has no figures ("-"). */
const FIRST_YEAR = LAST_FISCAL_YEAR - 19;
// Indicators of profit: negative in a year of losses.
const OF_PROFIT = new Set([
  'p_l',
  'net_margin',
  'ebit_margin',
  'roe',
  'roic',
  'roa',
  'lpa',
  'p_ebit',
  'ev_ebit',
]);
const PROFIT_GROWTH = 'growth_net_profit_last_5_years';

/** The indicator's current value. */
export function indicatorValue(stock: SampleStockPage, key: string, index: number): number {
  const main: Record<string, number> = {
    p_l: stock.pl,
    p_vp: stock.pvp,
    roe: stock.roe,
    dividend_yield_last_12_months: stock.dy,
    net_margin: round2((stock.profit / stock.revenue) * 100),
  };
  return main[key] ?? round2(((index % 7) + 1) * 1.37 + stock.roe / 10);
}

/** What the page model holds under an indicator: 0 or "-" where the platform sends them. */
function ownValue(stock: SampleStockPage, key: string, index: number): number | string {
  if (stock.zeroIndicators?.includes(key)) return 0;
  if (stock.dashIndicators?.includes(key)) return '-';
  return indicatorValue(stock, key, index);
}

/** The label of an indicator in the page model's `indicators`: the dividend yield's names the ticker. */
const ownLabel = (stock: SampleStockPage, title: string) =>
  title === 'DY' ? `DIVIDEND YIELD  - ${stock.ticker}` : title;

/** The label of an indicator in the histories: the dividend yield in full, the price-to-revenue short. */
const historyLabel = (title: string) => {
  if (title === 'DY') return 'DIVIDEND YIELD (DY)';
  if (title === 'P/RECEITA (PSR)') return 'PSR';
  return title;
};

// Groups in the platform's own order; some averages are 0 or missing, as the platform sends them.
const GROUPS = [
  ['subsector', 1.08, 'roic'],
  ['sector', 0.92, null],
  ['segment', 1.03, null],
] as const;
const GROUP_ZERO: Record<string, string> = { sector: 'payout' };

/** The page model's `indicators`: the stock's own values and each group's, by indicator key. */
export function indicatorsOf(stock: SampleStockPage) {
  const original = Object.fromEntries(
    INDICATORS.map(([title, key, percent], i) => [
      ownLabel(stock, title),
      { key, value: ownValue(stock, key, i), type: percent ? 'percent' : 'number' },
    ]),
  );
  const compare = Object.fromEntries(
    GROUPS.map(([group, factor, missing]) => [
      group,
      Object.fromEntries(
        INDICATORS.flatMap(([, key], i) =>
          key === missing
            ? []
            : [[key, GROUP_ZERO[group] === key ? 0 : round2(indicatorValue(stock, key, i) * factor)]],
        ),
      ),
    ]),
  );
  return { original, compare };
}

/** The running year, whose figure is the current one. */
const runningYear = () => new Date().getFullYear();

/** Every year of the history, oldest first: the fiscal years, then the running one. */
function historyYears(): number[] {
  const years = Array.from({ length: LAST_FISCAL_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
  return [...years, runningYear()];
}

/** The figure of one year: growing towards the current value, negative in the stock's years of losses. */
function yearFigure(stock: SampleStockPage, key: string, index: number, year: number): number | string {
  if (year === FIRST_YEAR) return '-';
  const current = indicatorValue(stock, key, index);
  const age = runningYear() - year;
  let value = round2(current * (1 - 0.025 * age) * (1 + 0.15 * Math.sin(year * 1.7)));
  if (stock.lossYears?.includes(year) && (OF_PROFIT.has(key) || key === PROFIT_GROWTH))
    value = -Math.abs(value);
  // The oldest years come as texts, as the platform stored them.
  return year < FIRST_YEAR + 5 ? value.toFixed(2) : value;
}

/**
 * The years in the platform's order: oldest first, but the running year before the last fiscal one (the
 * platform sends them so), which a chart that draws in list order would draw backwards.
 */
function platformOrder(years: number[]): number[] {
  const out = [...years];
  const a = out.indexOf(LAST_FISCAL_YEAR);
  const b = out.indexOf(runningYear());
  if (a >= 0 && b >= 0) [out[a], out[b]] = [out[b], out[a]];
  return out;
}

/** The years of a period: the running year and the `years` before it; every year for 0. */
const inPeriod = (years: number) => (year: number) => years <= 0 || year >= runningYear() - years;

/** Each indicator's yearly history over a period, keyed by its history label. */
export function indicatorsHistoryOf(stock: SampleStockPage, years = 0) {
  const shown = platformOrder(historyYears()).filter(inPeriod(years));
  return Object.fromEntries(
    INDICATORS.map(([title, key, percent], i) => [
      historyLabel(title),
      shown.map((year) => ({
        year,
        value: yearFigure(stock, key, i, year),
        type: percent ? 'percent' : 'number',
      })),
    ]),
  );
}

/** A group's averages over a period: numbers for the sector and segment, texts for the subsector. */
function averages(stock: SampleStockPage, factor: number, years: number, asText: boolean, missing?: string) {
  const periodFactor = years === 5 ? 1 : years === 10 ? 0.97 : 0.95;
  return Object.fromEntries(
    INDICATORS.flatMap(([, key], i) => {
      if (key === missing) return [];
      const value = round2(indicatorValue(stock, key, i) * factor * periodFactor);
      return [[key, asText ? value.toFixed(2) : value]];
    }),
  );
}

/** The answer of GET "rest/assets/tickers/{ticker}/indicatorshistory/{years}". */
export function indicatorHistoryBody(stock: SampleStockPage, years: number) {
  return {
    sector_indicators: averages(stock, 0.92, years, false),
    subsector_indicators: averages(stock, 1.08, years, true),
    segment_indicators: averages(stock, 1.03, years, false, 'roic'),
    indicators_history: indicatorsHistoryOf(stock, years),
  };
}
