import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { GENERAL_WARNINGS_GROUP, STOCK_WARNINGS_GROUP } from '@/services/types/analysis';
import { isRecord } from '@/services/types/answer';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import {
  getAnalysis,
  getAnalysisFailed,
  getAnalysisSuccess,
  hideAnalysis,
  hideAnalysisFailed,
  hideAnalysisSuccess,
  showAnalysis,
} from '../slices/analysisSlice';
import { errorText, requireWalletId, SERVER_FAILED } from './segments';
import { JSON_HEADERS, request, watchLatest, type Watcher } from './watchers';
import { watchLeading } from './watchLeading';
import { isConnectionLoss, readFailureText, write, writeFailureText } from './writeAnswer';

export const HIDE_FAILED = 'Erro ao ocultar análise ';
export const SHOW_FAILED = 'Erro ao buscar análises';

/** Today's local date as the warning route takes it: year, month and day without leading zeros. */
export function hideDate(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** The warnings record of the report, read from the answer's raw text. */
export function warningsOf(text: unknown) {
  const parsed: unknown = JSON.parse(typeof text === 'string' ? text : '');
  const content = isRecord(parsed) ? parsed.content : undefined;
  const warnings = isRecord(content) ? content.warnings : undefined;
  if (
    !isRecord(warnings) ||
    !Array.isArray(warnings[STOCK_WARNINGS_GROUP]) ||
    !Array.isArray(warnings[GENERAL_WARNINGS_GROUP])
  ) {
    throw new Error('relatório sem os grupos de alertas');
  }
  return warnings;
}

export function* getAnalysisList(action: ReturnType<typeof getAnalysis>): SagaIterator {
  try {
    const body = JSON.stringify({ sync: true, wallet_id: requireWalletId(action.payload), raw: true });
    // The report's text is parsed here: the client's own decoding is not relied upon.
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.post('component/client.user-wallet-warnings', body, {
        headers: JSON_HEADERS,
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
        signal,
      }),
    );
    yield put(getAnalysisSuccess(warningsOf(data) as never));
  } catch (error) {
    logger.warn('Erro ao buscar a análise da carteira', describeError(error));
    yield put(getAnalysisFailed(errorText(error), readFailureText(error) ?? null));
  }
}

/**
 * What follows the hide's own text: the bare session-or-connection text when no answer came, the
 * server's words for a refusal, the communication failure otherwise (a 5xx's message is the server's own).
 */
const hideFailureText = (error: unknown) =>
  isConnectionLoss(error) ? errorText(error) : writeFailureText(error, SERVER_FAILED);

export function* hideWarning(action: ReturnType<typeof hideAnalysis>): SagaIterator {
  const key = action.payload.data;
  try {
    const body = JSON.stringify({ date: hideDate(), key });
    yield call(write, (signal: AbortSignal) =>
      api.post('user/hide-warning', body, { headers: JSON_HEADERS, signal }),
    );
    yield put(hideAnalysisSuccess(key));
  } catch (error) {
    logger.warn('Erro ao ocultar alerta', describeError(error));
    toast.show(`${HIDE_FAILED}${hideFailureText(error)}`);
    yield put(hideAnalysisFailed(errorText(error)));
  }
}

export function* showWarnings(action: ReturnType<typeof showAnalysis>): SagaIterator {
  try {
    const body = JSON.stringify({ key: 'HIDDEN_WARNINGS', data: [] });
    yield call(write, (signal: AbortSignal) =>
      api.post('user/configs', body, { headers: JSON_HEADERS, signal }),
    );
    yield put(getAnalysis(action.payload));
  } catch (error) {
    logger.warn('Erro ao mostrar alertas ocultos', describeError(error));
    toast.show(writeFailureText(error, SHOW_FAILED));
    yield put(getAnalysisFailed(errorText(error)));
  }
}

const hiddenKey = (action: ReturnType<typeof hideAnalysis>) => String(action.payload?.data);

/**
 * Watchers of the slice "analysis": the latest report wins; each hide is a warning of its own and runs
 * beside the others, but the same hide, or the showing of the hidden ones, while it runs is ignored.
 */
export const analysisSaga: Watcher[] = [
  watchLatest(getAnalysis, getAnalysisList, () => getAnalysisFailed(null)),
  watchLeading(hideAnalysis, hideWarning, () => hideAnalysisFailed(null), hiddenKey),
  watchLeading(showAnalysis, showWarnings, () => getAnalysisFailed(null)),
];
