import { textWidth } from '@/screens/portfolio/chartLayout';
import { windowPlacement } from '@/screens/portfolio/FlyOut/flyOutModel';
import { tickValuesOf, type ResultChartRow } from './resultRowsModel';

/**
 * Where the results tab's charts draw their bars, lines, dots and axis texts, computed before drawing.
 * Values stand on an explicit range (`domain`); the rows' places come from their years on a continuous
 * axis, or from their quarters one step apart in the order they were received.
 */

export interface ChartFrame {
  width: number;
  height: number;
  /** Room around the plot for the axis texts. */
  padding: { top: number; bottom: number; left: number; right: number };
  /** Room inside the plot before the first place and after the last, below and above the range. */
  domainPadding: { before: number; after: number; below: number; above: number };
}

export interface Series {
  kind: 'bars' | 'line' | 'dots';
  value: (row: ResultChartRow) => number | null;
  color: string;
  /** Bars only: their width; without it, half the narrowest room between two places. */
  barWidth?: number;
}

export interface ChartSetup {
  frame: ChartFrame;
  domain: [number, number] | null;
  /** Rows at their years on a continuous axis (annual), or one step apart (quarters). */
  continuous: boolean;
  series: readonly Series[];
  formatY: (value: number) => string;
  labelSize: number;
  xTickCount?: number;
  yTickCount?: number;
}

