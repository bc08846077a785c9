import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { parseServerNumber } from '@/utils/brazilianNumber';

/** One entry of the user's notification list, as far as the list and its screens read it. */
export interface NotificationItem {
  id: number | string;
  /** 0 unread, 1 read. */
  is_read: number;
  type?: string;
  news_id?: number | null;
  image?: string;
  title?: string;
  description?: string;
  created_at?: string;
  [member: string]: unknown;
}

export const FETCH_NOTIFICATIONS_ERROR = 'Erro ao buscar notificações.';
export const READ_NOTIFICATIONS_ERROR = 'Erro ao ver notificações.';
export const FIRST_PAGE = { length: 20, offset: 0 } as const;

const isItem = (value: unknown): value is NotificationItem =>
  !!value &&
  typeof value === 'object' &&
  ['number', 'string'].includes(typeof (value as NotificationItem).id);

/**
 * One page of the user's notifications with the unread count, loaded on mount, and the read-all mark.
 * Each host holds its own copy; a failure keeps the last page and count.
 */
export function useFetchNotifications() {
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [numNot, setNumNot] = useState(0);
  // Only the latest request may set the page: a late answer to an earlier one would show another page.
  const latest = useRef(0);

  const fetchNotifications = useCallback(async (length: number, offset: number) => {
    const request = ++latest.current;
    setLoading(true);
    try {
      const { data } = await api.get('/rest/notification', { params: { length, offset } });
      const body = (data ?? {}) as { notifications?: unknown; totalUnreadNotifications?: unknown };
      if (!Array.isArray(body.notifications)) throw new Error('Resposta sem a lista de notificações');
      if (request !== latest.current) return;
      setNumNot(parseServerNumber(body.totalUnreadNotifications) ?? 0);
      setNotifications(body.notifications.filter(isItem));
      // A list that arrived is no longer a failed one: a screen that offered to try again shows it.
      setError(undefined);
    } catch (failure) {
      logger.error(FETCH_NOTIFICATIONS_ERROR, describeError(failure));
      if (request === latest.current) setError(FETCH_NOTIFICATIONS_ERROR);
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, []);

  // Marks every notification read on the server; the page and count here stay until the next load.
  const readNotifications = useCallback(async () => {
    try {
      await api.put('notification/change-read-status', { is_read: 1, checkAll: 1 });
    } catch (failure) {
      logger.error(READ_NOTIFICATIONS_ERROR, describeError(failure));
      setError(READ_NOTIFICATIONS_ERROR);
    }
  }, []);

  // The first page loads right after mounting, outside the effect itself, and not for a host already gone.
  useEffect(() => {
    let active = true;
    void Promise.resolve().then(() => {
      if (active) void fetchNotifications(FIRST_PAGE.length, FIRST_PAGE.offset);
    });
    return () => {
      active = false;
    };
  }, [fetchNotifications]);

  return { notifications, loading, error, numNot, fetchNotifications, readNotifications };
}
