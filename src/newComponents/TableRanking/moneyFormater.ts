import { parseServerNumber } from '@/utils/brazilianNumber';

let twoDecimals: Intl.NumberFormat | undefined;

// Upper bound of each band, the digits its text drops and the mark after it.
const BANDS: readonly [below: number, dropped: number, mark: string][] = [
  [1e9, 4, ' M'],
  [1e12, 7, ' B'],
  [Infinity, 10, ' T'],
];

/** The digits of a whole number, without the exponent form that large numbers print in. */
const wholeDigits = (v: number) => BigInt(Math.round(v)).toString();

/**
 * The compact text of an amount in the ranking table, the home wallet card and the ranking rows:
 * "1.234,50" below 100 thousand (negatives included), "123K", "1,23 M", "1,00 B", "1,00 T". The band
 * is chosen before rounding and digits are cut after it, so 999999.6 reads "1000K". A value that is no
 * number reads "--", the table's mark for a value it does not have.
 */
export function moneyFormater(value: unknown): string {
  const v = parseServerNumber(value);
  if (v === undefined) return '--';
  if (v < 100000) {
    twoDecimals ??= new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return twoDecimals.format(v);
  }
  if (v < 1e6) return `${wholeDigits(v).slice(0, -3)}K`;
  const [, dropped, mark] = BANDS.find(([below]) => v < below)!;
  const kept = wholeDigits(v).slice(0, -dropped);
  return `${kept.slice(0, -2)},${kept.slice(-2)}${mark}`;
}