export interface Plot {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartShapes {
  plot: Plot;
  bars: { key: string; x: number; y: number; width: number; height: number; color: string }[];
  /** One path per line series; a row without a value breaks the line. */
  lines: { key: string; d: string; color: string }[];
  dots: { key: string; cx: number; cy: number; color: string }[];
  yTicks: { value: number; label: string; y: number }[];
  /** The x labels shown, each at its place's centre. */
  xTicks: { label: string; x: number }[];
  /** Each row's place along x, to find the row nearest a finger. */
  places: number[];
}

/** Round tick values (1, 2 or 5 times a power of ten apart) inside [low, high], about `count` of them. */
export function niceTicks(low: number, high: number, count: number): number[] {
  if (!(high > low) || !Number.isFinite(low) || !Number.isFinite(high)) return [];
  const rough = (high - low) / Math.max(1, count - 1);
  const power = 10 ** Math.floor(Math.log10(rough));
  const error = rough / power;
  const step =
    power * (error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1);
  const ticks: number[] = [];
  for (let k = Math.ceil(low / step); k * step <= high; k += 1) {
    // The multiple of the step, not a running sum, so 0.1 + 0.2 never shows as 0.30000000000000004.
    ticks.push(step >= 1 ? k * step : Number((k * step).toPrecision(12)));
  }
  return ticks;
}

// Room kept free between two neighbouring x labels.
const LABEL_GAP = 4;

/**
 * The x labels shown: every k-th tick value from the first, k the smallest that shows at most `count`
 * of them and keeps every shown label clear of its neighbours, each moved inward at the chart's edges.
 */
export function xLabels(
  ticks: readonly { label: string; x: number }[],
  count: number,
  fontSize: number,
  width: number,
): { label: string; x: number }[] {
  if (ticks.length === 0) return [];
  const boxes = ticks.map(({ label, x }) => {
    const w = textWidth(label, fontSize);
    const left = Math.min(Math.max(x - w / 2, 0), Math.max(0, width - w));
    return { label, x: left + w / 2, left, right: left + w };
  });
  const fits = (k: number) => {
    let end = -Infinity;
    for (let i = 0; i < boxes.length; i += k) {
      if (boxes[i].left < end + LABEL_GAP) return false;
      end = boxes[i].right;
    }
    return true;
  };
  let k = Math.max(1, Math.ceil(boxes.length / Math.max(1, count)));
  while (k < boxes.length && !fits(k)) k += 1;
  return boxes.filter((_box, i) => i % k === 0).map(({ label, x }) => ({ label, x }));
}

/** The place of each row, and the tick values' places, along the plot's x. */
function placesOf(rows: readonly ResultChartRow[], continuous: boolean, from: number, to: number) {
  const ticks = tickValuesOf(rows);
  const valueOf = (x: number | string) => (continuous ? Number(x) : ticks.indexOf(x));
  const values = ticks.map(valueOf);
  const low = Math.min(...values);
  const high = Math.max(...values);
  const scale = (value: number) =>
    high > low ? from + ((value - low) / (high - low)) * (to - from) : (from + to) / 2;
  return {
    rows: rows.map((row) => scale(valueOf(row.x))),
    ticks: ticks.map((x) => ({ label: String(x), x: scale(valueOf(x)) })),
  };
}

const narrowestRoom = (places: readonly number[], fallback: number) => {
  const sorted = [...new Set(places)].sort((a, b) => a - b);
  let room = fallback;
  for (let i = 1; i < sorted.length; i += 1) room = Math.min(room, sorted[i] - sorted[i - 1]);
  return room;
};

/** The chart's shapes for its rows: empty series and no ticks without rows or range, never a NaN. */
export function chartShapes(rows: readonly ResultChartRow[], setup: ChartSetup): ChartShapes {
  const { frame, domain, continuous, series, formatY, labelSize } = setup;
  const { width, height, padding, domainPadding } = frame;
  const plot: Plot = {
    left: padding.left,
    right: Math.max(padding.left, width - padding.right),
    top: padding.top,
    bottom: Math.max(padding.top, height - padding.bottom),
  };
  const empty: ChartShapes = { plot, bars: [], lines: [], dots: [], yTicks: [], xTicks: [], places: [] };
  if (rows.length === 0 || !domain) return empty;

  const from = plot.left + domainPadding.before;
  const to = Math.max(from, plot.right - domainPadding.after);
  const places = placesOf(rows, continuous, from, to);
  const [low, high] = domain;
  const yBottom = plot.bottom - domainPadding.below;
  const yTop = Math.min(yBottom, plot.top + domainPadding.above);
  const yOf = (value: number) => yBottom - ((value - low) / (high - low)) * (yBottom - yTop);
  // Bars grow from zero, or from the range's edge nearest to it when zero lies outside.
  const base = yOf(Math.min(Math.max(0, low), high));
  const autoWidth = Math.min(20, Math.max(2, narrowestRoom(places.rows, to - from || 40) / 2));

  const shapes: ChartShapes = { ...empty, places: places.rows };
  series.forEach((one, s) => {
    const points = rows.map((row, i) => {
      const value = one.value(row);
      return value === null ? null : { x: places.rows[i], y: yOf(value), i };
    });
    if (one.kind === 'bars') {
      const barWidth = one.barWidth ?? autoWidth;
      for (const point of points) {
        if (!point) continue;
        shapes.bars.push({
          key: `${s}-${point.i}`,
          x: point.x - barWidth / 2,
          y: Math.min(point.y, base),
          width: barWidth,
          height: Math.abs(point.y - base),
          color: one.color,
        });
      }
    } else if (one.kind === 'line') {
      let d = '';
      let open = false;
      for (const point of points) {
        if (!point) {
          open = false;
          continue;
        }
        d += `${open ? 'L' : 'M'}${point.x.toFixed(2)},${point.y.toFixed(2)}`;
        open = true;
      }
      shapes.lines.push({ key: String(s), d, color: one.color });
    } else {
      for (const point of points) {
        if (point) shapes.dots.push({ key: `${s}-${point.i}`, cx: point.x, cy: point.y, color: one.color });
      }
    }
  });
  shapes.yTicks = niceTicks(low, high, setup.yTickCount ?? 6).map((value) => ({
    value,
    label: formatY(value),
    y: yOf(value),
  }));
  shapes.xTicks = xLabels(places.ticks, setup.xTickCount ?? 5, labelSize, width);
  return shapes;
}

/** The row whose place lies nearest to `x` along the axis; -1 without rows. */
export function nearestRow(places: readonly number[], x: number): number {
  let best = -1;
  for (let i = 0; i < places.length; i += 1) {
    if (best < 0 || Math.abs(places[i] - x) < Math.abs(places[best] - x)) best = i;
  }
  return best;
}

/**
 * Where a tooltip box goes: `shift` left of and `rise` above the touch, never past the drawing's top
 * or left edge, its left edge no further right than the window's width less twice the shift and its top
 * no lower than the window's width less twice the rise; and never below the chart's own bottom.
 */
export function tooltipPlacement(
  x: unknown,
  y: unknown,
  bounds: { windowWidth: number; chartHeight: number; boxHeight: number },
  shift: number,
  rise: number,
) {
  const { windowWidth, chartHeight, boxHeight } = bounds;
  return windowPlacement(
    x,
    y,
    { windowWidth, chartHeight: Math.min(chartHeight, windowWidth - 2 * rise + boxHeight), boxHeight },
    shift,
    rise,
  );
}
