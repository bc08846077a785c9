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

/**
 * The company's shareholders, asked for once each time the tab opens (and again only by a retry after a
 * failure). An answer that arrives after the tab has closed is dropped.
 */
export function useShareholders(companyId: unknown): ShareholdersState {
  const [list, setList] = useState<Shareholder[]>([]);
  // Set from the first drawing: the tab asks at once.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const ask = useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    const id = typeof companyId === 'string' || typeof companyId === 'number' ? companyId : '';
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
  }, [companyId]);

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
    // One request per opening: a later page model of the same stock asks for nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list, loading, failed, retry };
}
