import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { describeError, logger } from '@/services/logger';
import { endSession } from './endSession';
import { logoutGlobal } from './logoutGlobal';

let ending: Promise<void> | null = null;

/**
 * The server refused the session's token: sign out, once, however many requests fail together. The
 * failed requests still reach their callers as the session-or-connection error.
 */
export function endRefusedSession(authorization: string): Promise<void> {
  if (ending) return ending;
  // A late refusal of a session that already ended (or was replaced) changes nothing.
  const { token } = useAuthStorage.getState();
  if (!token || authorization !== `Bearer ${token}`) return Promise.resolve();
  // At once, before the refusal reaches its caller: the requests of this session still in flight are
  // disowned, and the signed-out screens that draw next find nothing of it.
  const topics = endSession();
  ending = (async () => {
    try {
      await topics;
      await AsyncStorage.clear();
      await logoutGlobal();
    } catch (error) {
      logger.error('Erro ao encerrar a sessão recusada', describeError(error));
    } finally {
      ending = null;
    }
  })();
  return ending;
}
