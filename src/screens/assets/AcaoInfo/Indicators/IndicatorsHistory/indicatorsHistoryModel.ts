import { isRecord } from '@/services/types/answer';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { INDICATOR_TABLE, mapOf } from '../indicatorsModel';

/** One row of the history's indicator table; `tooltipPercent` only words the tooltip. */
export interface HistoryIndicatorRow {
  label: string;
  key: string;
  tooltipPercent: boolean;
}

const DY_LABEL = 'DIVIDEND YIELD (DY)';
const PSR_LABEL = 'P/RECEITA (PSR)';

// The tooltip says "Porcentagem:" for these and "Valor:" for the others.
const TOOLTIP_PERCENT = new Set([
  DY_LABEL,
  'MARGEM LÍQUIDA',
  'MARGEM BRUTA',
  'MARGEM EBIT',
  'MARGEM EBITDA',
  'EV/EBITDA',
  'EV/EBIT',
  'P/EBITDA',
  'P/EBIT',
  'P/ATIVO',
  'P/CAP.GIRO',
  'P/ATIVO CIRC LIQ',
  'VPA',
  'LPA',
  'ROE',
  'ROIC',
  'ROA',
  'CAGR RECEITAS 5 ANOS',
  'CAGR LUCROS 5 ANOS',
]);

/** The cards' indicators under their history labels: the dividend yield in full. */
export const HISTORY_INDICATOR_TABLE: readonly HistoryIndicatorRow[] = INDICATOR_TABLE.map(
  ({ title, key }) => {
    const label = title === 'DY' ? DY_LABEL : title;
    return { label, key, tooltipPercent: TOOLTIP_PERCENT.has(label) };
  },
);

export const historyRowOf = (selection: string) =>
  HISTORY_INDICATOR_TABLE.find((row) => row.label === selection);

export interface PeriodOption {
  name: string;
  value: number;
}

export const PERIOD_OPTIONS: readonly PeriodOption[] = [
  { name: '5 Anos', value: 5 },
  { name: '10 Anos', value: 10 },
  { name: 'Máx', value: 0 },
];
export const INITIAL_YEARS = 10;
/** The history a card opens on when none is named. */
export const DEFAULT_SELECTION = 'P/L';

/**
 * The label an indicator is read under: the price-to-revenue ratio by its full label, and in the page
 * model's `indicators` only, the dividend yield by the label that names the ticker (two blanks).
 */
export function lookupLabel(selection: string, ticker: string, inIndicators = false): string {
  if (selection.includes('PSR')) return PSR_LABEL;
  if (inIndicators && selection === DY_LABEL) return `DIVIDEND YIELD  - ${ticker}`;
  return selection;
}

/** One year of an indicator as the server sends it. */
export interface IndicatorYearValue {
  year?: unknown;
  value?: unknown;
  type?: unknown;
}

/** The fields of an indicator-history answer that the view reads, each possibly missing. */
export interface IndicatorHistoryAnswer {
  sector_indicators?: unknown;
  subsector_indicators?: unknown;
  segment_indicators?: unknown;
  indicators_history?: unknown;
}

/** The list under `label`, or null when the map or the list is not there. */
function listAt(history: unknown, label: string): IndicatorYearValue[] | null {
  const list = mapOf(history)[label];
  return Array.isArray(list) ? (list.filter(isRecord) as IndicatorYearValue[]) : null;
}

/** The years of an indicator: the answer's when it holds them, else the page model's, else none. */
export function yearsOf(answer: unknown, pageHistory: unknown, label: string): IndicatorYearValue[] {
  return listAt(mapOf(answer).indicators_history, label) ?? listAt(pageHistory, label) ?? [];
}

/** One choice of the indicator select. */
export interface IndicatorOption {
  key: string;
  name: string;
  value: string;
  type: unknown;
}

/** One choice per indicator of the page model's history, in its order; "PSR" offered by its full label. */
export function generateMenuOptions(indicatorsHistory: unknown): IndicatorOption[] {
  return Object.entries(mapOf(indicatorsHistory)).map(([key, list]) => {
    const name = key === 'PSR' ? PSR_LABEL : key;
    const first = Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
    return { key, name, value: name, type: first?.type };
  });
}

/** A chart point: x the time in milliseconds, y the figure. */
export interface HistoryPoint {
  x: number;
  y: number;
}

/** A year's figure on the chart: "-" and whatever reads as no number sit at 0. */
export const figureOf = (value: unknown) => parseServerNumber(value) ?? 0;

const yearOf = (value: unknown) => {
  const year = parseServerNumber(value);
  return year === undefined ? null : Math.trunc(year);
};

/**
 * The chart's points: each year at today's date and time moved into that year, ordered by year (the
 * server may send them out of order). A year that is no number is left out.
 */
export function convertIndicatorHistoryToArray(
  list: readonly IndicatorYearValue[],
  now: Date,
): HistoryPoint[] {
  const points: HistoryPoint[] = [];
  for (const entry of list) {
    const year = yearOf(entry.year);
    if (year === null) continue;
    const x = new Date(now.getTime());
    x.setFullYear(year);
    points.push({ x: x.getTime(), y: figureOf(entry.value) });
  }
  return points.sort((a, b) => a.x - b.x);
}

/** The value range the chart spans: room below and above by each end's own size, so negatives fit. */
export function chartDomain(points: readonly HistoryPoint[]): [number, number] {
  if (points.length === 0) return [0, 0];
  const ys = points.map((point) => point.y);
  const low = Math.min(...ys);
  const high = Math.max(...ys);
  return [low - 0.2 * Math.abs(low), high + 0.05 * Math.abs(high)];
}

