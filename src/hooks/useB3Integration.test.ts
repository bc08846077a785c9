/*
 * Drives the B3 link hook against a mock HTTP server and checks both what its operations resolve
 * to and what they leave in the hook's state. checkConnect asks whether a wallet is linked, while
 * createConnect posts a request and, once that is accepted, runs a check of its own, so one call
 * can reach two endpoints. The two results are kept apart: createConnect's boolean says the
 * request was taken, b3Connected says a check confirmed the link. Calls run inside act so that
 * state updates are applied before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { CONNECTION_FAILED } from '@/store/sagas/writeAnswer';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import * as functions from '.';
import {
  B3_CHECK_UNREADABLE_MESSAGE,
  B3_DOWN_MESSAGE,
  B3_SAVE_FAILED_MESSAGE,
  B3_UNEXPECTED_MESSAGE,
  useB3Integration,
  type B3IntegrationRequest,
} from './useB3Integration';

/**
 * A request the default handlers accept; the refusal tests spread it and change one member. The
 * order of its members matters too, because one test compares it with the order in the body sent.
 */
const request: B3IntegrationRequest = {
  cpf: '123.456.789-09',
  ticker: 1,
  fii: 1,
  stockbdr: 1,
  etf: 1,
  fiagro: 1,
  treasure: 1,
  daily_import: 1,
  before18months: 0,
  afterNov2019: 1,
  months: 'all',
  user_wallet_id: 101,
};

/**
 * Returns the result holder, not its current value. Each render replaces result.current, so tests
 * read it again after every act.
 */
function setup() {
  return renderHook(() => useB3Integration()).result;
}

// The token is kept by the api service and not by the hook, so unmounting does not remove it; it
// is set before each test and cleared afterwards.
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

