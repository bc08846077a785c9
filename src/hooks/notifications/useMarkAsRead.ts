/*
 * Sends the chosen ids to the server in one form and reports progress and failure through its own
 * state. A failure is logged and turned into `error`, so the returned promise still resolves.
 * Lists already loaded elsewhere keep their old marks until they are fetched again.
 */
import { useCallback, useState } from 'react';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';

export const MARK_AS_READ_ERROR = 'Erro ao marcar notificações como lidas.';

/** Marks chosen notifications read on the server. */
export function useMarkAsRead() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const markAsRead = useCallback(async (ids: readonly (number | string)[]) => {
    setLoading(true);
    try {
      const form = new FormData();
      form.append('is_read', 'true');
      // The field name repeats once per id; 507 and 509 give two `ids[]` fields.
      ids.forEach((id) => form.append('ids[]', String(id)));
      await api.post('/api/rest/notification/change-read-status', form);
    } catch (failure) {
      logger.error(MARK_AS_READ_ERROR, describeError(failure));
      setError(MARK_AS_READ_ERROR);
    } finally {
      setLoading(false);
    }
  }, []);

  return { markAsRead, loading, error };
}