/** A value tick's text: two decimals with a point, after "% " for a percentage. */
export const yTickText = (value: number, percent: boolean) => `${percent ? '% ' : ''}${value.toFixed(2)}`;

/** Round ticks across the range, about `count` of them. */
export function yTicks([low, high]: [number, number], count = 5): number[] {
  if (!(high > low)) return [low];
  const rough = (high - low) / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= rough) ?? rough;
  const ticks: number[] = [];
  // Whole multiples of the step, so that a tick at 0 reads 0.00 and never -0.00.
  for (let n = Math.ceil(low / step); n * step <= high + step * 1e-9; n += 1) ticks.push(n * step + 0);
  return ticks;
}

/** The averages beside the company's current figure; null where they are not known. */
export interface IndicatorAverages {
  value: unknown;
  setor: unknown;
  subsetor: unknown;
  segmento: unknown;
  type: unknown;
}

const presentOrNull = (value: unknown) => (value === undefined ? null : value);

/**
 * The company's current figure from the page model's `indicators`, and the groups' averages of the
 * period from its answer, by the indicator's key; a selection outside the table has no averages.
 */
export function averagesOf(
  answer: unknown,
  selection: string,
  indicators: unknown,
  ticker: string,
): IndicatorAverages {
  const key = historyRowOf(selection)?.key;
  const period = mapOf(answer);
  const group = (member: string) => (key === undefined ? null : presentOrNull(mapOf(period[member])[key]));
  const own = mapOf(mapOf(indicators)[lookupLabel(selection, ticker, true)]);
  return {
    value: presentOrNull(own.value),
    setor: group('sector_indicators'),
    subsetor: group('subsector_indicators'),
    segmento: group('segment_indicators'),
    type: own.type,
  };
}

// Letters and digits: ASCII and the Latin-1 letters "À" to "ú".
const LETTER_OR_DIGIT = /[A-Za-z0-9\u00C0-\u00FA]/g;

/**
 * An indicator's label as a row writes it: short words (three letters or digits at most) in capitals,
 * the others in small letters, the first word with a capital first letter; parentheses kept around.
 */
export function formatIndicator(label: string): string {
  if (!label) return '';
  return label
    .split(' ')
    .map((word, index) => {
      const open = word.startsWith('(') ? '(' : '';
      const rest = open ? word.slice(1) : word;
      const close = rest.endsWith(')') ? ')' : '';
      const inner = close ? rest.slice(0, -1) : rest;
      const count = inner.match(LETTER_OR_DIGIT)?.length ?? 0;
      let text: string;
      if (count <= 3) text = inner.toUpperCase();
      else if (index === 0) text = inner.charAt(0).toUpperCase() + inner.slice(1).toLowerCase();
      else text = inner.toLowerCase();
      return `${open}${text}${close}`;
    })
    .join(' ');
}

/** One row of either table. */
export interface YearRow {
  firstValue: string;
  secondValue: unknown;
  type: unknown;
}

/** The years the collapsed table keeps: the current one, the eleven before it, and any later. */
export const COLLAPSED_YEARS = 12;

/**
 * The yearly table's rows in the answer's order: the current year as "Atual", the others "de 2019";
 * collapsed, only from the current year − 11 on. Every row takes the first entry's type.
 */
export function yearRows(
  list: readonly IndicatorYearValue[],
  indicator: string,
  currentYear: number,
  expanded: boolean,
): YearRow[] {
  const type = list[0]?.type;
  const label = formatIndicator(indicator);
  return list
    .filter((entry) => {
      if (expanded) return true;
      const year = yearOf(entry.year);
      return year !== null && year >= currentYear - (COLLAPSED_YEARS - 1);
    })
    .map((entry) => ({
      firstValue: yearOf(entry.year) === currentYear ? `${label} Atual` : `${label} de ${String(entry.year)}`,
      secondValue: entry.value,
      type,
    }));
}

/** The comparison table's four rows: the company's figure, then its sector's, subsector's and segment's. */
export function averageRows(
  averages: IndicatorAverages,
  indicator: string,
  ticker: string,
  ownJoin = ' de ',
): YearRow[] {
  const label = formatIndicator(indicator);
  const { type } = averages;
  return [
    { firstValue: `${label}${ownJoin}${ticker}`, secondValue: averages.value, type },
    { firstValue: `${label} do Setor`, secondValue: averages.setor, type },
    { firstValue: `${label} do Subsetor`, secondValue: averages.subsetor, type },
    { firstValue: `${label} do Segmento`, secondValue: averages.segmento, type },
  ];
}

/**
 * A row's figure: a number with two decimals and a comma, a text with its first "." as ",", "-" when
 * missing; "%" after it for a percentage unless it is 0 or empty.
 */
export function itemTableValue(value: unknown, type: unknown): string {
  const percent = type === 'percent';
  if (typeof value === 'number' && Number.isFinite(value)) {
    const text = value.toFixed(2).replace('.', ',');
    return percent && value !== 0 ? `${text}%` : text;
  }
  if (typeof value === 'string') {
    const text = value.replace('.', ',');
    return percent && value !== '' ? `${text}%` : text;
  }
  return '-';
}

/** A tooltip's date: the point's day as "dd/MM/yyyy". */
export function tooltipDate(x: number): string {
  const date = new Date(x);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The tooltip's second line: its label and the figure's text. */
export interface TooltipLine {
  label: string;
  text: string;
}

/** The tooltip's second line: "Porcentagem:" with "%", or "Valor:", the figure with a point. */
export function tooltipValue(y: number, isPercent: boolean): TooltipLine {
  return isPercent
    ? { label: 'Porcentagem:', text: `${y.toFixed(2)}%` }
    : { label: 'Valor:', text: y.toFixed(2) };
}
