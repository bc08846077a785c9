import { recordsOf } from './records';

/** One entry of an entries page; the server sends every member as text, and any may be missing. */
export interface EntryRow {
  id?: string;
  type_investment?: string;
  ticker?: string;
  type?: string;
  date?: string;
  qty?: string;
  qty_adjusted?: string;
  price?: string;
  price_adjusted?: string;
  total?: string;
  [member: string]: unknown;
}

/** One page of a category's entries: its rows and how many entries match the search. */
export interface EntryPage {
  data: EntryRow[];
  total: number;
  [member: string]: unknown;
}

/** One entry as loaded for editing. */
export interface EntryDetail {
  id?: number | string;
  date?: string;
  ticker_type?: string;
  /** The asset's id, as the search gives it (1101 for PETR4); the same the entry was recorded with. */
  ticker?: number | string;
  name?: string;
  type?: string;
  cost?: number | string;
  price?: number | string;
  qty?: number | string;
  applied?: number;
  emitter?: string;
  investment_type?: string;
  [member: string]: unknown;
}

/** The quotation reply: the price on that date, or a record saying why there is none. */
export type QuotationReply = number | string | { error?: unknown; [member: string]: unknown };

/**
 * The page inside an entries answer, in the form the lists expect: rows as records and a numeric
 * total. An answer without a page holding a list of rows is no page (undefined), never an empty one.
 */
export function entryPageOf(body: unknown): EntryPage | undefined {
  const page = (body as { data?: unknown } | null)?.data;
  if (!page || typeof page !== 'object' || Array.isArray(page)) return undefined;
  const listed = (page as { data?: unknown }).data;
  if (!Array.isArray(listed)) return undefined;
  const rows = recordsOf<EntryRow>(listed);
  const raw = (page as { total?: unknown }).total;
  const total = typeof raw === 'number' || (typeof raw === 'string' && raw.trim()) ? Number(raw) : NaN;
  return {
    ...(page as Record<string, unknown>),
    data: rows,
    total: Number.isFinite(total) ? total : rows.length,
  };
}
