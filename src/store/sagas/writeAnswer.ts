import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { SESSION_OR_CONNECTION_ERROR, statusOf } from '@/services/api';
import { serverMessageOf } from '@/services/logger';
import { isRecord } from '@/services/types/answer';
import { request, type RequestOptions } from './watchers';

/**
 * How the app learns whether a write (a save, a change, a deletion, a request sent to the server) took
 * place. A 2xx status alone proves nothing: a proxy's HTML page, a cut-off JSON text, an empty body or
 * `{"status": false, "message": …}` all come with 200. A write counts as done only when its answer's body
 * reads as the server's success for that write; anything else is a failure that leaves the form as typed.
 */

/** What the HTTP client hands back for an answer. */
export interface Answer {
  status: number;
  data: unknown;
}

/** Whether a 2xx answer's body is the server's success for one kind of write. */
export type Confirms = (body: unknown) => boolean;

/** The success of most writes: a record that does not say `status: false`. */
export const confirmsWrite: Confirms = (body) => isRecord(body) && body.status !== false;

/**
 * A 2xx answer that does not confirm its write. It carries the answer as an error answer does
 * (`response.status`, `response.data`), so the server's `message` in it is read like any other.
 */
export class UnconfirmedWrite extends Error {
  readonly response: Answer;
  constructor(answer: Answer) {
    super(isRecord(answer.data) ? 'gravação recusada pelo servidor' : 'resposta ilegível à gravação');
    this.name = 'UnconfirmedWrite';
    this.response = { status: answer.status, data: answer.data };
  }
}

/** The answer, once it confirms its write; an UnconfirmedWrite otherwise. */
export function confirmedAnswer<A extends Answer>(answer: A, confirms: Confirms = confirmsWrite): A {
  if (!confirms(answer?.data)) throw new UnconfirmedWrite(answer);
  return answer;
}

export interface WriteOptions extends RequestOptions {
  confirms?: Confirms;
}

/**
 * Sends one write from a worker (`yield call(write, (signal) => api.post(path, body, { signal }))`) and
 * returns its answer once the answer confirms it; throws otherwise.
 */
export function* write<A extends Answer>(
  send: (signal: AbortSignal) => Promise<A>,
  { confirms, ...options }: WriteOptions = {},
): SagaIterator<A> {
  const answer: A = yield call(request, send, options);
  return confirmedAnswer(answer, confirms);
}

/** The same rule for the few writes sent outside the store's workers (hooks, the session store). */
export async function sendWrite<A extends Answer>(send: () => Promise<A>, confirms?: Confirms): Promise<A> {
  return confirmedAnswer(await send(), confirms);
}

/** No answer at all: the connection failed, was reset or timed out (or the session was refused). */
export function isConnectionLoss(error: unknown): boolean {
  if (error === SESSION_OR_CONNECTION_ERROR) return true;
  return isRecord(error) && error.isAxiosError === true && !error.response;
}

/**
 * Whether the server may have done the write although nothing confirmed it: no answer, an answer that
 * could not be read (cut off, not JSON), or a server failure (5xx), which a proxy also gives for an
 * origin that finished late. A readable refusal and a 4xx say it was not done.
 */
export function mayHaveWritten(error: unknown): boolean {
  if (isConnectionLoss(error)) return true;
  if (error instanceof UnconfirmedWrite) return !isRecord(error.response.data);
  const status = statusOf(error);
  return status !== undefined && (status < 300 || status >= 500);
}

export const CONNECTION_FAILED = 'Erro de sessão ou conexão. Verifique sua internet e tente novamente.';

/**
 * The toast of a failed write: the server's `message` when it refused the write in words meant for the
 * user (a 2xx refusal or a 4xx), the connection text when no answer came, and the write's own text
 * otherwise (an unreadable answer, or a 5xx whose message is the server's own).
 */
export function writeFailureText(error: unknown, fallback: string): string {
  if (isConnectionLoss(error)) return CONNECTION_FAILED;
  const status = statusOf(error);
  const message = serverMessageOf(error)?.trim();
  if (message && status !== undefined && status < 500) return message;
  return fallback;
}

/**
 * What a card says of its failed read: the server's `message` when its answer carries one (a read has no
 * form to keep, so the server's own words are all there is to tell), the connection text when no answer
 * came; undefined when the failure has no words of its own and the card keeps its own line.
 */
export function readFailureText(error: unknown): string | undefined {
  if (isConnectionLoss(error)) return CONNECTION_FAILED;
  return serverMessageOf(error)?.trim() || undefined;
}
