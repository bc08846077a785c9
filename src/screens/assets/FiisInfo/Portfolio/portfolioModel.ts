import { pointOnCircle, ringPath, ringSegmentPath, roundToThousandth } from '@/utils/donutGeometry';

/** The chart's palette: slice i and bar i take entry i mod 5. */
export const colorScale = ['#38A2EF', 'orange', 'gold', 'cyan', 'navy'] as const;

/** Where a property that names no state is counted. */
export const NO_STATE = '-';

/** The share of a bar's area that a state holding every property reaches. */
export const FULL_BAR = 85;

export interface FiiProperty {
  name: unknown;
  uf: unknown;
  area: unknown;
}

export interface StateSlice {
  x: string;
  y: number;
  name: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The fund's properties in list order; an absent or unreadable list holds none. */
export function propertiesOf(properties: unknown): FiiProperty[] {
  if (!Array.isArray(properties)) return [];
  return properties.filter(isRecord).map((entry) => ({ name: entry.name, uf: entry.uf, area: entry.area }));
}

const stateOf = (uf: unknown) => (typeof uf === 'string' && uf.trim() ? uf.trim() : NO_STATE);

/** One slice per state, in the order each state first appears, with its number of properties. */
export function stateSlices(properties: readonly FiiProperty[]): StateSlice[] {
  const counts = new Map<string, number>();
  for (const property of properties) {
    const state = stateOf(property.uf);
    counts.set(state, (counts.get(state) ?? 0) + 1);
  }
  return [...counts].map(([state, count]) => ({ x: state, y: count, name: state }));
}

export const sliceColor = (index: number) => colorScale[index % colorScale.length];

/** Each slice's bar, in per cent of the bar area: its share of every property, of 85. */
export function barWidths(slices: readonly StateSlice[]): number[] {
  const total = slices.reduce((sum, slice) => sum + slice.y, 0);
  return slices.map((slice) => (total > 0 ? (slice.y / total) * FULL_BAR : 0));
}

export interface DonutPiece {
  color: string;
  path: string;
  label: { text: string; x: number; y: number };
}

/** The donut's pieces clockwise from the top, each labelled with its state halfway along its arc. */
export function donutPieces(slices: readonly StateSlice[], size: number, innerRadius: number): DonutPiece[] {
  const total = slices.reduce((sum, slice) => sum + slice.y, 0);
  const centre = size / 2;
  const labelRadius = (centre + innerRadius) / 2;
  let from = 0;
  return slices.map((slice, index) => {
    const share = total > 0 ? slice.y / total : 0;
    const to = from + share * 2 * Math.PI;
    const path =
      share >= 1
        ? ringPath(centre, centre, innerRadius)
        : ringSegmentPath(centre, centre, innerRadius, from, to);
    const at = pointOnCircle(centre, labelRadius, (from + to) / 2);
    from = to;
    return {
      color: sliceColor(index),
      path,
      label: { text: slice.name, x: roundToThousandth(at.x), y: roundToThousandth(at.y) },
    };
  });
}
