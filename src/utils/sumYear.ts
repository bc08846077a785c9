import { parseServerNumber } from './brazilianNumber';

const MONTHS = 12;

/**
 * The yearly points of a monthly series: months 0, 12, 24, ... as numbers (numeric texts read too; an
 * entry that is no number counts as 0, so a chart never receives NaN).
 */
export function sumYear(series: readonly unknown[] | null | undefined): number[] {
  if (!Array.isArray(series)) return [];
  const points: number[] = [];
  for (let month = 0; month < series.length; month += MONTHS)
    points.push(parseServerNumber(series[month]) ?? 0);
  return points;
}
