import type { Action } from '@reduxjs/toolkit';
import type { AllocationSlice } from '@/services/types/charts';
import { parseServerNumber } from '@/utils/brazilianNumber';
import {
  chartAcoesCurrentRequest,
  chartBdrsRequest,
  chartCryptoRequest,
  chartEtfsRequest,
  chartFiisRequest,
  chartFixedIncomeRequest,
  chartFundsRequest,
  chartReitsRequest,
  chartStocksRequest,
  chartTickersCurrentRequest,
  chartTreasureRequest,
  type ChartState,
  type ChartWalletPayload,
} from '@/store/slices/chartSlice';
import { formatBRL } from '@/utils/currency';

/** The slices' palette; 10 and 11 repeat 1 and 2, and 12 is a near-copy of 3 on purpose. */
export const colorsChart = [
  { id: 1, color: '#5571c8' },
  { id: 2, color: '#91cc75' },
  { id: 3, color: '#fac858' },
  { id: 4, color: '#ee6666' },
  { id: 5, color: '#73c0de' },
  { id: 6, color: '#2ba272' },
  { id: 7, color: '#fc8452' },
  { id: 8, color: '#9a60b4' },
  { id: 9, color: '#ea7ccc' },
  { id: 10, color: '#5571c8' },
  { id: 11, color: '#91cc75' },
  { id: 12, color: '#fac85a' },
] as const;

export const paletteColor = (position: number) => colorsChart[position % colorsChart.length].color;

/** A sorted copy, largest amount first (not share); equal amounts keep the store's order. */
export function functionMintoMax(list: unknown): AllocationSlice[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((slice): slice is AllocationSlice => !!slice && typeof slice === 'object')
    .map((slice, index) => ({ slice, index, amount: parseServerNumber(slice.value) ?? 0 }))
    .sort((a, b) => b.amount - a.amount || a.index - b.index)
    .map(({ slice }) => slice);
}

const convertsWhole = (word: string) => Number.isFinite(Number(word));

/** Short label: one or two words whole; from three on, the first two, each cut to four letters and ".". */
export function abreviarString(name: string): string {
  const words = String(name ?? '').split(' ');
  if (words.length <= 2) return words.join('\n');
  return words
    .slice(0, 2)
    .map((word) => (convertsWhole(word) ? word : `${word.slice(0, 4)}.`))
    .join('\n');
}

export const money = (value: unknown) => formatBRL(parseServerNumber(value) ?? 0);
export const nameOf = (slice: AllocationSlice) => (typeof slice.name === 'string' ? slice.name : '');
const percentNumber = (slice: AllocationSlice) => parseServerNumber(slice.percent) ?? 0;
/** The share as the store holds it, unrounded. */
export const storedPercent = (slice: AllocationSlice) =>
  `${typeof slice.percent === 'number' || typeof slice.percent === 'string' ? slice.percent : 0}%`;

/** Label lines: above 5 % the short name and share while nothing is picked; the pick's whole figures. */
export function classSliceLabel(slice: AllocationSlice, selection: string): string[] {
  const pct = `${percentNumber(slice).toFixed(2)}%`;
  if (selection) return nameOf(slice) === selection ? [nameOf(slice), pct, money(slice.value)] : [];
  return percentNumber(slice) > 5 ? [...abreviarString(nameOf(slice)).split('\n'), pct] : [];
}

export type TypeBox = 'default' | 'homeGraphic';

export interface ClassLegendRow {
  name: string;
  color: string;
  percent: string;
  opacity: number;
}

/** The first seven slices; in the default look the sixth and seventh fade when there are seven or more. */
export function classLegendRows(data: readonly AllocationSlice[], typeBox: TypeBox): ClassLegendRow[] {
  const fades = typeBox === 'default' && data.length >= 7;
  return data.slice(0, 7).map((slice, index) => ({
    name: nameOf(slice).slice(0, 30),
    color: paletteColor(index),
    percent: storedPercent(slice),
    opacity: fades && index === 5 ? 0.5 : fades && index === 6 ? 0.3 : 1,
  }));
}

type Request = (payload: ChartWalletPayload) => Action;

