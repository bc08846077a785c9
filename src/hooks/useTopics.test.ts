/*
 * Runs the hook against a mock server and compares its state before and after the fetch. The
 * default answer gives the full list; single tests replace the endpoint's answer to try a repeated
 * name and three kinds of failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import { useTopics } from './useTopics';

const FIXED = ['next-date-with', 'next-dividends', 'dividends', 'news', 'balance', 'ticker-wallet-217'];

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Keeps the expected error lines out of the test output and records them for the failure cases.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The token is set outside the hook, so it would otherwise outlast the test.
afterEach(() => setAuthToken(undefined));

async function settled() {
  const { result } = renderHook(() => useTopics());
  // The first render comes before any answer, so loading starts as true and even the fixed topics
  // are missing.
  expect(result.current).toEqual({ userTopics: [], loading: true, error: undefined });
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current;
}

describe('useTopics', () => {
  it('lists the fixed topics, then the user’s own in the server’s order', async () => {
    expect(await settled()).toEqual({
      userTopics: [...FIXED, 'PETR4', 'ITSA4', 'WEGE3', 'MXRF11', 'HGLG11'],
      loading: false,
      error: undefined,
    });
  });

  it('lists a server topic equal to a fixed one twice', async () => {
    server.use(
      http.get('*/rest/notification/get-all-topics-by-user', () =>
        HttpResponse.json({ data: [{ topic_name: 'news', quantity: 1 }] }),
      ),
    );
    expect((await settled()).userTopics).toEqual([...FIXED, 'news']);
  });

  // The first two failures reach the hook without a usable message and get the fallback text; the
  // 500 keeps the message it came with.
  it.each([
    ['a refused session', () => HttpResponse.json({}, { status: 401 }), 'Erro desconhecido'],
    ['a lost connection', () => HttpResponse.error(), 'Erro desconhecido'],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'Request failed with status code 500'],
  ])('after %s keeps an empty list and reports the failure', async (_case, answer, error) => {
    server.use(http.get('*/rest/notification/get-all-topics-by-user', answer));
    expect(await settled()).toEqual({ userTopics: [], loading: false, error });
    expect(console.error).toHaveBeenCalledWith('Erro ao buscar tópicos do servidor:', expect.any(String));
  });
});
