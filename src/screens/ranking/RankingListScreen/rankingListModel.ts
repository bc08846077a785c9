import type { TableRankingColumn } from '@/newComponents/TableRanking/tableRankingModel';
import type { RankingColumn, RankingSummary, SectorChoice } from '@/services/types/market';
import type { RankingListQuery } from '@/store/slices/rankingSlice';
import { sameId } from '@/utils/ids';

/** The fields whose columns a ranking may start with hidden; any other field always starts shown. */
export const DEFAULT_HIDDEN_FIELDS = [
  'rate',
  'graham_price',
  'bazin_upside',
  'graham_upside',
  'bazin_price',
  'variation_10_years',
  'variation_30_days',
  'growth_net_revenue_last_5_years',
  'growth_net_profit_last_5_years',
  'balance_net_profit',
  'balance_net_revenue',
  'balance_availability',
  'current_price_usd',
  'graham_price_usd',
  'roe',
  'name_sector',
  'current_price',
  'variation_12_months',
  'dividend_yield_last_5_years',
  'gross_debt_net_worth',
  'variation_5_years',
  'net_margin',
  'enterprise_value',
  'dividend_yield_last_12_months',
  'p_l',
] as const;

type Field = (typeof DEFAULT_HIDDEN_FIELDS)[number];

const FUNDS_DEFAULT: Field[] = [
  'current_price_usd',
  'graham_price_usd',
  'variation_12_months',
  'gross_debt_net_worth',
  'dividend_yield_last_12_months',
];
const SECTOR_TAIL: Field[] = ['name_sector', 'net_margin', 'enterprise_value', 'p_l'];

/** The slugs of the two Graham rankings, as the server names them. */
export const GRAHAM_TICKERS = 'acoes-mais-baratas-graham';
export const GRAHAM_STOCKS = 'stocks-mais-baratas-graham';

/** Of the fields above, those each ranking shows at first; a slug missing here shows every column. */
export const VISIBLE_BY_SLUG: Record<string, readonly Field[]> = {
  'as-mais-queridas': [
    'current_price',
    'variation_12_months',
    'dividend_yield_last_5_years',
    'gross_debt_net_worth',
    'variation_5_years',
    'net_margin',
    'enterprise_value',
    'dividend_yield_last_12_months',
    'p_l',
  ],
  'maiores-dividend-yield': [
    'current_price_usd',
    'graham_price_usd',
    'name_sector',
    'net_margin',
    'enterprise_value',
    'dividend_yield_last_12_months',
    'p_l',
  ],
  'maior-dividend-yield': [
    'name_sector',
    'current_price',
    'dividend_yield_last_5_years',
    'gross_debt_net_worth',
    'variation_5_years',
    'net_margin',
    'enterprise_value',
    'dividend_yield_last_12_months',
    'p_l',
  ],
  'maiores-dividend-yield-stocks': [
    'name_sector',
    'current_price',
    'dividend_yield_last_5_years',
    'gross_debt_net_worth',
    'variation_5_years',
    'net_margin',
    'enterprise_value',
    'dividend_yield_last_12_months',
    'p_l',
  ],
  'buy-and-hold': [
    'rate',
    'graham_price',
    'graham_upside',
    'current_price_usd',
    'graham_price_usd',
    'enterprise_value',
    'dividend_yield_last_12_months',
    'p_l',
  ],
  [GRAHAM_TICKERS]: [
    'graham_price',
    'graham_upside',
    'current_price_usd',
    'graham_price_usd',
    'current_price',
    'variation_5_years',
    'dividend_yield_last_12_months',
    'p_l',
  ],
  'acoes-mais-baratas-bazin': [
    'bazin_upside',
    'bazin_price',
    'current_price_usd',
    'graham_price_usd',
    'current_price',
    'variation_5_years',
    'p_l',
  ],
  'maiores-valor-de-mercado': SECTOR_TAIL,
  'maiores-receitas': ['balance_net_revenue', ...SECTOR_TAIL],
  'maiores-lucros': ['balance_net_profit', ...SECTOR_TAIL],
  'maiores-caixas': ['balance_availability', ...SECTOR_TAIL],
  'maiores-roes': ['roe', ...SECTOR_TAIL],
  'maiores-margens-liquidas': [
    'name_sector',
    'net_margin',
    'enterprise_value',
    'dividend_yield_last_12_months',
    'p_l',
  ],
  'menores-pls': ['roe', ...SECTOR_TAIL],
  'maiores-crescimento-receita': ['growth_net_revenue_last_5_years', ...SECTOR_TAIL],
  'maiores-crescimento-lucro': ['growth_net_profit_last_5_years', ...SECTOR_TAIL],
  'maiores-altas-30-dias': ['variation_30_days', ...SECTOR_TAIL],
  'maiores-altas-12-meses': ['name_sector', 'variation_12_months', 'net_margin', 'enterprise_value', 'p_l'],
  'mais-buscados': FUNDS_DEFAULT,
  'maior-valor-patrimonial': FUNDS_DEFAULT,
  'maior-liquidez': FUNDS_DEFAULT,
  'maior-pvp': FUNDS_DEFAULT,
  'menor-pvp': FUNDS_DEFAULT,
  'maior-valorizacao': FUNDS_DEFAULT,
  [GRAHAM_STOCKS]: [
    'current_price_usd',
    'graham_price_usd',
    'gross_debt_net_worth',
    'dividend_yield_last_12_months',
    'p_l',
  ],
};

