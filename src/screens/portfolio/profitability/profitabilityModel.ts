import type { ChartState } from '@/store/slices/chartSlice';
import type { RentabilityYearRow } from '@/services/types/rentability';
import { parseServerNumber } from '@/utils/brazilianNumber';

export type ProfitabilityGroup = ChartState['dataProfitabilityChart'];
type SeriesList = Exclude<keyof ProfitabilityGroup, 'isLoadingProfitabilityCharts' | 'loadFailed'>;

export interface SeriesStyle {
  name: string;
  color: string;
  list: SeriesList;
  field: string;
}

/** Every series the chart knows, in the order of the chips and of the lines of one point's tooltip text. */
export const SERIES: readonly SeriesStyle[] = [
  { name: 'Rentabilidade', color: '#5470c6', list: 'ProfitabilityCurrent', field: 'profitability' },
  { name: 'CDI', color: '#fac858', list: 'CdiCurrent', field: 'profitabilityCdi' },
  { name: 'IPCA', color: '#91cc75', list: 'IpcaCurrent', field: 'profitabilityIpca' },
  { name: 'IBOV', color: '#ee6666', list: 'IbovCurrent', field: 'profitabilityIbov' },
  { name: 'SMLL', color: '#73c0de', list: 'SmllCurrent', field: 'profitabilitySmll' },
  { name: 'SPX', color: '#3ba272', list: 'SpxCurrent', field: 'profitabilitySpx' },
  { name: 'IDIV', color: '#fc8452', list: 'IdivCurrent', field: 'profitabilityIdiv' },
  { name: 'IVVB11', color: '#9a60b4', list: 'Ivvb11Current', field: 'profitabilityIvvb11' },
];

export const PROFITABILITY = 'Rentabilidade';
export const AREA_FILL = '#8aa0e2';
export const UNSELECTED_COLOR = '#cccccc';
/** The index lines are drawn over the profitability area in this order, whatever the order of selection. */
export const LINE_ORDER = ['IPCA', 'CDI', 'IBOV', 'SMLL', 'SPX', 'IDIV', 'IVVB11'] as const;

export const INITIAL_SELECTION: readonly string[] = [PROFITABILITY, 'CDI'];
export const INITIAL_PERIOD = '12';
export const ALL_TYPES = 'all';

export const PERIOD_OPTIONS = [
  { value: '999999', name: 'Desde o Início' },
  { value: '12', name: '12 meses' },
  { value: '60', name: '5 anos ' },
  { value: '120', name: '10 anos ' },
] as const;

const seriesNamed = (name: string) => SERIES.find((s) => s.name === name);

const listOf = (group: Partial<ProfitabilityGroup> | null | undefined, list: SeriesList) => {
  const points = group?.[list];
  return Array.isArray(points) ? (points as Record<string, unknown>[]) : [];
};

/** A chip press: "Rentabilidade" leaves it alone; an index goes off when on and on (at the end) when off. */
export function toggleSeries(selection: readonly string[], name: string): string[] {
  if (name === PROFITABILITY) return [PROFITABILITY];
  return selection.includes(name) ? selection.filter((n) => n !== name) : [...selection, name];
}

/** The store's request names fixed income "fixed"; every other type goes as it is. */
export function storeType(type: string): string {
  return type === 'FixedIncome' ? 'fixed' : type;
}

export interface Chip {
  name: string;
  /** The legend mark's colour: the series' own while selected ("Rentabilidade" always), else grey. */
  markColor: string;
}

/** One chip per series whose store list holds at least one point, in the series order. */
export function chipsOf(
  group: Partial<ProfitabilityGroup> | null | undefined,
  selection: readonly string[],
): Chip[] {
  return SERIES.filter((s) => listOf(group, s.list).length > 0).map((s) => ({
    name: s.name,
    markColor: s.name === PROFITABILITY || selection.includes(s.name) ? s.color : UNSELECTED_COLOR,
  }));
}

export interface DrawnSeries {
  name: string;
  color: string;
  field: string;
  area: boolean;
  /** One entry per chart date: the value there, or undefined where the series has no point. */
  values: (number | undefined)[];
}

export interface ChartModel {
  /** The x categories: every drawn series' dates, as received, in order of first appearance. */
  dates: string[];
  series: DrawnSeries[];
}

