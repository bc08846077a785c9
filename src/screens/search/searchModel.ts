import type { AssetListItem, HistoricEntry } from '@/services/types/market';

export interface SearchChip {
  name: string;
  value: string;
}

export const ALL_CHIP = 'todos';
/** Fewer characters than this search nothing. */
export const MIN_SEARCH = 3;
export const SEARCH_PAGE = { limit: 100, start: 0 } as const;
export const HISTORIC_ROWS = 10;

/** The type chips after "Todos", in the order they are offered. */
export const CHIP_TABLE: readonly SearchChip[] = [
  { name: 'Ações', value: 'ação' },
  { name: 'FIIs', value: 'fii' },
  { name: 'Stocks', value: 'stock' },
  { name: 'BDR', value: 'bdr' },
  { name: 'Criptomoeda', value: 'cripto' },
  { name: 'ETFs', value: 'etf' },
  { name: 'ETFs Internacionais', value: 'etf_americano' },
  { name: 'Índice', value: 'Índice' },
  { name: 'Fundos', value: 'fundo' },
  { name: 'Reit', value: 'reit' },
  { name: 'Moeda', value: 'moeda' },
];

/** The class shortcuts: label and class are one text. */
export const CLASS_SHORTCUTS = ['Ações', 'FIIs', 'Stocks', 'BDRs', 'Criptomoedas', 'ETFs', 'ETFs Intern.'];

const belongs = (item: AssetListItem, chip: string) =>
  typeof item.type === 'string' && item.type.toLowerCase() === chip.toLowerCase();

/** "Todos" with every result (nameless ones too), then each table row that has results, with its count. */
export function checkValidFilters(results: readonly AssetListItem[]): SearchChip[] {
  const chips: SearchChip[] = [{ name: `Todos (${results.length})`, value: ALL_CHIP }];
  for (const row of CHIP_TABLE) {
    const count = results.filter((item) => belongs(item, row.value)).length;
    if (count > 0) chips.push({ name: `${row.name} (${count})`, value: row.value });
  }
  return chips;
}

/** The chip that stands chosen: one whose type has no results here gives way to "todos". */
export function chosenChip(chips: readonly SearchChip[], selected: string): string {
  return chips.some((chip) => chip.value === selected) ? selected : ALL_CHIP;
}

/** The results of the chosen chip, in answer order. */
export function listShown(results: readonly AssetListItem[], chip: string): readonly AssetListItem[] {
  return chip === ALL_CHIP ? results : results.filter((item) => belongs(item, chip));
}

/** An entry without a name counts in the chips but gets no row. */
export const hasRow = (item: AssetListItem) => typeof item.name === 'string' && item.name !== '';

/** The history rows: of the first 10 entries, those with a title. */
export function historicRows(historic: readonly HistoricEntry[]): HistoricEntry[] {
  return historic.slice(0, HISTORIC_ROWS).filter((entry) => entry.title !== '');
}
