import { kFormatter } from '@/utils/numberFormatters';
import { parseServerNumber } from '@/utils/brazilianNumber';

export const COMPARATOR_COLUMNS = [
  { title: 'Variação (12M)', key: '' },
  { title: 'P/L', key: 'p_l' },
  { title: 'P/VP', key: 'p_vp' },
  { title: 'ROE', key: 'roe' },
  { title: 'DY', key: 'dy' },
  { title: 'Valor de mercado', key: 'market_value' },
  { title: 'Margem Liquida', key: 'net_margin' },
] as const;

export interface ComparatorCell {
  text: string;
  /** The row's company did best in this column. */
  champion: boolean;
}

export interface ComparatorRow {
  name: string;
  thumbnail: unknown;
  cells: ComparatorCell[];
  /** The arrow of the first column follows the day's change. */
  dayUp: boolean;
}

/** A number as the server sent it, its first "." turned into ","; absent gives the empty text. */
const asText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value).replace('.', ',') : '';

/** The comparator's rows in the server's order; an absent list holds none. */
export function comparatorRowsOf(list: unknown): ComparatorRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((row): row is Record<string, unknown> => Boolean(row) && typeof row === 'object')
    .map((row) => {
      const champions = Array.isArray(row.champions) ? row.champions : [];
      // The first column has no key of its own: nothing in `champions` lights it.
      const champion = (key: string) => key !== '' && champions.includes(key);
      const texts = [
        `${asText(row.variation_12_months)}%`,
        asText(row.p_l),
        asText(row.p_vp),
        `${asText(row.roe)}%`,
        `${asText(row.dy)}%`,
        `R$ ${String(kFormatter(row.market_value)).replace('.', ',')}`,
        `${asText(row.net_margin)}%`,
      ];
      return {
        name: typeof row.name === 'string' ? row.name.toUpperCase() : '',
        thumbnail: row.thumbnail,
        cells: COMPARATOR_COLUMNS.map((column, i) => ({ text: texts[i], champion: champion(column.key) })),
        dayUp: !((parseServerNumber(row.variation_1_day) ?? 0) < 0),
      };
    });
}
