import { useCallback, useRef, useState } from 'react';
import { api, JSON_HEADERS, statusOf } from '@/services/api';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/types/answer';
import { pathSegment } from '@/utils/pathSegment';
import { confirmsWrite, sendWrite, UnconfirmedWrite, writeFailureText } from '@/store/sagas/writeAnswer';

/** The link request the B3 form builds, member by member in the order the server receives them. */
export interface B3IntegrationRequest {
  cpf: string;
  ticker: 0 | 1;
  fii: 0 | 1;
  stockbdr: 0 | 1;
  etf: 0 | 1;
  fiagro: 0 | 1;
  treasure: 0 | 1;
  daily_import: 0 | 1;
  before18months: 0 | 1;
  afterNov2019: 0 | 1;
  months: 'custom' | 'all';
  user_wallet_id: number | string;
}

export const B3_DOWN_MESSAGE = 'A B3 está fora do ar no momento. Tente novamente mais tarde.';
/** A check that got no answer, or one that cannot be read, says nothing about the exchange. */
export const B3_CHECK_UNREADABLE_MESSAGE =
  'Não foi possível verificar a integração com a B3. Verifique sua conexão e tente novamente.';
export const B3_SAVE_FAILED_MESSAGE = 'Erro ao salvar dados da conexão. Tente novamente mais tarde.';
export const B3_UNEXPECTED_MESSAGE = 'Erro inesperado na integração.';

/**
 * The text of a failure and nothing else: the link request's body holds the user's CPF, so neither the
 * request, its config nor the server's echo of it is ever written out.
 */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return 'erro desconhecido';
}

/** A check the server answered as failed: an error status, or a 200 whose `status` is false. */
class CheckRefused extends Error {}

/**
 * The text of a failed check: the exchange is blamed only when the server said the check failed; a lost
 * request or an answer that cannot be read is our side's.
 */
function checkFailureMessage(error: unknown): string {
  return error instanceof CheckRefused || statusOf(error) !== undefined
    ? B3_DOWN_MESSAGE
    : B3_CHECK_UNREADABLE_MESSAGE;
}

/** The server took the link request when its answer says `status` true. */
const confirmsLink = (body: unknown) => confirmsWrite(body) && isRecord(body) && Boolean(body.status);

/** A readable answer that did not take the link request: the server's refusal. */
const isRefusal = (error: unknown) => error instanceof UnconfirmedWrite && isRecord(error.response.data);

/**
 * The text of a link request that was not taken: the server's own when it refused it in words, the
 * refusal's default when its answer had none, the save failure when no readable answer came.
 */
function linkFailureText(error: unknown): string {
  return writeFailureText(error, isRefusal(error) ? B3_UNEXPECTED_MESSAGE : B3_SAVE_FAILED_MESSAGE);
}

/**
 * Whether a portfolio is linked to the B3 investor area, and the request that links it. Each caller gets
 * its own state; the two operations keep their identity for the caller's whole life.
 */
export function useB3Integration() {
  const [isLoading, setIsLoading] = useState(false);
  const [b3Connected, setB3Connected] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // The server's time of the link's last update, when its check answer gives one.
  const [lastUpdate, setLastUpdate] = useState<string | undefined>(undefined);
  // The text of the latest check when it failed: the link's state is then unknown, not "not linked".
  const [checkFailure, setCheckFailure] = useState<string | undefined>(undefined);

  const checkConnect = useCallback(async (walletId: number | string): Promise<boolean> => {
    setIsLoading(true);
    setErrorMessage(undefined);
    setCheckFailure(undefined);
    try {
      const { data } = await api.get(
        `minhas-carteiras/check-integration/${pathSegment(walletId)}/b3`,
      );
      if (!data || typeof data !== 'object') throw new Error('resposta sem corpo');
      if ((data as { status?: unknown }).status === false) throw new CheckRefused('verificação recusada');
      // Only a real `true` means linked: a stray "false" text or 1 from a proxy must not open the linked view.
      const answer = data as { data?: unknown; updated_at?: unknown };
      const connected = answer.data === true;
      setB3Connected(connected);
      setLastUpdate(connected && typeof answer.updated_at === 'string' ? answer.updated_at : undefined);
      return connected;
    } catch (error) {
      logger.error('❌ Erro ao verificar conexão com a B3:', failureText(error));
      setB3Connected(false);
      setLastUpdate(undefined);
      const message = checkFailureMessage(error);
      setErrorMessage(message);
      setCheckFailure(message);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, []);

  // The link request under way: a second call while it runs gets its answer instead of sending again.
  const linking = useRef<Promise<boolean> | undefined>(undefined);

  const createConnect = useCallback(
    (request: B3IntegrationRequest): Promise<boolean> => {
      linking.current ??= (async () => {
        setErrorMessage(undefined);
        setIsLoading(true);
        try {
          const walletId = pathSegment(request.user_wallet_id);
          await sendWrite(
            () =>
              api.post(
                `minhas-carteiras/integration/${walletId}`,
                { ...request, source: 'b3' },
                { headers: JSON_HEADERS },
              ),
            confirmsLink,
          );
          await checkConnect(request.user_wallet_id);
          return true;
        } catch (error) {
          // The server's refusal is an answer, not a fault of the app.
          if (!isRefusal(error)) logger.error('❌ Erro ao salvar dados da conexão:', failureText(error));
          setErrorMessage(linkFailureText(error));
          return false;
        } finally {
          linking.current = undefined;
          setIsLoading(false);
        }
      })();
      return linking.current;
    },
    [checkConnect],
  );

  return { isLoading, b3Connected, errorMessage, lastUpdate, checkFailure, checkConnect, createConnect };
}
