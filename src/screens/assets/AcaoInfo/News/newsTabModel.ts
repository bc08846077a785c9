import type { NewsItem } from '@/services/types/market';

export interface NewsTabRow {
  id: number | string;
  thumbnail: string | undefined;
  /** The first category's name in upper case; empty when the entry has none. */
  tag: string;
  title: string;
}

export interface NewsTab {
  title: string;
  rows: NewsTabRow[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The heading and rows of the stock's news answer, in its order; entries without an id cannot open. */
export function newsTabOf(answer: unknown): NewsTab {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const entries = Array.isArray(record.data) ? (record.data as Partial<NewsItem>[]) : [];
  return {
    title: text(record.title),
    rows: entries
      .filter((entry) => entry && isId(entry.news_id))
      .map((entry) => {
        const categories = Array.isArray(entry.news_categories) ? entry.news_categories : [];
        return {
          id: entry.news_id as number | string,
          thumbnail: typeof entry.main_thumbnail === 'string' ? entry.main_thumbnail : undefined,
          tag: text(categories[0]?.name).toUpperCase(),
          title: text(entry.title),
        };
      }),
  };
}

export type NewsTarget =
  | { name: 'NewsDetails'; params: { id: number | string } }
  | { name: 'NewScreen'; params: { screen: 'NewsDetails'; params: { id: number | string } } };

/**
 * Where a news row leads from the stack that shows the stock page: its own article route when it has
 * one, otherwise the root stack's news stack (the portfolio's stack holds no article).
 */
export function newsTargetOf(routeNames: readonly string[], id: number | string): NewsTarget {
  return routeNames.includes('NewsDetails')
    ? { name: 'NewsDetails', params: { id } }
    : { name: 'NewScreen', params: { screen: 'NewsDetails', params: { id } } };
}
