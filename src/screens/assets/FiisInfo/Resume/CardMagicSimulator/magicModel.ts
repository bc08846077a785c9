import { isRecord } from '@/services/types/answer';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL } from '@/utils/currency';

export interface MagicFigures {
  /** The four figures of the boxes, "" for one that is not there. */
  currentQuotation: string;
  lastDividend: string;
  magicNumber: string;
  totalInvestment: string;
  /** The monthly income, "" when either factor is missing. */
  income: string;
}

const money = (value: unknown) => {
  const amount = parseServerNumber(value);
  return amount === undefined ? '' : formatBRL(amount);
};

/**
 * What the magic-number card prints of its record: three amounts in reais, the magic number as it came,
 * and the income of one month (last dividend × magic number, unrounded until printed).
 */
export function magicFigures(record: unknown): MagicFigures {
  const data = isRecord(record) ? record : {};
  const magic = data.magic_number;
  const dividend = parseServerNumber(data.last_dividend);
  const count = parseServerNumber(magic);
  return {
    currentQuotation: money(data.current_quotation),
    lastDividend: money(data.last_dividend),
    magicNumber: typeof magic === 'number' || typeof magic === 'string' ? String(magic) : '',
    totalInvestment: money(data.total_investiment),
    income: dividend === undefined || count === undefined ? '' : formatBRL(dividend * count),
  };
}
