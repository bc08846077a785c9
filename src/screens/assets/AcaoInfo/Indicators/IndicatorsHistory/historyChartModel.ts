import { textWidth } from '@/screens/portfolio/chartLayout/chartLayoutModel';
import { chartDomain, yTicks, yTickText, type HistoryPoint } from './indicatorsHistoryModel';

/** The drawing's size, its inner margins and the room kept beyond the values' range. */
export interface ChartFrame {
  width: number;
  height: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** Below the lowest value and above the highest, inside the margins. */
  roomBelow: number;
  roomAbove: number;
  tickSize: number;
}

export interface Tick {
  /** Where it stands along its axis, in the drawing. */
  at: number;
  text: string;
}

export interface ChartGeometry {
  /** The points in the drawing, in time order. */
  drawn: { x: number; y: number }[];
  area: string;
  line: string;
  xTicks: Tick[];
  yTicks: Tick[];
  /** The plot's edges in the drawing. */
  plot: { left: number; right: number; top: number; bottom: number };
}

// Room kept free between two year labels.
const GAP = 8;

/**
 * Where an indicator's history is drawn: time across (the points where their dates fall), values up,
 * over the padded domain, with round value ticks and as many year ticks as stand whole side by side.
 */
export function chartGeometry(
  points: readonly HistoryPoint[],
  frame: ChartFrame,
  percent: boolean,
  tickText: (value: number) => string = (value) => yTickText(value, percent),
): ChartGeometry {
  const plot = {
    left: frame.left,
    right: frame.width - frame.right,
    top: frame.top,
    bottom: frame.height - frame.bottom,
  };
  const [low, high] = chartDomain(points);
  const valueTop = plot.top + frame.roomAbove;
  const valueBottom = plot.bottom - frame.roomBelow;
  const yOf = (value: number) =>
    high > low ? valueBottom - ((value - low) / (high - low)) * (valueBottom - valueTop) : valueBottom;
  const first = points[0]?.x ?? 0;
  const last = points[points.length - 1]?.x ?? 0;
  const xOf = (time: number) =>
    last > first
      ? plot.left + ((time - first) / (last - first)) * (plot.right - plot.left)
      : (plot.left + plot.right) / 2;

  const drawn = points.map((point) => ({ x: xOf(point.x), y: yOf(point.y) }));
  // The area reaches down to 0, or to the plot's edge when 0 lies beyond it.
  const base = low <= 0 && high >= 0 ? yOf(0) : low > 0 ? plot.bottom : plot.top;
  const line = drawn.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  const area = drawn.length
    ? `M${drawn[0].x} ${base} ${drawn.map(({ x, y }) => `L${x} ${y}`).join(' ')} L${drawn[drawn.length - 1].x} ${base} Z`
    : '';

  return {
    drawn,
    area,
    line,
    xTicks: yearTicks(points, xOf, frame.tickSize, plot.right - plot.left),
    yTicks: points.length
      ? yTicks([low, high]).map((value) => ({ at: yOf(value), text: tickText(value) }))
      : [],
    plot,
  };
}

/** A year tick under every point whose year falls on the step that keeps the labels apart. */
function yearTicks(
  points: readonly HistoryPoint[],
  xOf: (time: number) => number,
  tickSize: number,
  plotWidth: number,
): Tick[] {
  if (points.length === 0) return [];
  const years = points.map((point) => new Date(point.x).getFullYear());
  const span = years[years.length - 1] - years[0];
  const pitch = span > 0 ? plotWidth / span : plotWidth;
  const step = Math.max(1, Math.ceil((textWidth('0000', tickSize) + GAP) / pitch));
  const ticks: Tick[] = [];
  points.forEach((point, i) => {
    const year = years[i];
    const taken = ticks.some((tick) => tick.text === String(year));
    if (!taken && (year - years[0]) % step === 0) ticks.push({ at: xOf(point.x), text: String(year) });
  });
  return ticks;
}

/** The point nearest along the time axis to `x` in the drawing; -1 without points. */
export function nearestPoint(drawn: readonly { x: number }[], x: number): number {
  let best = -1;
  drawn.forEach((point, i) => {
    if (best < 0 || Math.abs(point.x - x) < Math.abs(drawn[best].x - x)) best = i;
  });
  return best;
}
