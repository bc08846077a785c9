import { parseServerNumber } from './brazilianNumber';

// Callers turn the first "." into "," and put "R$ " or "$ " before: no thousands marks here, ever.
const SCALES: readonly [number, string][] = [
  [1e3, 'K'],
  [1e6, 'M'],
  [1e9, 'B'],
  [1e12, 'T'],
];

const round2 = (n: number) => Math.round(n * 100) / 100;
const trimZeros = (text: string) => text.replace(/\.?0+$/, '');

/** A large amount scaled to K, M, B or T with the given decimals (trailing zeros dropped). */
function compact(n: number, decimals: number): string | undefined {
  const abs = Math.abs(n);
  let index = -1;
  SCALES.forEach(([size], i) => {
    if (abs >= size) index = i;
  });
  if (index < 0) return undefined;
  let text = (n / SCALES[index][0]).toFixed(decimals);
  // 999950 rounds to "1000.0K": that is 1M.
  if (Math.abs(Number(text)) >= 1000 && index < SCALES.length - 1) {
    index += 1;
    text = (n / SCALES[index][0]).toFixed(decimals);
  }
  return trimZeros(text) + SCALES[index][1];
}

/** Narrow axis labels and card figures: 1500 → "1.5K", 2400000 → "2.4M"; below 1000 a number (2 decimals). */
export function kFormatter(value: unknown): number | string {
  const n = parseServerNumber(value) ?? 0;
  return compact(n, 1) ?? round2(n);
}

/** A text with "." as its decimal point: 950.5 → "950.50", 12345678 → "12.35M". */
export function formatNumber(value: unknown): string {
  const n = parseServerNumber(value) ?? 0;
  return compact(n, 2) ?? n.toFixed(2);
}

/** A price or variation for the list cards, which format it with two decimals themselves. */
export function kFormatterTickerList(value: unknown): number {
  return round2(parseServerNumber(value) ?? 0);
}
