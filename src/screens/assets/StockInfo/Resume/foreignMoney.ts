import { dayText } from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';
import { formatBRL, formatUSD } from '@/utils/currency';

/**
 * Money of the foreign stock page: a share listed abroad is priced in dollars, a BDR in reais. A figure
 * that is no number shows the stock page's placeholder, "--".
 */
export function moneyText(amount: unknown, isDollar: boolean): string {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  if (!Number.isFinite(value)) return '--';
  return isDollar ? formatUSD(value) : formatBRL(value);
}

/**
 * The simulator's amounts keep the Brazilian form and lose its "R" for dollars: "$ 100,00" for a share
 * listed abroad, "R$ 100,00" for a BDR; "--" for a result that cannot be worked out.
 */
export function simulatorMoney(amount: number | null, isBdr: boolean): string {
  const text = amount === null ? '' : formatBRL(amount);
  if (!text) return '--';
  return isBdr ? text : text.replace('R', '');
}

export interface FlyOutDatum {
  /** An area chart's point: its moment and value. */
  x?: Date;
  y?: unknown;
  /** A yearly bar: its year and value. */
  created_at?: unknown;
  price?: unknown;
}

export interface FlyOutFlags {
  isIndicator?: boolean;
  isPercent?: boolean;
  isDollar?: boolean;
}

/** The tooltip's two lines: the point's day (a bar's year as it came) and its value. */
export function flyOutLines(datum: FlyOutDatum, { isIndicator, isPercent, isDollar }: FlyOutFlags) {
  const date = datum.x instanceof Date ? dayText(datum.x) : String(datum.created_at ?? '');
  const value = isIndicator ? datum.y : datum.price;
  return {
    date,
    label: isPercent ? 'Porcentagem:' : 'Valor:',
    // A percentage is written as it came, point and all.
    value: isPercent ? `${String(value)}%` : moneyText(value, Boolean(isDollar)),
  };
}
