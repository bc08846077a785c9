import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError, logger } from '@/services/logger';
import { fetchAcionario } from '../stockRequests';
import { shareholdersOf, type Shareholder } from './aboutModel';

export interface ShareholdersState {
  list: Shareholder[];
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

const idOf = (companyId: unknown) =>
  typeof companyId === 'string' || typeof companyId === 'number' ? companyId : '';

/**
 * The company's shareholders, asked for once each time the tab opens, and again only by a retry after
 * a failure or for another company (the page keeps the tab open when it moves to another stock). An
 * answer for a company no longer shown, or that arrives after the tab has closed, is dropped.
 */
export function useShareholders(companyId: unknown): ShareholdersState {
  const id = idOf(companyId);
  const [list, setList] = useState<Shareholder[]>([]);
  // Set from the first drawing: the tab asks at once.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [shownFor, setShownFor] = useState(id);
  const latest = useRef(0);
  if (shownFor !== id) {
    // Another company's list is no list of this one.
    setShownFor(id);
    setList([]);
    setLoading(true);
    setFailed(false);
  }

  const ask = useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    fetchAcionario(id).then(
      (answer) => {
        if (request !== latest.current) return;
        setList(shareholdersOf(answer));
        setLoading(false);
      },
      (error: unknown) => {
        if (request !== latest.current) return;
        logger.error('Erro ao buscar os acionistas', describeError(error));
        setLoading(false);
        setFailed(true);
      },
    );
  }, [id]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    ask();
  }, [ask]);

  useEffect(() => {
    ask();
    return () => {
      latest.current += 1;
    };
  }, [ask]);

  return { list, loading, failed, retry };
}
