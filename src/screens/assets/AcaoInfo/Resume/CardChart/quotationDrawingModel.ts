import type { ChartPoint, QuotationChart } from './quotationChartModel';

/** Where the plot lies inside the chart's drawing. */
export interface PlotBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ChartScale {
  /** From a moment (ms) to a horizontal position in the drawing. */
  x: (time: number) => number;
  /** From a price to a vertical position in the drawing. */
  y: (price: number) => number;
  /** From a horizontal position back to a moment. */
  timeAt: (x: number) => number;
}

export function scaleOf(
  chart: Pick<QuotationChart, 'timeDomain' | 'priceDomain'>,
  plot: PlotBox,
): ChartScale {
  const [t0, t1] = chart.timeDomain;
  const [p0, p1] = chart.priceDomain;
  const perMs = plot.width / (t1 - t0);
  const perPrice = plot.height / (p1 - p0);
  return {
    x: (time) => plot.left + (time - t0) * perMs,
    y: (price) => plot.top + plot.height - (price - p0) * perPrice,
    timeAt: (x) => t0 + (x - plot.left) / perMs,
  };
}

/**
 * The points worth drawing across a plot `plot.width` wide: the first point, then the last of each
 * column of one unit (a curve through several points of one column would only zigzag). Prices that are
 * no number are left out of the drawing; the tooltip and the simulator still read the whole series.
 */
export function thinToWidth(points: readonly ChartPoint[], scale: ChartScale, plot: PlotBox): ChartPoint[] {
  const drawable = points.filter((point) => Number.isFinite(point.y));
  if (drawable.length <= Math.max(1, Math.ceil(plot.width)) + 1) return drawable;
  const kept: ChartPoint[] = [drawable[0]];
  let column = Math.floor(scale.x(drawable[0].time) - plot.left);
  for (let index = 1; index < drawable.length; index += 1) {
    const at = Math.floor(scale.x(drawable[index].time) - plot.left);
    if (at !== column && kept[kept.length - 1] !== drawable[index - 1]) kept.push(drawable[index - 1]);
    column = at;
  }
  kept.push(drawable[drawable.length - 1]);
  return kept;
}

/**
 * The first and second control points of a natural cubic spline through `values`, one pair per segment
 * (the system of equations of a spline whose second derivative is zero at both ends).
 */
function controlPoints(values: readonly number[]): [number[], number[]] {
  const n = values.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = values[0] + 2 * values[1];
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * values[i] + 2 * values[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * values[n - 1] + values[n];
  for (let i = 1; i < n; i += 1) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i -= 1) a[i] = (r[i] - a[i + 1]) / b[i];
  b[n - 1] = (values[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i += 1) b[i] = 2 * values[i + 1] - a[i + 1];
  return [a, b];
}

const at = (n: number) => (Math.round(n * 100) / 100).toString();

/** A smooth natural curve through the positions, as SVG path data. */
export function naturalCurve(xs: readonly number[], ys: readonly number[]): string {
  const n = xs.length;
  if (n === 0) return '';
  let d = `M${at(xs[0])},${at(ys[0])}`;
  if (n === 2) return `${d}L${at(xs[1])},${at(ys[1])}`;
  if (n < 2) return d;
  const [ax, bx] = controlPoints(xs);
  const [ay, by] = controlPoints(ys);
  for (let i = 0; i < n - 1; i += 1) {
    d += `C${at(ax[i])},${at(ay[i])},${at(bx[i])},${at(by[i])},${at(xs[i + 1])},${at(ys[i + 1])}`;
  }
  return d;
}

export interface QuotationPaths {
  /** The outline of the prices. */
  line: string;
  /** The outline closed along the plot's bottom, for the fill. */
  area: string;
}

/** The area and its outline for the drawn points. */
export function quotationPaths(
  drawn: readonly ChartPoint[],
  scale: ChartScale,
  plot: PlotBox,
): QuotationPaths {
  if (drawn.length === 0) return { line: '', area: '' };
  const xs = drawn.map((point) => scale.x(point.time));
  const ys = drawn.map((point) => scale.y(point.y));
  const line = naturalCurve(xs, ys);
  const bottom = at(plot.top + plot.height);
  return { line, area: `${line}L${at(xs[xs.length - 1])},${bottom}L${at(xs[0])},${bottom}Z` };
}
