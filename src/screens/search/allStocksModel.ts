import { filterQueryPart } from '@/store/slices/searchSlice';
import { isRecord } from '@/services/types/answer';

export const PAGE_SIZE = 60;

/** Classes whose lists have no filters. */
const WITHOUT_FILTERS = new Set(['Criptomoedas', 'ETFs', 'ETFs Intern.', 'Fundos de Invest.']);
export const hasFilter = (label: string) => !WITHOUT_FILTERS.has(label);

export interface FilterOption {
  id: string | number;
  name: string;
}

export interface FilterGroup {
  title: string;
  key: string;
}

type Chain = 'stocks' | 'funds' | 'industries' | 'Industrias';

const CHAINS: Record<string, { chain: Chain; groups: FilterGroup[] }> = {
  Ações: {
    chain: 'stocks',
    groups: [
      { title: 'Setor', key: 'filters_sector' },
      { title: 'Sub setor', key: 'filters_subsector' },
      { title: 'Segmento', key: 'filters_segment' },
    ],
  },
  FIIs: {
    chain: 'funds',
    groups: [
      { title: 'Tipo', key: 'filters_type' },
      { title: 'Segmento', key: 'filters_sector' },
    ],
  },
  Stocks: {
    chain: 'industries',
    groups: [
      { title: 'Setor', key: 'filters_sector' },
      { title: 'Industrias', key: 'filters_industries' },
    ],
  },
  BDRs: {
    chain: 'Industrias',
    groups: [
      { title: 'Setor', key: 'filters_sector' },
      { title: 'Industrias', key: 'filters_industries' },
    ],
  },
  Reits: {
    chain: 'Industrias',
    groups: [
      { title: 'Setor', key: 'filters_sector' },
      { title: 'Industrias', key: 'filters_industries' },
    ],
  },
};

/** The filter groups of a class, in order; a class the table does not hold has none. */
export const filterGroups = (label: string): FilterGroup[] =>
  Object.hasOwn(CHAINS, label) ? CHAINS[label].groups : [];

/** The choice of each group: an option id, or null while unchosen. */
export type Choices = [FilterOption['id'] | null, FilterOption['id'] | null, FilterOption['id'] | null];
export const UNCHOSEN: Choices = [null, null, null];

function optionsOf(list: unknown): (FilterOption & Record<string, unknown>)[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (o): o is FilterOption & Record<string, unknown> =>
      isRecord(o) && (typeof o.id === 'string' || typeof o.id === 'number') && typeof o.name === 'string',
  );
}
const byId = (list: ReturnType<typeof optionsOf>, id: FilterOption['id'] | null) =>
  id === null ? undefined : list.find((o) => o.id === id);

/** The options of each group, each chained from the choice of the group before it. */
export function groupOptions(label: string, filters: unknown, choices: Choices): FilterOption[][] {
  const chain = Object.hasOwn(CHAINS, label) ? CHAINS[label].chain : null;
  if (chain === 'funds') {
    const record = isRecord(filters) ? filters : {};
    return [optionsOf(record.types), optionsOf(record.sectors), []];
  }
  if (chain === null) return [[], [], []];
  const sectors = optionsOf(filters);
  const children = chain === 'stocks' ? 'subsectors' : chain;
  const second = optionsOf(byId(sectors, choices[0])?.[children]);
  const third = chain === 'stocks' ? optionsOf(byId(second, choices[1])?.segments) : [];
  return [sectors, second, third];
}

/** A choice in one group and what it undoes: a FII is filtered by type or by segment, never both. */
export function choose(label: string, choices: Choices, group: number, id: FilterOption['id']): Choices {
  const funds = label === 'FIIs';
  if (group === 0) return funds ? [id, null, choices[2]] : [id, null, null];
  if (group === 1) return funds ? [null, id, choices[2]] : [choices[0], id, null];
  return [choices[0], choices[1], id];
}

/** Whether a group can be used: every FII group; otherwise the first, and the others while they have options. */
export function groupEnabled(label: string, group: number, options: readonly FilterOption[]): boolean {
  return label === 'FIIs' || group === 0 || options.length > 0;
}

/** What "Salvar" applies: the chosen options' names as tags and their query parts, in group order. */
export function appliedFilters(label: string, options: FilterOption[][], choices: Choices) {
  const tags: string[] = [];
  let parts = '';
  filterGroups(label).forEach((group, index) => {
    const option = byId(optionsOf(options[index]), choices[index]);
    if (!option) return;
    tags.push(option.name);
    parts += filterQueryPart(group.key, option.id);
  });
  return { tags, parts };
}
