import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL, formatUSD } from '@/utils/currency';

/**
 * The texts of the foreign stock and ETF pages' income cards that differ from the stock page's: the
 * value axis and the two yield pills.
 */

type AxisLabel = (value: number, step: number) => string;

/** The foreign stock page's value axis: "% 2.5", "$ 0.5" or, for a BDR, "R$ 0.5"; the tick 0 unlabelled. */
export const foreignValueLabel =
  (percent: boolean, isBdr: boolean): AxisLabel =>
  (value) => {
    if (value === 0) return '';
    const prefix = percent ? '%' : isBdr ? 'R$' : '$';
    return `${prefix} ${String(value)}`;
  };

/** The ETF page's value axis: "% 3" with no decimals, or the fund's money in its currency form. */
export const etfValueLabel =
  (percent: boolean, isDollar: boolean): AxisLabel =>
  (value) => {
    if (percent) return `% ${value.toFixed(0)}`;
    return isDollar ? formatUSD(value) : formatBRL(value);
  };

const figure = (value: unknown) => (parseServerNumber(value) === undefined ? undefined : value);

/** "DY ATUAL: " and the current yield as the record writes it, then "%"; "-" for no figure. */
export function foreignDyNowPill(dy: unknown): string {
  const shown = figure(dy);
  return `DY ATUAL: ${shown === undefined ? '-' : `${String(shown)}%`}`;
}

/** "DY MÉDIO EM 5 ANOS: " and the average with two decimals and a point, then "%"; "-" for no figure. */
export function foreignDyAveragePill(average: unknown): string {
  const value = parseServerNumber(average);
  return `DY MÉDIO EM 5 ANOS: ${value === undefined ? '-' : `${value.toFixed(2)}%`}`;
}

/** The card's text when there are no bars to draw. */
export const noIncomeText = (ticker: string) => `${ticker} ainda não possui proventos.`;
