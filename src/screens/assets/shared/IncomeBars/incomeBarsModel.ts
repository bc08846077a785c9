import { RFValue } from 'react-native-responsive-fontsize';
import { niceTicks } from '@/screens/assets/AcaoInfo/Results/resultChartModel';

/**
 * Where the income tabs' bar charts draw their bars and axis texts, computed before drawing. Bars stand
 * on a continuous x axis (years, or dates in milliseconds) and grow from zero.
 */

export interface BarPoint {
  x: number;
  y: number;
}

export interface BarTick {
  value: number;
  label: string;
}

export interface BarFrame {
  width: number;
  height: number;
  /** Room around the plot for the axis texts. */
  padding: { top: number; bottom: number; left: number; right: number };
  /** Room inside the plot before the first place and after the last, and below and above the values. */
  domainPadding: { x: number; y?: number };
  barWidth: number;
}

/**
 * The yearly income bars' room on the asset pages: more on the left for money than for yields. Each page
 * gives its own room above the bars and its bars' width.
 */
export function incomeBarRoom(
  percent: boolean,
  top: number,
  barWidth: number,
): Omit<BarFrame, 'width' | 'height'> {
  return {
    padding: {
      top,
      bottom: RFValue(30, 680),
      right: RFValue(40, 680),
      left: RFValue(percent ? 50 : 70, 680),
    },
    domainPadding: { x: 13 },
    barWidth,
  };
}

export interface BarShapes {
  plot: { left: number; right: number; top: number; bottom: number };
  bars: { key: string; x: number; y: number; width: number; height: number }[];
  xTicks: { label: string; x: number }[];
  yTicks: { label: string; y: number }[];
  /** Each bar's centre along x, to find the bar nearest a finger. */
  places: number[];
}

export interface ValueAxis {
  ticks: number[];
  step: number;
  low: number;
  high: number;
}

/**
 * The ticks of `niceTicks`' step over a range that takes in zero and every value, widened to the ticks
 * at both ends so that the tallest bar stands under a labelled tick.
 */
export function valueAxis(values: readonly number[], count = 5): ValueAxis {
  const finite = values.filter(Number.isFinite);
  const low = Math.min(0, ...finite);
  const high = Math.max(0, ...finite);
  if (!(high > low)) return { ticks: [0, 1], step: 1, low: 0, high: 1 };
  const inside = niceTicks(low, high, count);
  const step = Number((inside.length > 1 ? inside[1] - inside[0] : high - low).toPrecision(12));
  const first = Math.floor(low / step + 1e-9);
  const last = Math.ceil(high / step - 1e-9);
  const ticks: number[] = [];
  // The multiple of the step, not a running sum, so 0.1 + 0.2 never shows as 0.30000000000000004.
  for (let k = first; k <= last; k += 1) ticks.push(Number((k * step).toPrecision(12)));
  return { ticks, step, low: ticks[0], high: ticks[ticks.length - 1] };
}

/** The decimals a tick step needs so that no two ticks read alike: 0 for whole steps, 1 for 0.5, 2 for 0.25. */
export function stepDecimals(step: number): number {
  if (!Number.isFinite(step) || step <= 0) return 0;
  for (let decimals = 0; decimals < 10; decimals += 1) {
    const scaled = step * 10 ** decimals;
    if (Math.abs(scaled - Math.round(scaled)) < 1e-6) return decimals;
  }
  return 10;
}

/** A tick value with the decimals its step needs and a decimal comma: 7, 0,5, 1,25. */
export const tickNumber = (value: number, step: number) =>
  value.toFixed(stepDecimals(step)).replace('.', ',');

/**
 * The ticks an axis draws when asked for about `count` of them: every k-th from the first, k the whole
 * number of times `count` goes into their number. More asked for than there are, or none, keeps them all;
 * so one less than their number keeps three or more and drops the second of two.
 */
export function thinTicks<T>(ticks: readonly T[], count: number | undefined): readonly T[] {
  if (!count || count <= 0 || ticks.length <= count) return ticks;
  const every = Math.floor(ticks.length / count);
  return ticks.filter((_, i) => i % every === 0);
}

/** The chart's shapes: no bars and no ticks without points, never a NaN. */
export function barShapes(
  points: readonly BarPoint[],
  xTicks: readonly BarTick[],
  frame: BarFrame,
  yLabel: (value: number, step: number) => string,
): BarShapes {
  const { width, height, padding, domainPadding, barWidth } = frame;
  const plot = {
    left: padding.left,
    right: Math.max(padding.left, width - padding.right),
    top: padding.top,
    bottom: Math.max(padding.top, height - padding.bottom),
  };
  const drawn = points.filter((point) => Number.isFinite(point.x));
  if (drawn.length === 0) return { plot, bars: [], xTicks: [], yTicks: [], places: [] };

  const xs = [...drawn.map((point) => point.x), ...xTicks.map((tick) => tick.value).filter(Number.isFinite)];
  const xLow = Math.min(...xs);
  const xHigh = Math.max(...xs);
  const from = plot.left + domainPadding.x;
  const to = plot.right - domainPadding.x;
  const xOf = (x: number) =>
    xHigh > xLow ? from + ((x - xLow) / (xHigh - xLow)) * (to - from) : (from + to) / 2;

  const axis = valueAxis(drawn.map((point) => (Number.isFinite(point.y) ? point.y : 0)));
  const top = plot.top + (domainPadding.y ?? 0);
  const bottom = plot.bottom - (domainPadding.y ?? 0);
  const yOf = (y: number) => bottom - ((y - axis.low) / (axis.high - axis.low)) * (bottom - top);
  const zero = yOf(0);

  const places = drawn.map((point) => xOf(point.x));
  const bars = drawn.map((point, i) => {
    const y = yOf(Number.isFinite(point.y) ? point.y : 0);
    return {
      key: `${i}`,
      x: places[i] - barWidth / 2,
      y: Math.min(y, zero),
      width: barWidth,
      height: Math.abs(zero - y),
    };
  });
  return {
    plot,
    bars,
    places,
    xTicks: xTicks
      .filter((tick) => Number.isFinite(tick.value))
      .map((tick) => ({ label: tick.label, x: xOf(tick.value) })),
    yTicks: axis.ticks.map((value) => ({ label: yLabel(value, axis.step), y: yOf(value) })),
  };
}
