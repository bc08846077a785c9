/**
 * How long the summary charts take to build their data from ten years of monthly rows (and a donut of
 * many slices): run with `npx jest scripts/summaryChartsBench` to see the figures.
 */
import { functionMintoMax, classLegendRows } from '@/screens/portfolio/classCharts/classChartsModel';
import { axisLabels } from '@/screens/portfolio/chartLayout';
import {
  barWidthOf,
  foldMonths,
  stacksOf,
  valueAxisOf,
} from '@/screens/portfolio/PatrimonyEvolutionChart/equityChartModel';
import { donutSlicesOf, filterOptionsOf, legendRowsOf } from '@/screens/portfolio/PieChart/pieChartModel';

const FRAME_MS = 16;

function median(run: () => void, times = 25): number {
  const spans: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const started = performance.now();
    run();
    spans.push(performance.now() - started);
  }
  return spans.sort((a, b) => a - b)[Math.floor(times / 2)];
}

// Ten years of months, each sent as twelve class rows (the whole wallet folded per month).
const rows = Array.from({ length: 120 * 12 }, (_, i) => ({
  month: `${String((Math.floor(i / 12) % 12) + 1).padStart(2, '0')}/${2016 + Math.floor(i / 144)}`,
  sum_applied: String(1000 + i),
  sum_equity: 1100 + i * 1.01,
  sum_gain: 100 + i * 0.01,
}));
const slices = Array.from({ length: 200 }, (_, i) => ({
  name: `Ativo ${i}`,
  value: 100 / 200,
  quantity: i * 10,
  percent: 0.5,
  type: 'ticker',
  color: '#5571c8',
}));

describe('summary chart builders', () => {
  it('build ten years of equity bars well under a frame', () => {
    const ms = median(() => {
      const bars = foldMonths(rows);
      stacksOf(
        bars,
        barWidthOf(rows),
        axisLabels(
          bars.map((b) => b.month),
          { first: 20, pitch: 300 / bars.length, room: 300, fontSize: 11 },
        ).map((label) => label.text),
      );
      valueAxisOf(bars);
    });
    console.log(`equity bars from ${rows.length} rows: ${ms.toFixed(3)} ms`);
    expect(ms).toBeLessThan(FRAME_MS / 2);
  });

  it('build a donut of 200 slices with its legend under a frame', () => {
    const ms = median(() => {
      filterOptionsOf(slices);
      donutSlicesOf(slices, 'Ativo 3', 5);
      legendRowsOf(slices);
      classLegendRows(functionMintoMax(slices), 'default');
    });
    console.log(`donuts of ${slices.length} slices: ${ms.toFixed(3)} ms`);
    expect(ms).toBeLessThan(FRAME_MS / 2);
  });
});
