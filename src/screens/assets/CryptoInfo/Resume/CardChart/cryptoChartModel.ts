import { isRecord } from '@/services/types/answer';
import {
  chartBuilder,
  listPoints,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';
import { amountText } from '@/screens/assets/AcaoInfo/Resume/CardChart/simulatorModel';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatUSD } from '@/utils/currency';

/** The crypto chart of a series in reais, its time axis in three parts, built once per series object. */
export const buildCryptoChart = chartBuilder(3, (series) => listPoints(series, 'created_at', 'brl_price'));

/** The amount the simulator starts from, in reais. */
export const CRYPTO_FIRST_AMOUNT = 1000;

export interface CryptoSimulation {
  /** How much of the asset the amount buys at the last price; null when that price gives none. */
  quantity: number | null;
  /** The amount bought at the first price and worth the last, in reais and (the same amount) in dollars. */
  reais: number | null;
  dollars: number | null;
}

export const NO_SIMULATION: CryptoSimulation = { quantity: 0, reais: 0, dollars: 0 };

const priceOf = (entry: unknown, key: string) => (isRecord(entry) ? parseServerNumber(entry[key]) : undefined);
const usable = (price: number | undefined): price is number => price !== undefined && price > 0;

/**
 * The three simulator figures of `amount` over the series; undefined for an empty series (the lines keep
 * what they showed). A first or last price of 0 or no number gives no figure rather than Infinity.
 */
export function cryptoSimulation(amount: number, series: unknown): CryptoSimulation | undefined {
  if (!Array.isArray(series) || series.length === 0) return undefined;
  const first = series[0];
  const last = series[series.length - 1];
  const [firstBrl, lastBrl] = [priceOf(first, 'brl_price'), priceOf(last, 'brl_price')];
  const [firstUsd, lastUsd] = [priceOf(first, 'dolar_price'), priceOf(last, 'dolar_price')];
  return {
    quantity: usable(lastBrl) ? amount / lastBrl : null,
    reais: usable(firstBrl) && lastBrl !== undefined ? (amount / firstBrl) * lastBrl : null,
    dollars: usable(firstUsd) && lastUsd !== undefined ? (amount / firstUsd) * lastUsd : null,
  };
}

const dollarText = (amount: number | null) => (amount === null ? '--' : formatUSD(amount) || '--');

export interface SimulatorLine {
  lead: string;
  amount: string;
  rest: string;
}

/** The three lines, each split where the amount is highlighted. */
export function simulatorLines(
  amount: number,
  simulation: CryptoSimulation,
  periodWords: string,
  name: string,
): SimulatorLine[] {
  const quantity = simulation.quantity === null ? '--' : simulation.quantity.toFixed(8);
  return [
    { lead: 'Com ', amount: `${amountText(amount)}, `, rest: `você compra: ${quantity} ${name}` },
    {
      lead: 'Se você tivesse investido ',
      amount: amountText(amount),
      rest: ` há ${periodWords}, hoje você teria: ${amountText(simulation.reais)}`,
    },
    {
      lead: 'Se você tivesse investido ',
      amount: dollarText(amount),
      rest: ` há ${periodWords}, hoje você teria: ${dollarText(simulation.dollars)}`,
    },
  ];
}
