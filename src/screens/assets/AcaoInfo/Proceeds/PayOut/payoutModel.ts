import { niceTicks, xLabels } from '../../Results/resultChartModel';
import { naturalCurve } from '../../Resume/CardChart/quotationDrawingModel';
import { windowPlacement } from '@/screens/portfolio/FlyOut/flyOutModel';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatCurrency } from '@/utils/formatCurrency';
import { formatNumber } from '@/utils/numberFormatters';

export const PAYOUT_PERIODS = [
  { name: '5 A', value: 1825 },
  { name: '10 A', value: 3650 },
] as const;
export const FIRST_PERIOD = 3650;

/** One year of the card: its dividend yield as received, its payout (or 0) and its net profit (or 0). */
export interface PayoutRow {
  year: unknown;
  dyTickerValue: unknown;
  payOutValue: unknown;
  profitability: number;
}

interface YearValue {
  year?: unknown;
  value?: unknown;
}

const entriesOf = (list: unknown): YearValue[] =>
  Array.isArray(list) ? list.filter((entry): entry is YearValue => !!entry && typeof entry === 'object') : [];
const valuesOf = (collection: unknown): YearValue[] =>
  collection && typeof collection === 'object' ? entriesOf(Object.values(collection)) : [];
const answerOf = (answer: unknown) =>
  (answer && typeof answer === 'object' ? answer : {}) as {
    dyTickerIndicators?: unknown;
    payOutCompanyIndicators?: unknown;
    profitabilityArray?: unknown;
  };

/**
 * The rows of an answer, one per dividend-yield year, its payout and net profit found by the same year
 * (0 when missing); none unless the answer has both lists non-empty and its net profits.
 */
export function mergeRows(answer: unknown): PayoutRow[] | null {
  const { dyTickerIndicators, payOutCompanyIndicators, profitabilityArray } = answerOf(answer);
  const dy = entriesOf(dyTickerIndicators);
  const payout = entriesOf(payOutCompanyIndicators);
  if (dy.length === 0 || payout.length === 0 || !profitabilityArray || typeof profitabilityArray !== 'object')
    return null;
  const profits = valuesOf(profitabilityArray);
  return dy.map((entry) => ({
    year: entry.year,
    dyTickerValue: entry.value,
    payOutValue: payout.find((p) => p.year === entry.year)?.value ?? 0,
    profitability: parseServerNumber(profits.find((p) => p.year === entry.year)?.value) ?? 0,
  }));
}

/** The rows after an answer: its own, or the earlier ones when it lacks what they are made of. */
export const rowsAfter = (previous: readonly PayoutRow[], answer: unknown): readonly PayoutRow[] =>
  mergeRows(answer) ?? previous;

export interface LinePoint {
  year: unknown;
  value: number;
}

/** The two percentage lines, straight from the answer; a value that is no number is left out. */
export function linesOf(answer: unknown): { dy: LinePoint[]; payout: LinePoint[] } {
  const points = (list: unknown) =>
    entriesOf(list).flatMap((entry) => {
      const value = parseServerNumber(entry.value);
      return value === undefined ? [] : [{ year: entry.year, value }];
    });
  const { dyTickerIndicators, payOutCompanyIndicators } = answerOf(answer);
  return { dy: points(dyTickerIndicators), payout: points(payOutCompanyIndicators) };
}

const yearText = (year: unknown) =>
  typeof year === 'string' || typeof year === 'number' ? String(year) : '';

/** The years along x: every year the rows and the lines name, in order of the year when all are numbers. */
export function yearsOf(rows: readonly PayoutRow[], lines: ReturnType<typeof linesOf>): string[] {
  const years = [...new Set([...rows, ...lines.dy, ...lines.payout].map((item) => yearText(item.year)))];
  return years.every((year) => year !== '' && Number.isFinite(Number(year)))
    ? years.sort((a, b) => Number(a) - Number(b))
    : years;
}

export interface PayoutFrame {
  width: number;
  height: number;
  padding: { top: number; bottom: number; left: number; right: number };
  /** Room inside the plot: before the first year and after the last, below and above the values. */
  domainPadding: { x: number; below: number; above: number };
  labelSize: number;
}

export interface PayoutShapes {
  plot: { left: number; right: number; top: number; bottom: number };
  bars: { key: string; x: number; y: number; width: number; height: number }[];
  payoutLine: string;
  dyLine: string;
  dots: { key: string; cx: number; cy: number; series: 'payout' | 'dy' }[];
  /** The net-profit axis on the left. */
  moneyTicks: { label: string; y: number }[];
  /** The percentage axis on the right; "0%" alone while only the payout layer is drawn. */
  percentTicks: { label: string; y: number }[];
  /** Whether the right axis is drawn at all (the dividend yields are not empty). */
  percentAxis: boolean;
  yearLabels: { label: string; x: number }[];
  /** Each year's place along x. */
  places: { year: string; x: number }[];
}

/**
 * The card's chart: net-profit bars of the rows on a money scale, payout and dividend-yield lines on a
 * percentage scale that reaches 100 and beyond when a value does, all on one x scale of years.
 */
