import { HttpResponse } from 'msw';
import { CONNECTION_FAILED } from '@/store/sagas/writeAnswer';

/**
 * What a bad answer is, for the text a failed write shows: a 2xx body that reads as nothing, a refusal in
 * words, a server failure, no answer at all, or an answer whose body breaks off while it is read.
 */
export type BadAnswerKind = 'unreadable' | 'refusal' | 'server' | 'lost' | 'cut';

/** The message of the refusals below: a write refused in words shows them. */
export const REFUSAL_MESSAGE = 'Operação recusada pelo servidor.';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A 200 whose body stops after its first bytes: the connection breaks while the body is read. */
function cutOff(start = '{"status": true, "id": 1') {
  const body = new ReadableStream<Uint8Array>({
    start: (controller) => controller.enqueue(new TextEncoder().encode(start)),
    pull: (controller) => controller.error(new Error('conexão interrompida')),
  });
  return new HttpResponse(body, { status: 200, headers: JSON_TYPE });
}

/**
 * Answers a write must never take for its success, each with its kind. Every one is a fresh response
 * per call, so a handler may serve it more than once.
 */
export const badAnswers: [name: string, kind: BadAnswerKind, answer: () => Response][] = [
  ['a null body', 'unreadable', () => HttpResponse.json(null)],
  ['an empty body', 'unreadable', () => new HttpResponse(null, { status: 200 })],
  [
    'an HTML page under 200',
    'unreadable',
    () => HttpResponse.html('<!doctype html><html><body><h1>Em manutenção</h1></body></html>'),
  ],
  [
    'truncated JSON',
    'unreadable',
    () => new HttpResponse('{"status": true, "id": 1', { status: 200, headers: JSON_TYPE }),
  ],
  ['status false under 200', 'refusal', () => HttpResponse.json({ status: false, message: REFUSAL_MESSAGE })],
  ['a 500', 'server', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
  ['a reset connection', 'lost', () => HttpResponse.error()],
  ['an answer cut off', 'cut', () => cutOff()],
];

export { cutOff };

/** The toast a failed write shows for an answer of this kind, `own` being the write's own failure text. */
export function failureTextFor(kind: BadAnswerKind, own: string): string {
  if (kind === 'refusal') return REFUSAL_MESSAGE;
  if (kind === 'lost') return CONNECTION_FAILED;
  return own;
}
