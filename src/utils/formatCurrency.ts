/**
 * The compact money text of the value axes of the stock charts: billions as "7.3 B", millions as
 * "12.3 M" (one decimal, a point as the decimal mark), anything smaller in its plain decimal form without
 * grouping. The unit is picked from the amount before it is rounded, so 999,960,000 reads "1000.0 M".
 * An amount that is no finite number reads as 0.
 */
export function formatCurrency(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const size = Math.abs(amount);
  const sign = amount < 0 ? '-' : '';
  if (size >= 1_000_000_000) return `${sign}${(size / 1_000_000_000).toFixed(1)} B`;
  if (size >= 1_000_000) return `${sign}${(size / 1_000_000).toFixed(1)} M`;
  // String(-0) is "0", and a negative plain amount keeps its own sign.
  return String(amount === 0 ? 0 : amount);
}
