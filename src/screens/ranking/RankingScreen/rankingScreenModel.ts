import type { RankingSummary } from '@/services/types/market';
import type { RankingKind } from '@/app/routes/types';
import { isRecord, recordsOf } from '@/services/types/answer';

/** The class chips of the overview, in their order; the value is what the server and the routes take. */
export const RANKING_TYPES: readonly { name: string; value: RankingKind }[] = [
  { name: 'Ações', value: 'tickers' },
  { name: 'FIIs', value: 'fiis' },
  { name: 'Stocks', value: 'stocks' },
];

export const isRankingKind = (value: unknown): value is RankingKind =>
  RANKING_TYPES.some((type) => type.value === value);

/** Consecutive groups of two, the last one alone when the count is odd. */
export function chunkArray<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < list.length; i += 2) groups.push(list.slice(i, i + 2));
  return groups;
}

export interface GridRow {
  tiles: RankingSummary[];
  /** The row of the lone first tile, full width. */
  first: boolean;
}

/** Rows of two; with an odd count the first ranking stands alone, full width, above them. */
export function gridRows(rankings: readonly RankingSummary[]): GridRow[] {
  if (rankings.length % 2 === 0) return chunkArray(rankings).map((tiles) => ({ tiles, first: false }));
  return [
    { tiles: [rankings[0]], first: true },
    ...chunkArray(rankings.slice(1)).map((tiles) => ({ tiles, first: false })),
  ];
}

export const ALL_RANKINGS = 'Todos os rankings';

/** The rankings the grid keeps for the filter sheet's choice: all of them, or those of that name. */
export const filteredRankings = (rankings: readonly RankingSummary[], selected: string) =>
  selected === ALL_RANKINGS ? [...rankings] : rankings.filter((r) => r.short_name === selected);

export interface RankingReadState {
  rankings: unknown;
  rankingsType: string | null;
  rankingsFailedType: string | null;
  isLoading: boolean;
}

export type Overview =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'grid'; rankings: RankingSummary[]; filters: string[] };

/**
 * What the area under the chips shows for the chosen class: the spinner while a request runs or while
 * the store holds another class's answer, the failure with its retry once this class's read failed,
 * else this class's tiles.
 */
export function overviewOf(state: RankingReadState, selected: string): Overview {
  if (state.isLoading) return { kind: 'loading' };
  if (state.rankingsType === selected && isRecord(state.rankings)) {
    const filters = (recordsOf<{ value?: unknown }>(state.rankings.filters) ?? [])
      .map((f) => f.value)
      .filter((v): v is string => typeof v === 'string');
    return { kind: 'grid', rankings: recordsOf<RankingSummary>(state.rankings.rankings) ?? [], filters };
  }
  if (state.rankingsFailedType === selected) return { kind: 'failed' };
  return { kind: 'loading' };
}