describe('useB3Integration', () => {
  it('starts idle and sends nothing', () => {
    const requests: string[] = [];
    // Listening starts before the hook is mounted, so a request sent by mounting alone would be
    // recorded.
    server.events.on('request:start', ({ request: r }) => requests.push(r.url));
    const result = setup();
    expect(result.current).toMatchObject({ isLoading: false, b3Connected: false, errorMessage: undefined });
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });

  it('links a portfolio and then reports it linked', async () => {
    const result = setup();
    // Sets the baseline: wallet 101 is not linked yet, so the link reported below comes from the
    // request.
    expect(await act(() => result.current.checkConnect(101))).toBe(false);
    expect(await act(() => result.current.createConnect(request))).toBe(true);
    expect(result.current).toMatchObject({ isLoading: false, b3Connected: true, errorMessage: undefined });
  });

  it('sends the request members in order with source "b3", and encodes the wallet id in paths', async () => {
    // Both handlers push into one list, which therefore also proves the order: the post first,
    // then the check.
    const seen: { url: string; body: unknown }[] = [];
    server.use(
      http.post('*/minhas-carteiras/integration/*', async ({ request: r }) => {
        seen.push({ url: r.url, body: await r.json() });
        return HttpResponse.json({ status: true });
      }),
      http.get('*/minhas-carteiras/check-integration/*', ({ request: r }) => {
        seen.push({ url: r.url, body: null });
        return HttpResponse.json({ data: true });
      }),
    );
    const result = setup();
    await act(() =>
      result.current.createConnect({ ...request, user_wallet_id: '7/../../user/delete-account' }),
    );
    expect(seen.map((s) => s.url)).toEqual([
      'http://127.0.0.1:4010/minhas-carteiras/integration/7%2F..%2F..%2Fuser%2Fdelete-account',
      'http://127.0.0.1:4010/minhas-carteiras/check-integration/7%2F..%2F..%2Fuser%2Fdelete-account/b3',
    ]);
    // Array equality compares positions, so a reordered member fails here, as does a source that
    // is not last.
    expect(Object.keys(seen[0].body as object)).toEqual([...Object.keys(request), 'source']);
    expect((seen[0].body as { source: string }).source).toBe('b3');
  });

  // The rows fall into two groups. A 5xx or an explicit status of false gives the B3-down message,
  // while no answer, a 401 or a body that cannot be understood gives the unreadable-check message.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 }), B3_DOWN_MESSAGE],
    ['a 503', () => HttpResponse.json({}, { status: 503 }), B3_DOWN_MESSAGE],
    ['status false in a 200', () => HttpResponse.json({ status: false, message: 'x' }), B3_DOWN_MESSAGE],
    ['offline', () => HttpResponse.error(), B3_CHECK_UNREADABLE_MESSAGE],
    ['an expired sign-in', () => HttpResponse.json({}, { status: 401 }), B3_CHECK_UNREADABLE_MESSAGE],
    ['an HTML page with 200', () => HttpResponse.html('<html>Erro</html>'), B3_CHECK_UNREADABLE_MESSAGE],
    ['a null body', () => HttpResponse.json(null), B3_CHECK_UNREADABLE_MESSAGE],
    ['truncated JSON', () => HttpResponse.text('{"data": tr'), B3_CHECK_UNREADABLE_MESSAGE],
  ])('a check that fails (%s) gives false, unknown link and its message', async (_case, answer, text) => {
    server.use(http.get('*/minhas-carteiras/check-integration/*', answer));
    const result = setup();
    expect(await act(() => result.current.checkConnect(101))).toBe(false);
    // The text appears in both members, but the boolean is the same false an unlinked wallet
    // gives, so only the message tells a failed check from a negative one.
    expect(result.current).toMatchObject({
      isLoading: false,
      b3Connected: false,
      errorMessage: text,
      checkFailure: text,
    });
    // Drops the override so the default handler answers again. The result is still false, now
    // because the wallet is not linked, and the earlier checkFailure has to be gone.
    server.resetHandlers();
    expect(await act(() => result.current.checkConnect(101))).toBe(false);
    expect(result.current.checkFailure).toBeUndefined();
  });

  it('a check answer without data counts as not linked, with no message', async () => {
    // An empty object is a readable answer that merely lacks data, unlike the null body above,
    // which counts as a failed check.
    server.use(http.get('*/minhas-carteiras/check-integration/*', () => HttpResponse.json({})));
    const result = setup();
    expect(await act(() => result.current.checkConnect(101))).toBe(false);
    expect(result.current.errorMessage).toBeUndefined();
  });

  // The body decides, not the HTTP code: a 201 without status is not taken. The server's message
  // is shown when it has text, and an empty one falls back to B3_UNEXPECTED_MESSAGE.
  it.each([
    ['status false with a message', { status: false, message: 'CPF já vinculado' }, 200, 'CPF já vinculado'],
    ['status false with an empty message', { status: false, message: '' }, 200, B3_UNEXPECTED_MESSAGE],
    ['status missing, even with HTTP 201', { message: 'Recebido' }, 201, 'Recebido'],
  ])('a request answered with %s gives false and runs no check', async (_case, body, status, message) => {
    const checks: string[] = [];
    server.use(
      http.post('*/minhas-carteiras/integration/*', () => HttpResponse.json(body, { status })),
      http.get('*/minhas-carteiras/check-integration/*', ({ request: r }) => {
        checks.push(r.url);
        // Would report a link if it were asked, so a check run by mistake would show in the list
        // and in the state.
        return HttpResponse.json({ data: true });
      }),
    );
    const result = setup();
    expect(await act(() => result.current.createConnect(request))).toBe(false);
    expect(result.current.errorMessage).toBe(message);
    expect(checks).toEqual([]);
  });

  // With status true in the body, the three success codes are treated alike.
  it.each([200, 201, 202])('a request taken with HTTP %i gives true after a fresh check', async (status) => {
    const checks: string[] = [];
    server.use(
      http.post('*/minhas-carteiras/integration/*', () => HttpResponse.json({ status: true }, { status })),
      http.get('*/minhas-carteiras/check-integration/*', ({ request: r }) => {
        checks.push(r.url);
        return HttpResponse.json({ data: true });
      }),
    );
    const result = setup();
    expect(await act(() => result.current.createConnect(request))).toBe(true);
    // Exactly one check follows the accepted post, and b3Connected takes its value from that
    // check.
    expect(checks).toHaveLength(1);
    expect(result.current).toMatchObject({ b3Connected: true, errorMessage: undefined });
  });

  // Only the boolean true counts as linked. The text "true" and the number 1 are truthy, so a
  // loose test would wrongly accept them.
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['null', null],
  ])('a check answering data as %s counts as not linked', async (_case, data) => {
    server.use(http.get('*/minhas-carteiras/check-integration/*', () => HttpResponse.json({ data })));
    const result = setup();
    expect(await act(() => result.current.checkConnect(101))).toBe(false);
    expect(result.current.b3Connected).toBe(false);
  });

  it('logs a failed request by its message only, never the CPF it carried', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.post('*/minhas-carteiras/integration/*', () =>
        HttpResponse.json({ message: `CPF ${request.cpf} recusado` }, { status: 500 }),
      ),
    );
    const result = setup();
    await act(() => result.current.createConnect(request));
    const written = JSON.stringify(logged.mock.calls);
    // Proves that something was logged; with no call at all, the two checks below would pass
    // without meaning anything.
    expect(written).toContain('Erro ao salvar dados da conexão');
    expect(written).not.toContain('123.456.789');
    // The CPF is searched for with and without punctuation, since either form would expose it.
    expect(written).not.toContain('12345678909');
  });

  it('keeps the same two operations across renders', async () => {
    const { result, rerender } = renderHook(() => useB3Integration());
    const { checkConnect, createConnect } = result.current;
    // The check changes the hook's state and so causes renders between the two comparisons. Stable
    // identities let a component list these functions as effect dependencies without the effect
    // running again on each render.
    await act(() => result.current.checkConnect(101));
    rerender({});
    expect(result.current.checkConnect).toBe(checkConnect);
    expect(result.current.createConnect).toBe(createConnect);
  });

  it('a taken request whose follow-up check fails still gives true, not linked, with the B3-down message', async () => {
    // Only the check is overridden; the post still reaches the default handler and is accepted.
    // The true therefore stands for the accepted request, although the 502 leaves the link
    // unconfirmed.
    server.use(
      http.get('*/minhas-carteiras/check-integration/*', () => HttpResponse.json({}, { status: 502 })),
    );
    const result = setup();
    expect(await act(() => result.current.createConnect(request))).toBe(true);
    expect(result.current).toMatchObject({ b3Connected: false, errorMessage: B3_DOWN_MESSAGE });
  });

  // No handler is overridden here, so the reasons come from the default handlers and must reach
  // errorMessage unchanged.
  it.each([
    ['invalid CPF (422)', { ...request, cpf: '123' }, 'Informe um CPF válido.'],
    ['a portfolio of someone else (404)', { ...request, user_wallet_id: 999 }, 'Carteira não encontrada.'],
  ])("a request refused with %s gives false and the server's reason", async (_case, body, reason) => {
    const result = setup();
    expect(await act(() => result.current.createConnect(body))).toBe(false);
    expect(result.current).toMatchObject({ isLoading: false, errorMessage: reason });
  });

  // Unlike the refusals above, a 500 does not show its own text: 'Server Error' is replaced by
  // B3_SAVE_FAILED_MESSAGE. A page under 200 is handled the same way, and a request with no answer
  // gets the connection message instead.
  it.each([
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      B3_SAVE_FAILED_MESSAGE,
    ],
    [
      'an HTML page under 200',
      () => HttpResponse.html('<html><body>Manutenção</body></html>'),
      B3_SAVE_FAILED_MESSAGE,
    ],
    ['no answer', () => HttpResponse.error(), CONNECTION_FAILED],
  ])('a request that gets %s gives false and its message', async (_case, answer, message) => {
    server.use(http.post('*/minhas-carteiras/integration/*', answer));
    const result = setup();
    expect(await act(() => result.current.createConnect(request))).toBe(false);
    expect(result.current).toMatchObject({ isLoading: false, errorMessage: message });
  });

  it('is offered by the functions index', () => {
    // Compares identity, so a wrapper or a second copy exported by the index would fail.
    expect(functions.useB3Integration).toBe(useB3Integration);
  });
});