const DEFAULT_HIDDEN = new Set<string>(DEFAULT_HIDDEN_FIELDS);

/** The row of the table above that a ranking takes its first columns from. */
export function lookupKey(titleKey: string, type: string): string {
  if (titleKey === 'stocks-buy-and-hold') return 'buy-and-hold';
  if (titleKey === 'maiores-dividend-yield' && type === 'stocks') return 'maiores-dividend-yield-stocks';
  return titleKey;
}

/** Whether a field's column starts hidden in a ranking. */
export function startsHidden(field: string, titleKey: string, type: string): boolean {
  const visible = VISIBLE_BY_SLUG[lookupKey(titleKey, type)];
  if (!visible) return false;
  return DEFAULT_HIDDEN.has(field) && !visible.includes(field as Field);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

function columnOf(column: RankingColumn, active: (key: string) => boolean): TableRankingColumn {
  const key = textOf(column?.field);
  return {
    index: typeof column?.order === 'number' ? column.order : undefined,
    key,
    name: textOf(column?.label),
    type: textOf(column?.type),
    active: active(key),
  };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter(Boolean) : []);

/** The table's columns as the ranking opens: the server's, in its order, marked by the table above. */
export function buildColumns(columns: unknown, titleKey: string, type: string): TableRankingColumn[] {
  return listOf<RankingColumn>(columns).map((c) => columnOf(c, (key) => !startsHidden(key, titleKey, type)));
}

/**
 * "Restaurar padrão" of the column chooser: the server's default hidden fields (not the table above),
 * in the order of each column's `index`; columns of equal index keep their order.
 */
export function restoreColumns(columns: TableRankingColumn[], hidden: unknown): TableRankingColumn[] {
  const hiddenFields = new Set(listOf<string>(hidden));
  return columns
    .map((c, at) => ({ column: { ...c, active: !hiddenFields.has(c.key) }, at }))
    .sort((a, b) => (a.column.index ?? 0) - (b.column.index ?? 0) || a.at - b.at)
    .map(({ column }) => column);
}

export const flipColumn = (columns: TableRankingColumn[], key: string, at: number) =>
  columns.map((c, i) => (i === at && c.key === key ? { ...c, active: !c.active } : c));

/** One entry of the sector sheet. */
export interface SectorOption {
  name: string;
  /** The ticker ids of the sector. */
  value: (number | string)[];
  active: boolean;
}

export const ALL_SECTORS = 'Todos';

export const sectorOptionsOf = (sectors: unknown): SectorOption[] =>
  listOf<SectorChoice>(sectors).map((s) => ({
    name: textOf(s.name),
    value: listOf<number | string>(s.ids),
    active: true,
  }));

/**
 * A tap on a sector: it flips; "Todos" checks or unchecks them all. Any other sector left unchecked
 * unchecks "Todos", wherever the server placed it; checking the rest again does not check it back.
 */
export function tapSector(options: SectorOption[], at: number): SectorOption[] {
  const tapped = options[at];
  if (!tapped) return options;
  let next: SectorOption[];
  if (tapped.name === ALL_SECTORS) {
    const active = !tapped.active;
    next = options.map((o) => ({ ...o, active }));
  } else {
    next = options.map((o, i) => (i === at ? { ...o, active: !o.active } : o));
  }
  const someOff = next.some((o) => o.name !== ALL_SECTORS && !o.active);
  return someOff ? next.map((o) => (o.name === ALL_SECTORS ? { ...o, active: false } : o)) : next;
}

export const checkAllSectors = (options: SectorOption[]) => options.map((o) => ({ ...o, active: true }));

/** The ids sent for the checked sectors, in list order; an id two of them share goes twice. */
export const checkedIds = (options: SectorOption[]) =>
  options.filter((o) => o.active).flatMap((o) => o.value);

/** What a ranking's list is first asked with: one ticker per company for Brazilian stocks only. */
export const startingQuery = (type: string): RankingListQuery => ({
  page: 1,
  filterMain: type === 'tickers',
  filterCaps: false,
  tickerIds: [],
});

/** The page a pager tap asks for, or null when there is none before it; there is no last page. */
export function pageAfter(page: number, step: '+' | '-'): number | null {
  if (step === '+') return page + 1;
  return page > 1 ? page - 1 : null;
}

/** The class's rankings for the strip under the table, without the one open. */
export function otherRankingsOf(rankings: unknown, id: number | string): RankingSummary[] {
  const list = rankings && typeof rankings === 'object' ? (rankings as { rankings?: unknown }).rankings : [];
  return listOf<RankingSummary>(list).filter((r) => !sameId(r.id, id));
}
