/*
 * Requests one class's table and reduces the answer to its object rows. A rejected request and a
 * body without a list both end in the same `catch`, so a caller sees `undefined` for a failure and
 * an empty `fetchList` for an answer without rows.
 */
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import type { PositionRow } from '@/services/types/portfolio';
import { tablePath } from './stockListModel';

export interface TickerTableAnswer {
  fetchList: PositionRow[];
  type: string;
}

/** The rows of one class, as the server orders them; nothing when the request or its answer fails. */
export async function fetchTickerTable({
  wallet,
  type,
}: {
  wallet: number | string;
  type: string;
}): Promise<TickerTableAnswer | undefined> {
  try {
    const { data } = await api.get<unknown>(tablePath(wallet, type));
    const rows = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
    if (!Array.isArray(rows)) throw new Error('tabela sem a lista de ativos');
    // Entries that are not objects are dropped without failing the table.
    const fetchList = rows.filter((r): r is PositionRow => typeof r === 'object' && r !== null);
    return { fetchList, type };
  } catch (error) {
    logger.error('table error', describeError(error));
    return undefined;
  }
}
