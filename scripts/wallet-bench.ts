/**
 * How long the wallet screens' models take on large inputs: `npx tsx scripts/wallet-bench.ts`. Prints
 * one row per case with the median of its runs and the time it is meant to stay under. It only reports:
 * timings depend on the machine and what else runs on it, so no test asserts them.
 *
 * A case is a name, what it is given, its aim in milliseconds and the work to time; add one to `CASES`.
 */
import { classLegendRows, functionMintoMax } from '@/screens/portfolio/classCharts/classChartsModel';
import {
  barWidthOf,
  foldMonths,
  stacksOf,
  valueAxisOf,
} from '@/screens/portfolio/PatrimonyEvolutionChart/equityChartModel';
import { axisLabels } from '@/screens/portfolio/chartLayout';
import { donutSlicesOf, filterOptionsOf, legendRowsOf } from '@/screens/portfolio/PieChart/pieChartModel';
import { sortRows } from '@/screens/entries/ReleaseTemplate/releaseTableModel';
import type { AllocationSlice } from '@/services/types/portfolio';
import { medianMs, printTable, RUNS } from './benchTable';

const FRAME_MS = 16;

interface Case {
  name: string;
  input: string;
  aimMs: number;
  run: () => unknown;
}

// Ten years of months, each sent as twelve class rows (the whole wallet folded per month).
const equityRows = Array.from({ length: 120 * 12 }, (_, i) => ({
  month: `${String((Math.floor(i / 12) % 12) + 1).padStart(2, '0')}/${2016 + Math.floor(i / 144)}`,
  sum_applied: String(1000 + i),
  sum_equity: 1100 + i * 1.01,
  sum_gain: 100 + i * 0.01,
}));

const slicesOf = (count: number): AllocationSlice[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `Ativo ${i}`,
    value: 100 / count,
    quantity: i * 10,
    percent: 100 / count,
    type: 'ticker',
    color: '#5571c8',
  }));
const slices = slicesOf(200);
// The donut of a class of 1 003 positions, one slice per asset.
const classSlices = slicesOf(1003);

// One page of the entries table as the server sends it: dates and money as text.
const entriesPage = Array.from({ length: 100 }, (_, i) => ({
  id: String(i),
  date: `${String(((i * 7) % 28) + 1).padStart(2, '0')}/0${(i % 9) + 1}/20${10 + (i % 15)}`,
  total: `R$ ${(i * 7919) % 100000},00`,
}));

const CASES: Case[] = [
  {
    name: 'equity chart: months folded',
    input: `${equityRows.length} rows`,
    aimMs: FRAME_MS / 2,
    run: () => foldMonths(equityRows),
  },
  {
    name: 'equity chart: bars, labels and value axis',
    input: `${equityRows.length} rows`,
    aimMs: FRAME_MS / 2,
    run: () => {
      const bars = foldMonths(equityRows);
      const labels = axisLabels(
        bars.map((b) => b.month),
        { first: 20, pitch: 300 / bars.length, room: 300, fontSize: 11 },
      ).map((label) => label.text);
      return [stacksOf(bars, barWidthOf(equityRows), labels), valueAxisOf(bars)];
    },
  },
  {
    name: 'allocation donut with its legends',
    input: `${slices.length} slices`,
    aimMs: FRAME_MS / 2,
    run: () => [
      filterOptionsOf(slices),
      donutSlicesOf(slices, 'Ativo 3', 5),
      legendRowsOf(slices),
      classLegendRows(functionMintoMax(slices), 'default'),
    ],
  },
  {
    name: 'allocation donut of one large class with its legends',
    input: `${classSlices.length} slices`,
    aimMs: FRAME_MS / 2,
    run: () => [
      filterOptionsOf(classSlices),
      donutSlicesOf(classSlices, 'Ativo 3', 5),
      legendRowsOf(classSlices),
      classLegendRows(functionMintoMax(classSlices), 'default'),
    ],
  },
  {
    name: 'entries table: a page sorted by date and by total',
    input: `${entriesPage.length} rows`,
    aimMs: FRAME_MS,
    run: () => [sortRows(entriesPage, 'date'), sortRows(entriesPage, 'total')],
  },
];

const rows = CASES.map(({ name, input, aimMs, run }) => {
  const ms = medianMs(run);
  return [name, input, ms.toFixed(3), aimMs.toFixed(0), ms <= aimMs ? 'yes' : 'NO'];
});
const header = ['case', 'input', `median ms (${RUNS} runs)`, 'aim ms', 'within aim'];
printTable(header, rows, 2);