const dateOf = (point: Record<string, unknown>) =>
  typeof point.date === 'string' || typeof point.date === 'number' ? String(point.date) : undefined;

/**
 * What the chart draws: the profitability area whatever the selection, then one line per selected index
 * whose list holds points, in the fixed line order. Series are aligned on the dates.
 */
export function chartOf(
  group: Partial<ProfitabilityGroup> | null | undefined,
  selection: readonly string[],
): ChartModel {
  const drawn = [
    seriesNamed(PROFITABILITY)!,
    ...LINE_ORDER.filter((name) => selection.includes(name)).map((name) => seriesNamed(name)!),
  ].filter((line) => line.name === PROFITABILITY || listOf(group, line.list).length > 0);

  const dates: string[] = [];
  const index = new Map<string, number>();
  const byDate = drawn.map((line) => {
    const values = new Map<string, number | undefined>();
    for (const point of listOf(group, line.list)) {
      const date = dateOf(point);
      if (date === undefined || values.has(date)) continue;
      values.set(date, parseServerNumber(point[line.field]));
      if (!index.has(date)) {
        index.set(date, dates.length);
        dates.push(date);
      }
    }
    return values;
  });

  return {
    dates,
    series: drawn.map((line, i) => ({
      name: line.name,
      color: line.color,
      field: line.field,
      area: line.name === PROFITABILITY,
      values: dates.map((date) => byDate[i].get(date)),
    })),
  };
}

/** Two decimals with a point, and a per-cent sign. */
export const percentText = (value: number) => `${value.toFixed(2)}%`;

/**
 * The tooltip at one date: the date first, always, then a line per drawn series, in drawing order, whose
 * value there is present and not zero ("Rentabilidade" included).
 */
export function tooltipText(chart: ChartModel, index: number): string {
  const date = chart.dates[index];
  if (date === undefined) return '';
  const lines = [date];
  for (const series of chart.series) {
    const value = series.values[index];
    if (value === undefined || value === 0) continue;
    lines.push(`${series.name}:  ${percentText(value)}`);
  }
  return lines.join('\n');
}

export interface YAxisRange {
  /** The axis starts here (below zero when a value is negative). */
  offset: number;
  /** The span above `offset`, with room above the highest value. */
  span: number;
  sections: number;
}

/** A y range that holds every drawn value, in whole steps, with a step of room above the highest. */
export function yAxisRange(chart: ChartModel, sections = 5): YAxisRange {
  const values = chart.series.flatMap((s) => s.values.filter((v): v is number => v !== undefined));
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const step = Math.max(1, Math.ceil((high - low) / (sections - 1)));
  const offset = low < 0 ? -Math.ceil(-low / step) * step : 0;
  return { offset, span: step * sections, sections };
}

// Yearly table.

export const NO_VALUE = ' - ';
export const POSITIVE = '#0d9066';
export const NEGATIVE = '#c23f3f';
export const NEUTRAL = '#000';
export const SHADED_ROW = '#f2f2f2';
export const PLAIN_ROW = '#ffffff';

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The month column titles: the keys of the first row's months, in their order. */
export function monthTitles(rows: readonly RentabilityYearRow[]): string[] {
  const first = rows[0]?.months;
  return isRecordLike(first) ? Object.keys(first) : [];
}

/** A row's month values in its own key order; a row without months has none. */
export function monthValues(row: RentabilityYearRow): unknown[] {
  return isRecordLike(row.months) ? Object.values(row.months) : [];
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value).replace('.', ',') : NO_VALUE;

/** A value with its per-cent sign, except " - " (and a missing value, shown as " - "). */
export function cellText(value: unknown): string {
  const text = textOf(value);
  return text === NO_VALUE ? text : `${text}%`;
}

/** A month's colour by the sign of the number at the start of its text, its first comma read as a point. */
export function monthColor(value: unknown): string {
  const read = parseFloat(textOf(value).replace(',', '.'));
  if (Number.isNaN(read) || read === 0) return NEUTRAL;
  return read > 0 ? POSITIVE : NEGATIVE;
}

/** The first, third, fifth … rows are shaded. */
export const rowColor = (index: number) => (index % 2 === 0 ? SHADED_ROW : PLAIN_ROW);
