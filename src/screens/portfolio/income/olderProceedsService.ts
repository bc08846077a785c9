import { api } from '@/services/api';
import type { ProceedsPaymentsResponse } from '@/services/types/proceeds';
import { pathSegment } from '@/utils/pathSegment';
import { readProceedsAnswer, type ProceedsQuery } from './proceedsService';

/**
 * The older form of the payments call, which the history card uses: the query comes wrapped under
 * `payload`, its values go out as they are, and it never rejects: any failure resolves with nothing.
 */
export async function fetchProceeds({
  payload,
}: {
  payload: ProceedsQuery;
}): Promise<{ proceedsData: ProceedsPaymentsResponse } | undefined> {
  try {
    const { wallet, pickProceedsTime, pickProceeds, pickTypeTicker, pickTicker } = payload;
    const segments = [wallet, 'payments', pickProceedsTime, pickProceeds, pickTypeTicker, pickTicker];
    const { data } = await api.get(`/rest/wallets/${segments.map(pathSegment).join('/')}`);
    return { proceedsData: readProceedsAnswer(data) };
  } catch {
    return undefined;
  }
}
