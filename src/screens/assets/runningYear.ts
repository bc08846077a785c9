import { isRecord } from '@/services/types/answer';
import type { IncomeBar } from '@/services/types/stockPage';

/** The server's name for the year that is still running in the income charts. */
const RUNNING_YEAR = 'Atual';

/**
 * The income points with the running year ("Atual") written as the year's number, each other point as
 * it came, in the same order. A copy: the answer is left as it was. The stock and fund pages share it,
 * so it stays this small: the web build puts what two pages' scripts share into the first download.
 */
export function withRunningYear(bars: readonly unknown[], year: number): IncomeBar[] {
  return bars.map((bar) => {
    if (!isRecord(bar)) return bar as IncomeBar;
    return bar.created_at === RUNNING_YEAR ? { ...bar, created_at: year } : bar;
  });
}
