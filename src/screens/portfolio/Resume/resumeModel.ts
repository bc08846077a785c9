import type { WalletClassSummary } from '@/services/types/portfolio';
import { isRecord, listOf } from '@/services/types/portfolio';
import { parseServerNumber } from '@/utils/brazilianNumber';

/**
 * The content block stands while either widget loads, once the donut has a row, or when the donut's read
 * failed (its card says so); otherwise the wallet holds nothing and the empty-wallet card takes its place.
 */
export function showsContent(
  isLoadingChart: boolean,
  isLoadingPieChart: boolean,
  pieChart: unknown,
  pieFailed = false,
): boolean {
  return (
    isLoadingChart === true || isLoadingPieChart === true || pieFailed === true || listOf(pieChart).length > 0
  );
}

export interface ClassCardEntry {
  key: string;
  data: WalletClassSummary;
  /** The entry's place among all of its list, shown or not. */
  index: number;
}

/**
 * The classes the wallet holds, in the store's order, each keyed by its class so a card keeps its state
 * when the list around it changes. A class without a positive count is left out but keeps its place.
 */
export function heldClasses(list: unknown): ClassCardEntry[] {
  const seen = new Set<string>();
  const entries: ClassCardEntry[] = [];
  listOf<unknown>(list).forEach((data, index) => {
    if (!isRecord(data)) return;
    const count = parseServerNumber(data.count);
    if (count === undefined || count <= 0) return;
    const base = [data.type, data.class].find((v) => typeof v === 'string' && v !== '') as string | undefined;
    let key = base ?? 'classe';
    // Two entries of one class would share a key: the later one gets a suffix instead.
    for (let n = 2; seen.has(key); n += 1) key = `${base ?? 'classe'}-${n}`;
    seen.add(key);
    entries.push({ key, data: data as WalletClassSummary, index });
  });
  return entries;
}

/**
 * Whether the summary has listed the wallet's classes and none of them holds a position. Before the
 * list arrives (or when it comes empty) nothing is known, and the answer is no.
 */
export function holdsNothing(tickers: unknown, otherTickers: unknown): boolean {
  const listed = listOf(tickers).length + listOf(otherTickers).length;
  return listed > 0 && heldClasses(tickers).length === 0 && heldClasses(otherTickers).length === 0;
}

/** The editor opens by itself only for a user the server says never set ideal shares, once per device. */
export function opensEditorByItself(hasBalancing: unknown, seePercent: boolean): boolean {
  return hasBalancing === false && seePercent === false;
}
