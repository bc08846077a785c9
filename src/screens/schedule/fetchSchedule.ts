import { api } from '@/services/api';
import { pathSegment } from '@/utils/pathSegment';
import type { DateKind } from './scheduleModel';

/**
 * A month of income events of a class, by the date kind: GET "/rest/dividendos/{tag}/{kind}/" with
 * "ticker", "month" and "year" in this order, the ticker encoded. Rejects as the client does, so the
 * screen can tell a failure from an empty month.
 */
export async function fetchSchedule(
  tag: string,
  kind: DateKind,
  ticker: string,
  month: number,
  year: number,
): Promise<unknown> {
  const query = `ticker=${encodeURIComponent(ticker)}&month=${month}&year=${year}`;
  const { data } = await api.get(`/rest/dividendos/${pathSegment(tag)}/${pathSegment(kind)}/?${query}`);
  return data;
}