/** The store requests a box asks for by its title (compared exactly), when it appears with no slices. */
const REQUESTS_BY_TITLE: Readonly<Record<string, readonly Request[]>> = {
  AÇÕES: [chartAcoesCurrentRequest],
  FIIS: [chartFiisRequest],
  CONSOLIDADO: [chartTickersCurrentRequest],
  STOCKS: [chartStocksRequest],
  BDRS: [chartBdrsRequest],
  ETFS: [chartEtfsRequest],
  CRIPTOMOEDAS: [chartCryptoRequest],
  'FUNDOS DE INVESTIMENTOS': [chartFundsRequest],
  REITS: [chartReitsRequest],
  'RENDA FIXA': [chartFixedIncomeRequest, chartTreasureRequest],
};

export function requestsForTitle(titleBox: string, wallet: number | string): Action[] {
  const requests = Object.prototype.hasOwnProperty.call(REQUESTS_BY_TITLE, titleBox)
    ? REQUESTS_BY_TITLE[titleBox]
    : [];
  return requests.map((request) => request({ wallet }));
}

export interface GraphicRow {
  data: AllocationSlice[];
  isLoading: boolean;
  titleBox: string;
}

/** The modal's box for a position table's class key; none outside the table. */
export function graphicRowOf(charts: ChartState, typeList: string): GraphicRow | undefined {
  const rows: Record<string, () => GraphicRow> = {
    Ticker: () => ({
      data: charts.dataAcoesChart.acoesCurrent,
      isLoading: charts.dataAcoesChart.isLoadingAcoesCharts,
      titleBox: 'AÇÕES',
    }),
    Fii: () => ({
      data: charts.dataFiisChart.fiiCurrent,
      isLoading: charts.dataFiisChart.isLoadingFiisCurrentChart,
      titleBox: 'FIIs',
    }),
    Crypto: () => ({
      data: charts.dataCryptoChart.cryptoCurrent,
      isLoading: charts.dataCryptoChart.isLoadingCryptoChart,
      titleBox: 'Criptomoedas',
    }),
    Fund: () => ({
      data: charts.dataFundsChart.fundsCurrent,
      isLoading: charts.dataFundsChart.isLoadingFundsChart,
      titleBox: 'Fundos',
    }),
    Etf: () => ({
      data: charts.dataEtfsChart.etfsCurrent,
      isLoading: charts.dataEtfsChart.isLoadingEtfsChart,
      titleBox: 'ETFs',
    }),
    EtfInternational: () => ({
      data: charts.dataEtfsChart.etfInternationalCurrent,
      isLoading: charts.dataEtfsChart.isLoadingEtfsChart,
      titleBox: 'ETFs Intern.',
    }),
    Reit: () => ({
      data: charts.dataReitsChart.reitCurrent,
      isLoading: charts.dataReitsChart.isLoadingReitChart,
      titleBox: 'Reits',
    }),
    Stock: () => ({
      data: charts.dataStocksChart.stocksCurrent,
      isLoading: charts.dataStocksChart.isLoadingStocksChart,
      titleBox: 'Stocks',
    }),
    StockBdr: () => ({
      data: charts.dataBdrsChart.bdrsCurrent,
      isLoading: charts.dataBdrsChart.isLoadingBdrsChart,
      titleBox: 'BDRs',
    }),
    Treasure: () => ({
      data: charts.dataTreasureChart.treasureCurrent,
      isLoading: charts.dataTreasureChart.isLoadingTreasureChart,
      titleBox: 'TESOURO DIRETO',
    }),
  };
  return Object.prototype.hasOwnProperty.call(rows, typeList) ? rows[typeList]() : undefined;
}

/** Whether any of the nine classes the modal shows is loading (consolidated and fixed income are not). */
export function anyGraphicLoading(charts: ChartState): boolean {
  return [
    charts.dataAcoesChart.isLoadingAcoesCharts,
    charts.dataFiisChart.isLoadingFiisCurrentChart,
    charts.dataCryptoChart.isLoadingCryptoChart,
    charts.dataFundsChart.isLoadingFundsChart,
    charts.dataEtfsChart.isLoadingEtfsChart,
    charts.dataReitsChart.isLoadingReitChart,
    charts.dataStocksChart.isLoadingStocksChart,
    charts.dataBdrsChart.isLoadingBdrsChart,
    charts.dataTreasureChart.isLoadingTreasureChart,
  ].some(Boolean);
}
