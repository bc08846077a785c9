import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError, logger } from '@/services/logger';
import { fetchSchedule } from './fetchSchedule';
import { tickerFilter, type DateKind, type MonthShown } from './scheduleModel';

export interface ScheduleInputs {
  tag: string;
  kind: DateKind;
  shown: MonthShown;
  search: string;
}

const DEBOUNCE_MS = 500;

/**
 * The month's answer for the inputs on display. Each load takes the next number and only the latest
 * one's answer is kept; a search text waits 500 ms after its last change (an empty one asks at once),
 * and leaving the screen cancels what is still waiting. A failure is kept apart from an empty month.
 */
export function useSchedule({ tag, kind, shown, search }: ScheduleInputs) {
  const [attempt, setAttempt] = useState(0);
  const key = [tag, kind, shown.month, shown.year, search, attempt].join('|');
  const [settled, setSettled] = useState<{ key: string; answer: unknown; failed: boolean }>({
    key: '',
    answer: null,
    failed: false,
  });
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const mine = latest.current;
    const load = () => {
      fetchSchedule(tag, kind, tickerFilter(search), shown.month, shown.year).then(
        (answer) => {
          if (mine === latest.current) setSettled({ key, answer, failed: false });
        },
        (error: unknown) => {
          if (mine !== latest.current) return;
          logger.error('Error fetching schedule:', describeError(error));
          setSettled({ key, answer: null, failed: true });
        },
      );
    };
    if (search === '') {
      load();
      return () => {
        latest.current += 1;
      };
    }
    const timer = setTimeout(load, DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      latest.current += 1;
    };
  }, [key, tag, kind, shown.month, shown.year, search]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const loading = settled.key !== key;
  return { loading, answer: settled.answer, failed: !loading && settled.failed, retry };
}
