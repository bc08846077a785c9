import { kFormatter } from '@/utils/numberFormatters';

export const FUND_COMPARATOR_TITLES = [
  'Empresa',
  'DY',
  'P/VP',
  'Valor de patrimonial',
  'Tipo',
  'Segmento',
] as const;

export interface FundComparatorRow {
  title: string;
  dy: string;
  starDy: boolean;
  pvp: string;
  starPvp: boolean;
  worth: string;
  starWorth: boolean;
  type: string;
  segment: string;
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The dividend yield read as a number, in its shortest form with a decimal comma; "-" when unreadable. */
function dyText(value: unknown): string {
  const n =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Number.isFinite(n) ? `${String(n).replace('.', ',')}%` : '-';
}

/** The funds of the comparison in the server's order; the flags count by their truth. */
export function fundComparatorRows(list: unknown): FundComparatorRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((row): row is Record<string, unknown> => Boolean(row) && typeof row === 'object')
    .map((row) => ({
      title: asText(row.title).toUpperCase(),
      dy: dyText(row.dividend_yield),
      starDy: Boolean(row.star_dy),
      pvp: asText(row.p_vp).replace('.', ','),
      starPvp: Boolean(row.star_pvp),
      worth: `R$ ${String(kFormatter(row.net_worth)).replace('.', ',')}`,
      starWorth: Boolean(row.star_nw),
      type: asText(row.type),
      segment: asText(row.segment),
    }));
}

/** The rows of an answer's body, or undefined when it holds no list under `data`. */
export function rowsOfAnswer(body: unknown): FundComparatorRow[] | undefined {
  const list = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? fundComparatorRows(list) : undefined;
}
