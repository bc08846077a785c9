/**
 * How long the wallet screens' models, the asset pages' quotation charts (the stock's, the fund's, the
 * foreign stock's, the crypto-asset's and the ETF's) and the stock page's statement tables take on large
 * inputs: `npx tsx scripts/wallet-bench.ts`. Prints one row per case with the median of its runs
 * and the time it is meant to stay under. It only reports: timings depend on the machine and what else
 * runs on it, so no test asserts them.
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
import {
  buildQuotationChart,
  quotationChartOf,
  type QuotationChart,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';
import {
  quotationPaths,
  scaleOf,
  thinToWidth,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationDrawingModel';
import { simulatorResult } from '@/screens/assets/AcaoInfo/Resume/CardChart/simulatorModel';
import { FUND_TICK_PARTS } from '@/screens/assets/FiisInfo/Resume/CardChart/fundQuotationModel';
import {
  buildCryptoChart,
  cryptoSimulation,
} from '@/screens/assets/CryptoInfo/Resume/CardChart/cryptoChartModel';
import { buildEtfChart } from '@/screens/assets/EtfsInfo/Resume/CardChart/etfChartModel';
import {
  filterBalanceData,
  filterResultData,
  statementRows,
} from '@/screens/assets/AcaoInfo/Results/statementModel';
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

// The "10 A" quotation series as the server sends it (the stock's and the fund's alike): some 2 500 trading days, oldest first.
const tenYearsOfQuotes = {
  real: Array.from({ length: 2500 }, (_, i) => {
    const day = new Date(2015, 6, 1 + Math.floor((i * 7) / 5));
    const date = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
    return { created_at: date, price: 20 + 10 * Math.sin(i / 90) + (i % 7) * 0.1 };
  }),
};
const quotePlot = { left: 50, top: 45, width: 300, height: 175 };
// The same days as the foreign stock, the crypto-asset (text numbers in reais and dollars) and the ETF
// send them.
const foreignDays = tenYearsOfQuotes.real;
const cryptoDays = tenYearsOfQuotes.real.map(({ created_at, price }) => ({
  created_at,
  brl_price: String(Math.round(price * 510) / 100),
  dolar_price: String(price),
}));
const etfDays = tenYearsOfQuotes.real.map(({ created_at, price }) => ({ price, last_update: created_at }));

/**
 * A card's work when a series arrives: its builder (given a copy, since it keeps what it built for each
 * series object), the simulator on the whole series, and the drawing thinned to the width.
 */
const quotationCard =
  (
    days: readonly unknown[],
    build: (series: unknown) => QuotationChart,
    simulate: (chart: QuotationChart) => unknown,
  ) =>
  () => {
    const chart = build([...days]);
    const scale = scaleOf(chart, quotePlot);
    return [simulate(chart), quotationPaths(thinToWidth(chart.points, scale, quotePlot), scale, quotePlot)];
  };
// A quarterly balance sheet of 60 lines by 160 columns: quarters with both analyses, and a few years.
const statementHeaders = [
  'Titulo',
  ...Array.from({ length: 159 }, (_, i) => {
    const period = Math.floor(i / 3);
    const quarter = `${(period % 4) + 1}T${2024 - Math.floor(period / 4)}`;
    return i % 3 === 0
      ? period % 9 === 8
        ? String(2024 - period)
        : quarter
      : `${i % 3 === 1 ? 'AV' : 'AH'} % ${quarter}`;
  }),
];
const statementMatrix = [
  statementHeaders,
  ...Array.from({ length: 59 }, (_, line) => [
    `Linha ${line} - (R$)`,
    ...statementHeaders.slice(1).map((_h, i) => [`${(line + 1) * 1000 + i}`, 'extra']),
  ]),
];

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
  {
    name: 'stock quotation: points, ticks and domains',
    input: `${tenYearsOfQuotes.real.length} days`,
    aimMs: FRAME_MS / 2,
    run: () => quotationChartOf(tenYearsOfQuotes),
  },
  {
    name: 'stock quotation: the drawing, thinned to the width',
    input: `${tenYearsOfQuotes.real.length} days, ${quotePlot.width} wide`,
    aimMs: FRAME_MS / 2,
    run: () => {
      const chart = quotationChartOf(tenYearsOfQuotes);
      const scale = scaleOf(chart, quotePlot);
      return quotationPaths(thinToWidth(chart.points, scale, quotePlot), scale, quotePlot);
    },
  },
  {
    name: 'fund quotation: points, ticks, domains and result',
    input: `${tenYearsOfQuotes.real.length} days`,
    aimMs: FRAME_MS / 2,
    run: () => {
      const chart = quotationChartOf(tenYearsOfQuotes, FUND_TICK_PARTS);
      return [chart, simulatorResult(100, chart.points)];
    },
  },
  {
    name: 'fund quotation: the drawing, thinned to the width',
    input: `${tenYearsOfQuotes.real.length} days, ${quotePlot.width} wide`,
    aimMs: FRAME_MS / 2,
    run: () => {
      const chart = quotationChartOf(tenYearsOfQuotes, FUND_TICK_PARTS);
      const scale = scaleOf(chart, quotePlot);
      return quotationPaths(thinToWidth(chart.points, scale, quotePlot), scale, quotePlot);
    },
  },
  {
    name: 'foreign stock quotation: chart, result and thinned drawing',
    input: `${foreignDays.length} days, ${quotePlot.width} wide`,
    aimMs: FRAME_MS / 2,
    run: quotationCard(foreignDays, buildQuotationChart, (chart) => simulatorResult(100, chart.points)),
  },
  {
    name: 'crypto quotation: chart, result and thinned drawing',
    input: `${cryptoDays.length} days, ${quotePlot.width} wide`,
    aimMs: FRAME_MS / 2,
    run: quotationCard(cryptoDays, buildCryptoChart, () => cryptoSimulation(1000, cryptoDays)),
  },
  {
    name: 'ETF quotation: chart, result and thinned drawing',
    input: `${etfDays.length} days, ${quotePlot.width} wide`,
    aimMs: FRAME_MS / 2,
    run: quotationCard(etfDays, buildEtfChart, (chart) => simulatorResult(100, chart.points)),
  },
  {
    name: 'balance sheet: columns of a view, then its rows',
    input: '60 lines × 160 columns',
    aimMs: FRAME_MS / 4,
    run: () => statementRows(filterBalanceData(statementMatrix, 'AV%', 'Trimestral'), 'balance'),
  },
  {
    name: 'income statement: a window of years, then its rows',
    input: '60 lines × 160 columns',
    aimMs: FRAME_MS / 4,
    run: () => statementRows(filterResultData(statementMatrix, 'AH%', 10, 2025), 'result'),
  },
];

const rows = CASES.map(({ name, input, aimMs, run }) => {
  const ms = medianMs(run);
  return [name, input, ms.toFixed(3), aimMs.toFixed(0), ms <= aimMs ? 'yes' : 'NO'];
});
const header = ['case', 'input', `median ms (${RUNS} runs)`, 'aim ms', 'within aim'];
printTable(header, rows, 2);
