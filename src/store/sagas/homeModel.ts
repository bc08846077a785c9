import { parseServerNumber } from '@/utils/brazilianNumber';
import {
  flagOf,
  isRecord,
  textOf,
  type AllocationSlice,
  type EquityEvolutionRow,
  type IdealPercentageEntry,
} from '@/services/types/portfolio';

/** The pie's colours by row position; from position 11 on each row gets a random one. */
export const PIE_PALETTE = [
  '#5571c8',
  '#91cc75',
  '#fac858',
  '#ee6666',
  '#73c0de',
  '#2ba272',
  '#fc8452',
  '#9a60b4',
  '#ea7ccc',
  '#5571c8',
  '#91cc75',
] as const;

const HEX_DIGITS = '0123456789ABCDEF';

export function randomColor(random: () => number = Math.random): string {
  let color = '#';
  for (let i = 0; i < 6; i += 1) color += HEX_DIGITS[Math.floor(random() * 16) % 16];
  return color;
}

/**
 * The pie of a diversification answer. Rows with an empty name are left out but keep their position
 * for the colours, and their amount still counts in the total. A total of 0 gives every slice 0 %.
 */
export function pieSlicesOf(rows: unknown[], random: () => number = Math.random): AllocationSlice[] {
  const amounts = rows.map((row) => (isRecord(row) ? (parseServerNumber(row.value) ?? 0) : 0));
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  const slices: AllocationSlice[] = [];
  rows.forEach((row, position) => {
    if (!isRecord(row) || row.name === '') return;
    const quantity = amounts[position];
    const slice: AllocationSlice = {
      value: total ? (quantity * 100) / total : 0,
      quantity,
      color: position < PIE_PALETTE.length ? PIE_PALETTE[position] : randomColor(random),
    };
    if (row.name !== undefined) slice.name = textOf(row.name) || String(row.name);
    if (row.type !== undefined) slice.type = textOf(row.type);
    slices.push(slice);
  });
  return slices;
}

/** The equity rows of an evolution answer, each with its gain. */
export function equityRowsOf(rows: unknown[]): EquityEvolutionRow[] {
  return rows.filter(isRecord).map((row) => {
    const applied =
      typeof row.sum_applied === 'string' ? row.sum_applied : (parseServerNumber(row.sum_applied) ?? 0);
    const equity =
      typeof row.sum_equity === 'string' ? row.sum_equity : (parseServerNumber(row.sum_equity) ?? 0);
    return {
      month: textOf(row.month) || (typeof row.month === 'number' ? String(row.month) : ''),
      sum_applied: applied,
      sum_equity: equity,
      sum_gain: (parseServerNumber(equity) ?? 0) - (parseServerNumber(applied) ?? 0),
    };
  });
}

/** The ideal-percentage list of a rebalancing answer, in the order the answer lists its classes. */
export function idealPercentageRowsOf(answer: Record<string, unknown>): IdealPercentageEntry[] {
  return Object.entries(answer)
    .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
    .map(([member, row]) => ({
      // Without a tag the member's own name still tells the class.
      id: typeof row.tag === 'string' || typeof row.tag === 'number' ? row.tag : member,
      name: textOf(row.name),
      value: parseServerNumber(row.percent) ?? 0,
      isActive: flagOf(row.show),
    }));
}
