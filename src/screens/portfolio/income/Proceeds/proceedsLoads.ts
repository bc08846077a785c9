import type { UnknownAction } from '@reduxjs/toolkit';
import { proceedsFutureRequest, proceedsOldRequest, proceedsRequest } from '@/store/slices/proceedsSlice';

const ALL = { pickTypeTicker: 'All', pickTicker: 'All' };

/** The container's first load: the latest month of both kinds. */
export function containerLoad(wallet: number | string | null): UnknownAction[] {
  if (wallet === null) return [];
  const query = { ...ALL, pickProceedsTime: '1', wallet };
  return [proceedsFutureRequest(query), proceedsOldRequest(query)];
}

/** The tab's load, on first show and on every pull: twelve months, announced, received, then the general one. */
export function fetchDataProceedsFuture(wallet: number | string | null): UnknownAction[] {
  if (wallet === null) return [];
  const query = { ...ALL, pickProceedsTime: '12', wallet };
  return [
    proceedsFutureRequest(query),
    proceedsOldRequest(query),
    proceedsRequest({ ...query, pickProceeds: 'received' }),
  ];
}
