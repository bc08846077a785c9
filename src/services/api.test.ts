/*
 * Tests the shared HTTP client against a mock server: what its callers receive when a request
 * fails, and which headers and address it sends. Each test installs its own handler before making
 * the request. The token lives in the client's defaults, so it is cleared after every test.
 */
import { http, HttpResponse } from 'msw';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { api, isNetworkFailure, SESSION_OR_CONNECTION_ERROR, setAuthToken } from './api';

/**
 * Turns a rejection into a plain value, because the client may reject with a bare string as well
 * as an error object.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown outside the try, so an unexpected success fails the test and is not returned as if it
  // were the failure.
  throw new Error('the request did not fail');
}

afterEach(() => setAuthToken(undefined));

describe('api failures', () => {
  it.each([
    ['a 401 answer', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
    ['no answer (offline)', () => HttpResponse.error()],
  ])('%s becomes the bare session-or-connection text', async (_case, answer) => {
    server.use(http.get('*/rest/probe', answer));
    const failure = await failureOf(api.get('/rest/probe'));
    expect(failure).toBe(SESSION_OR_CONNECTION_ERROR);
    // Pins the text itself; the line above would still pass if the constant changed.
    expect(failure).toBe('Erro de sessão ou conexão');
  });

  it.each([404, 422, 500])(
    'a %i answer reaches the caller with its status and the server message',
    async (status) => {
      server.use(
        http.get('*/rest/probe', () => HttpResponse.json({ message: 'Falha no servidor' }, { status })),
      );
      const failure = (await failureOf(api.get('/rest/probe'))) as {
        response: { status: number; data: { message: string } };
      };
      expect(failure.response.status).toBe(status);
      expect(failure.response.data.message).toBe('Falha no servidor');
    },
  );

  it('gives up on a server that never answers after 30 s, as a lost connection', async () => {
    expect(api.defaults.timeout).toBe(30_000);
    const { held, hold } = heldAnswers();
    server.use(http.get('*/rest/probe', ({ request }) => hold(request, () => HttpResponse.json({}))));
    // The same client with a short limit, so that the test does not wait a minute.
    const failure = await failureOf(api.get('/rest/probe', { timeout: 30 }));
    // The timeout message contains "timeout", one of the phrases read as a network failure, so the
    // caller gets the same text as when offline.
    expect(failure).toBe(SESSION_OR_CONNECTION_ERROR);
    held.forEach((h) => h.release());
  });

  it('passes a cancelled request on as it came', async () => {
    // This answer never settles, so only the abort can end the request.
    server.use(http.get('*/rest/probe', () => new Promise(() => undefined)));
    const controller = new AbortController();
    // failureOf is already waiting when the abort comes, so the rejection is never unhandled.
    const pending = failureOf(api.get('/rest/probe', { signal: controller.signal }));
    controller.abort();
    const failure = (await pending) as { name?: string };
    expect(failure).not.toBe(SESSION_OR_CONNECTION_ERROR);
    expect(failure.name).toBe('CanceledError');
  });

  // An answer of any status rules out a network failure even when the message matches, and a bare
  // string is not inspected at all.
  it.each([
    [{ message: 'Network Error' }, true],
    [{ message: 'timeout of 0ms exceeded' }, true],
    [{ message: 'Network request failed' }, true],
    [{ message: 'Network Error', response: { status: 502 } }, false],
    [{ message: 'canceled' }, false],
    ['Network Error', false],
    [null, false],
  ])('isNetworkFailure(%j) is %s', (error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

describe('api headers', () => {
  // The returned array fills as requests arrive, so call this before the request and read the
  // array afterwards.
  function captureHeaders() {
    const seen: Headers[] = [];
    server.use(
      http.get('*/rest/probe', ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ ok: true });
      }),
    );
    return seen;
  }

  it('sends x-origin on every request, and no Authorization while there is no token', async () => {
    const seen = captureHeaders();
    await api.get('/rest/probe');
    expect(seen[0].get('x-origin')).toBe('app-android');
    expect(seen[0].has('authorization')).toBe(false);
  });

  it('follows the token: set, replaced, then cleared', async () => {
    const seen = captureHeaders();
    setAuthToken('abc');
    await api.get('/rest/probe');
    setAuthToken('def');
    await api.get('/rest/probe');
    // An empty token counts as none: the header is removed, and reading it gives null.
    setAuthToken('');
    await api.get('/rest/probe');
    expect(seen.map((h) => h.get('authorization'))).toEqual(['Bearer abc', 'Bearer def', null]);
  });

  it('resolves paths against the configured base address', async () => {
    const urls: string[] = [];
    server.use(
      http.post('*/recuperar-senha-v2', ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ status: true });
      }),
    );
    await api.post('recuperar-senha-v2', { email: 'a@b.c' });
    // The path has no leading slash, so this also checks that one is put between base and path.
    expect(urls).toEqual(['http://127.0.0.1:4010/recuperar-senha-v2']);
  });
});