export function payoutShapes(
  rows: readonly PayoutRow[],
  answer: unknown,
  frame: PayoutFrame,
  barWidth: number,
): PayoutShapes {
  const { width, height, padding, domainPadding } = frame;
  const plot = {
    left: padding.left,
    right: Math.max(padding.left, width - padding.right),
    top: padding.top,
    bottom: Math.max(padding.top, height - padding.bottom),
  };
  const lines = linesOf(answer);
  const years = yearsOf(rows, lines);
  const from = plot.left + domainPadding.x;
  const to = Math.max(from, plot.right - domainPadding.x);
  const xOf = (year: unknown) => {
    const index = years.indexOf(yearText(year));
    return years.length > 1 ? from + (index / (years.length - 1)) * (to - from) : (from + to) / 2;
  };
  const yBottom = plot.bottom - domainPadding.below;
  const yTop = Math.min(yBottom, plot.top + domainPadding.above);
  const scale = (low: number, high: number) => (value: number) =>
    high > low ? yBottom - ((value - low) / (high - low)) * (yBottom - yTop) : yBottom;

  // Money: from zero (or the lowest loss) to the highest profit.
  const profits = rows.map((row) => row.profitability);
  const moneyLow = Math.min(0, ...profits);
  const moneyHigh = Math.max(0, ...profits);
  const money = scale(moneyLow, moneyHigh > moneyLow ? moneyHigh : moneyLow + 1);
  const base = money(0);
  const bars = rows.map((row, i) => {
    const y = money(row.profitability);
    return {
      key: `${yearText(row.year)}-${i}`,
      x: xOf(row.year) - barWidth / 2,
      y: Math.min(y, base),
      width: barWidth,
      height: Math.abs(y - base),
    };
  });

  const withDy = lines.dy.length > 0;
  const withBoth = withDy && lines.payout.length > 0;
  const drawn = [...(withDy ? lines.payout : []), ...(withBoth ? lines.dy : [])].map((p) => p.value);
  const percentHigh = Math.max(100, ...drawn);
  const percentLow = Math.min(0, ...drawn);
  const percent = scale(percentLow, percentHigh);
  const path = (points: LinePoint[]) =>
    naturalCurve(
      points.map((p) => xOf(p.year)),
      points.map((p) => percent(p.value)),
    );
  const dots = (points: LinePoint[], series: 'payout' | 'dy') =>
    points.map((p, i) => ({ key: `${series}-${i}`, cx: xOf(p.year), cy: percent(p.value), series }));

  const yearTicks = years.map((year) => ({ label: year, x: xOf(year) }));
  return {
    plot,
    bars,
    payoutLine: withDy ? path(lines.payout) : '',
    dyLine: withBoth ? path(lines.dy) : '',
    dots: [...(withDy ? dots(lines.payout, 'payout') : []), ...(withBoth ? dots(lines.dy, 'dy') : [])],
    moneyTicks: niceTicks(moneyLow, moneyHigh > moneyLow ? moneyHigh : moneyLow + 1, 6).map((value) => ({
      label: formatCurrency(value),
      y: money(value),
    })),
    percentAxis: withDy,
    percentTicks: withBoth
      ? niceTicks(percentLow, percentHigh, 6).map((value) => ({ label: `${value}%`, y: percent(value) }))
      : withDy
        ? [{ label: '0%', y: percent(0) }]
        : [],
    yearLabels: withBoth ? xLabels(yearTicks, 5, frame.labelSize, width) : [],
    places: yearTicks.map(({ label, x }) => ({ year: label, x })),
  };
}

/** The year whose place lies nearest to `x`, or undefined without years. */
export function nearestYear(places: PayoutShapes['places'], x: number): string | undefined {
  let best: PayoutShapes['places'][number] | undefined;
  for (const place of places) if (!best || Math.abs(place.x - x) < Math.abs(best.x - x)) best = place;
  return best?.year;
}

const percentText = (value: unknown) => `${(parseServerNumber(value) ?? 0).toFixed(2).replace('.', ',')}%`;

export interface PayoutTooltipLine {
  dot: string;
  label: string;
  value: string;
}

/** The four lines of a year's tooltip, colours given by the caller. */
export function tooltipLines(
  row: PayoutRow,
  colors: { profit: string; dy: string; payout: string },
): PayoutTooltipLine[] {
  return [
    { dot: '#fff', label: '', value: `Data: ${yearText(row.year)}` },
    { dot: colors.profit, label: 'Lucro Líquido:', value: formatNumber(row.profitability).replace('.', ',') },
    { dot: colors.dy, label: 'Dividend Yield:', value: percentText(row.dyTickerValue) },
    { dot: colors.payout, label: 'Payout:', value: percentText(row.payOutValue) },
  ];
}

/** The row of a year, matched by the year's text. */
export const rowOfYear = (rows: readonly PayoutRow[], year: string | undefined) =>
  year === undefined ? undefined : rows.find((row) => yearText(row.year) === year);

/**
 * Where the tooltip's corner goes: `shift` left of and `rise` above the touch, never past the left or
 * top edge, and no further right or lower than the window's width less twice the shift or the rise.
 */
export const payoutTooltipPlacement = (
  x: number,
  y: number,
  windowWidth: number,
  shift: number,
  rise: number,
) => windowPlacement(x, y, { windowWidth, chartHeight: windowWidth, boxHeight: 2 * rise }, shift, rise);
