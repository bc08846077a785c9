import { useEffect, useState } from 'react';
import { describeError, logger } from '@/services/logger';
import { FIXED_TOPIC_NAMES, fetchUserTopics } from '@/services/topics';

const UNKNOWN_ERROR = 'Erro desconhecido';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : UNKNOWN_ERROR;
}

/**
 * The topics this device is to be subscribed to: the fixed ones, then the user's own, fetched once per
 * mount. After a failed fetch the list stays empty, so not even the fixed topics are offered.
 */
export function useTopics() {
  const [userTopics, setUserTopics] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      try {
        const topics = await fetchUserTopics();
        if (mounted) setUserTopics([...FIXED_TOPIC_NAMES, ...topics.map((entry) => entry.topic_name)]);
      } catch (failure) {
        logger.error('Erro ao buscar tópicos do servidor:', describeError(failure));
        if (mounted) setError(messageOf(failure));
      } finally {
        if (mounted) setLoading(false);
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, []);

  return { userTopics, loading, error };
}
