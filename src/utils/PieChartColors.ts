/** The chart palette; the last one is a near-copy of the third on purpose. */
export const PieChartColors = [
  '#5470c6',
  '#91cc75',
  '#fac858',
  '#ee6666',
  '#73c0d0',
  '#3ba272',
  '#fc8452',
  '#a164bd',
  '#ea7ccc',
  '#5470c6',
  '#91cc75',
  '#fac85a',
] as const;

/** The colour at a position, going round the palette (negative positions too). */
export default function getColor(index: number): string {
  const n = PieChartColors.length;
  const position = Math.trunc(index) % n;
  return PieChartColors[Number.isNaN(position) ? 0 : (position + n) % n];
}
