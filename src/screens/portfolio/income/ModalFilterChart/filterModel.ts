import { isRecord } from '@/services/types/answer';

/** The filters of the income chart and the payments table. */
export interface IncomeFilters {
  /** "all", "received" or "future". */
  pickProceeds: string;
  /** "All", the chosen type ids joined by ",", or "" when none is chosen. */
  pickTypeTicker: string;
  /** "All", the chosen codes joined by ",", or "". */
  pickTicker: string;
}

/** One row of a filter list: the text shown, the value handed back, and whether it is checked. */
export interface FilterEntry {
  label: string;
  type: string;
  active: boolean;
}

export const ALL = 'All';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function isChosen(pick: unknown, value: string): boolean {
  if (typeof pick !== 'string') return false;
  return pick === ALL || pick.split(',').includes(value);
}

/**
 * Builds a list from choices, each checked when the saved pick names it ("All" names every one). A list
 * whose server sent no all-entry gets one in front, so the list's algebra always has its head.
 */
function buildList(choices: { label: string; type: string }[], pick: unknown): FilterEntry[] {
  const valid = choices.filter((c) => c.type !== '');
  if (valid.length === 0) return [];
  const withHead = valid[0].type === ALL ? valid : [{ label: 'Todos', type: ALL }, ...valid];
  return withHead.map((c) => ({ ...c, active: isChosen(pick, c.type) }));
}

/** The asset list from the asset choices ({value, name}) and the saved `pickTicker`. */
export function handleSetStocks(tickersAssets: unknown, pickTicker: unknown): FilterEntry[] {
  const choices = (Array.isArray(tickersAssets) ? tickersAssets : [])
    .filter(isRecord)
    .map((c) => ({ label: text(c.name) || text(c.value), type: text(c.value) }));
  return buildList(choices, pickTicker);
}

/** The asset-type list from the answer's `types` ({type, label}) and the saved `pickTypeTicker`. */
export function handleSetStocksType(tickersTypes: unknown, pickTypeTicker: unknown): FilterEntry[] {
  const choices = (Array.isArray(tickersTypes) ? tickersTypes : [])
    .filter(isRecord)
    .map((c) => ({ label: text(c.label) || text(c.type), type: text(c.type) }));
  return buildList(choices, pickTypeTicker);
}

/**
 * A tap on one entry: the all-entry sets every entry to its new state; any other entry flips, and the
 * all-entry is then checked exactly when nothing else is left unchecked.
 */
export function toggleEntry(list: FilterEntry[], index: number): FilterEntry[] {
  const tapped = list[index];
  if (!tapped) return list;
  if (tapped.type === ALL) {
    const active = !tapped.active;
    return list.map((entry) => ({ ...entry, active }));
  }
  const flipped = list.map((entry, i) => (i === index ? { ...entry, active: !entry.active } : entry));
  const allChecked = flipped.every((entry) => entry.type === ALL || entry.active);
  return flipped.map((entry) => (entry.type === ALL ? { ...entry, active: allChecked } : entry));
}

const checkAll = (list: FilterEntry[]) => list.map((entry) => ({ ...entry, active: true }));

export interface FilterLists {
  assets: FilterEntry[];
  types: FilterEntry[];
}

/** A tap in "Ativos": the asset flips, and every asset type is checked again. */
export function handleCheckStocks({ assets, types }: FilterLists, index: number): FilterLists {
  return { assets: toggleEntry(assets, index), types: checkAll(types) };
}

/** A tap in "Tipos de ativos": checking its all-entry checks every asset as well. */
export function handleCheckStocksTypes({ assets, types }: FilterLists, index: number): FilterLists {
  const nextTypes = toggleEntry(types, index);
  const checkedAllEntry = types[index]?.type === ALL && nextTypes[index].active;
  return { assets: checkedAllEntry ? checkAll(assets) : assets, types: nextTypes };
}

function countOf(list: FilterEntry[]): number {
  const head = list.find((entry) => entry.type === ALL);
  if (head?.active) return 0;
  return list.filter((entry) => entry.type !== ALL && entry.active).length;
}

/** The badge beside "Filtros": 0 for a list left at "all", else the number of entries checked. */
export function updateSelectedTypesCount({ assets, types }: FilterLists): number {
  return countOf(assets) + countOf(types);
}

/**
 * What a list saves: "All" when its all-entry is checked, and also for a list with nothing on offer
 * (not loaded yet), which must not narrow anything; else the checked values joined by ",".
 */
export function savedValue(list: FilterEntry[]): string {
  if (list.length === 0 || list[0].active) return ALL;
  return list
    .filter((entry) => entry.active)
    .map((entry) => entry.type)
    .join(',');
}

/** A list on offer with nothing checked would save an empty filter: the sheet cannot save then. */
export function canSave({ assets, types }: FilterLists): boolean {
  return [assets, types].every((list) => list.length === 0 || list.some((entry) => entry.active));
}

/** The filters "Salvar" hands back; the table's sheet (type 2) always loads both kinds. */
export function handleSave(lists: FilterLists, kind: string, type: number): IncomeFilters {
  return {
    pickProceeds: type === 2 ? 'all' : kind,
    pickTypeTicker: savedValue(lists.types),
    pickTicker: savedValue(lists.assets),
  };
}
