import { axisLabels, nearestBar, textWidth, type BarLayout } from '@/screens/portfolio/chartLayout';
import { formatBRL } from '@/utils/currency';
import { kFormatter } from '@/utils/numberFormatters';
import type { SimulationRow } from '../simulationModel';

export const INVESTED_COLOR = '#0D9066';
export const INTEREST_COLOR = '#74bda3';
const BAR_WIDTH = 8;
// Bars never touch: at most this share of the room between two neighbours.
const BAR_SHARE = 0.6;

/** The chart's box and the room its texts keep, in points. */
export interface BarChartFrame {
  width: number;
  height: number;
  margin: { top: number; bottom: number; left: number; right: number };
  /** Room around the data inside the plot. */
  inset: { sides: number; below: number; above: number };
  tickSize: number;
  rowLabelSize: number;
}

export interface Bar {
  Month: number;
  /** The bar's centre. */
  x: number;
  width: number;
  /** The lower segment, the money put in. */
  invested: { y: number; height: number };
  /** The upper segment, the interest, so the bar's top is the balance. */
  interest: { y: number; height: number };
}

export interface Tick {
  value: number;
  label: string;
  y: number;
}

export interface RowLabel {
  text: string;
  /** The left edge of the label's box. */
  left: number;
  width: number;
}

export interface BarChartGeometry {
  bars: Bar[];
  ticks: Tick[];
  rowLabels: RowLabel[];
  /** The plot's top and bottom, between which the grid and the cursor run. */
  plotTop: number;
  plotBottom: number;
  layout: BarLayout;
}

const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** Round steps (1, 2, 2.5, 5 by powers of ten) from 0 to at least `max`: about four of them. */
export function valueTicks(max: number): number[] {
  if (!(max > 0)) return [0];
  const raw = max / 4;
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  const step = [1, 2, 2.5, 5, 10].map((k) => k * power).find((s) => s >= raw) ?? 10 * power;
  const count = Math.ceil(max / step - 1e-9);
  return Array.from({ length: count + 1 }, (_, k) => k * step);
}

/** Where each row's stacked bar, the value axis and the row labels stand. */
export function barChartGeometry(rows: readonly SimulationRow[], frame: BarChartFrame): BarChartGeometry {
  const { width, height, margin, inset } = frame;
  const plotTop = margin.top;
  const plotBottom = height - margin.bottom;
  const base = plotBottom - inset.below;
  const dataTop = plotTop + inset.above;
  const ticksValues = valueTicks(Math.max(0, ...rows.map((row) => positive(row.amount))));
  const top = ticksValues[ticksValues.length - 1] || 1;
  const yOf = (value: number) => base - (value / top) * (base - dataTop);

  const start = margin.left + inset.sides;
  const room = Math.max(0, width - margin.right - inset.sides - start);
  const count = rows.length;
  const pitch = count > 1 ? room / (count - 1) : 0;
  const firstCentre = count > 1 ? start : start + room / 2;
  const barWidth = count > 1 ? Math.min(BAR_WIDTH, pitch * BAR_SHARE) : BAR_WIDTH;
  const layout: BarLayout = { spacing: pitch - barWidth, pitch, firstCentre };

  const bars = rows.map((row, index) => {
    const invested = positive(row.totalInvested);
    const interest = positive(row.totalinterest);
    const investedTop = yOf(invested);
    const stackTop = yOf(invested + interest);
    return {
      Month: row.Month,
      x: firstCentre + index * pitch,
      width: barWidth,
      invested: { y: investedTop, height: base - investedTop },
      interest: { y: stackTop, height: investedTop - stackTop },
    };
  });

  const labels = axisLabels(
    rows.map((row) => String(row.Month)),
    { first: firstCentre, pitch, room: width, fontSize: frame.rowLabelSize },
  );
  const rowLabels = labels.flatMap((label, index) =>
    label.text
      ? [{ text: label.text, width: label.width, left: bars[index].x + label.shift - label.width / 2 }]
      : [],
  );

  const ticks = ticksValues.map((value) => ({ value, label: String(kFormatter(value)), y: yOf(value) }));
  return { bars, ticks, rowLabels, plotTop, plotBottom, layout };
}

/** The row whose bar lies nearest along the row axis to `x`, from the chart's left edge. */
export const touchedRow = (x: number, geometry: BarChartGeometry) =>
  nearestBar(x, geometry.bars.length, geometry.layout);

export interface FlyOutLine {
  color: string;
  label: string;
  value: string;
}

const asNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The tooltip's three lines for a row: the balance, the money put in and the interest. */
export function flyOutLines(row: SimulationRow): FlyOutLine[] {
  return [
    { color: '#5470C6', label: 'Total Final:', value: formatBRL(asNumber(row.amount)) },
    { color: INVESTED_COLOR, label: 'Valor investido:', value: formatBRL(asNumber(row.totalInvested)) },
    { color: '#6ebca3', label: 'Valor em juros:', value: formatBRL(asNumber(row.totalinterest)) },
  ];
}

/**
 * The tooltip's top-left corner: 52 to the left of and 135 above the finger, kept inside the chart so
 * that none of it is cut off at the edges.
 */
export function flyOutCorner(
  touch: { x: number; y: number },
  box: { width: number; height: number },
  chart: { width: number; height: number },
) {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(0, max));
  return {
    left: clamp(touch.x - 52, chart.width - box.width),
    top: clamp(touch.y - 135, chart.height - box.height),
  };
}

/** The width a tick label needs, so the value axis can stand its labels against the plot. */
export const tickLabelWidth = (label: string, fontSize: number) => textWidth(label, fontSize);
