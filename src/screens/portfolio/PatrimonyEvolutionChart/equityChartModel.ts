import { isRecord } from '@/services/types/portfolio';
import { parseServerNumber } from '@/utils/brazilianNumber';

export const PERIOD_OPTIONS = [
  { value: '999999', name: 'Desde o Início' },
  { value: '12', name: '12 meses' },
  { value: '60', name: '5 anos' },
  { value: '120', name: '10 anos ' },
] as const;

export const TYPE_OPTIONS = [
  { value: 'all', name: 'Todos os Tipos' },
  { value: 'Ticker', name: 'Ações' },
  { value: 'Fii', name: 'FIIs' },
  { value: 'Stock', name: 'Stocks' },
  { value: 'Reit', name: 'Reits' },
  { value: 'StockBdr', name: 'BDRs' },
  { value: 'Etf', name: 'ETFs Nacionais' },
  { value: 'EtfInternational', name: 'ETFs Internacionais' },
  { value: 'Fund', name: 'Fundos' },
  { value: 'Crypto', name: 'Criptomoedas' },
  { value: 'Treasure', name: 'Tesouro Direto' },
  { value: 'Fixed', name: 'Renda Fixa' },
  { value: 'Other', name: 'Outros' },
] as const;

export const INITIAL_PERIOD = '12';
export const INITIAL_TYPE = 'all';
export const APPLIED_COLOR = '#0D9066';
export const GAIN_COLOR = '#74bda3';

export interface BarRow {
  month: string;
  sum_applied: number;
  sum_gain: number;
  sum_equity: number;
}

const monthText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One bar per month, in the order months first occur; records of a month already seen add to its bar.
 * Records without a month are no bar; amounts that are missing or unreadable count as 0.
 */
export function foldMonths(rows: unknown): BarRow[] {
  if (!Array.isArray(rows)) return [];
  const bars: BarRow[] = [];
  const byMonth = new Map<string, BarRow>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const month = monthText(row.month);
    if (!month) continue;
    const applied = parseServerNumber(row.sum_applied) ?? 0;
    const gain = parseServerNumber(row.sum_gain) ?? 0;
    const equity = parseServerNumber(row.sum_equity) ?? 0;
    const bar = byMonth.get(month);
    if (bar) {
      bar.sum_applied += applied;
      bar.sum_gain += gain;
      bar.sum_equity += equity;
    } else {
      const fresh = { month, sum_applied: applied, sum_gain: gain, sum_equity: equity };
      byMonth.set(month, fresh);
      bars.push(fresh);
    }
  }
  return bars;
}

/** Every bar's width from the number of stored records (before folding, skipped ones included). */
export function barWidthOf(rows: unknown): number {
  const n = Array.isArray(rows) ? rows.length : 0;
  return Math.max(2, 30 - 1.5 * n);
}

/** A round step (1, 2 or 5 times a power of ten) that covers `span` in at most `sections` steps. */
function niceStep(span: number, sections: number): number {
  const raw = span / sections;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw);
  return step ?? 10 * power;
}

export interface ValueAxis {
  stepValue: number;
  noOfSections: number;
  maxValue: number;
  noOfSectionsBelowXAxis: number;
  mostNegativeValue: number;
}

/**
 * An amount axis from `bottom` (0 or below) to `top`, with `headroom` times the top as its height, in
 * equal round steps on both sides of zero.
 */
export function valueAxisFor(top: number, bottom: number, sections = 4, headroom = 1.08): ValueAxis {
  const high = Math.max(top, 0) * headroom || 1;
  const stepValue = niceStep(high, sections);
  const noOfSections = Math.max(1, Math.ceil(high / stepValue));
  const noOfSectionsBelowXAxis = bottom < 0 ? Math.ceil((-bottom * 1.04) / stepValue) : 0;
  return {
    stepValue,
    noOfSections,
    maxValue: noOfSections * stepValue,
    noOfSectionsBelowXAxis,
    mostNegativeValue: noOfSectionsBelowXAxis ? -noOfSectionsBelowXAxis * stepValue : 0,
  };
}

/**
 * The amount axis: from the lowest point (a negative gain goes below zero) to the top of the highest
 * stack, with headroom above, so its top never touches the card's title.
 */
export function valueAxisOf(bars: BarRow[], sections = 4): ValueAxis {
  let top = 0;
  let bottom = 0;
  for (const bar of bars) {
    const up = Math.max(bar.sum_applied, 0) + Math.max(bar.sum_gain, 0);
    const down = Math.min(bar.sum_applied, 0) + Math.min(bar.sum_gain, 0);
    top = Math.max(top, up);
    bottom = Math.min(bottom, down);
  }
  return valueAxisFor(top, bottom, sections);
}

/** The kit's stacks: the amount applied at the bottom, the gain (down from zero when negative) above. */
export function stacksOf(bars: BarRow[], barWidth: number, labels: string[] = bars.map((b) => b.month)) {
  return bars.map((bar, index) => ({
    label: labels[index] ?? '',
    barWidth,
    stacks: [
      { value: bar.sum_applied, color: APPLIED_COLOR },
      { value: bar.sum_gain, color: GAIN_COLOR },
    ],
  }));
}
