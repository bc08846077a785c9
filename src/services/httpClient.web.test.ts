import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

type Module = typeof import('./httpClient.web');
/**
 * Called after `resetModules`, the require gives each test a fresh module; a static import would
 * keep one instance for both.
 */
const load = () => require('./httpClient.web') as Module;

describe('the HTTP client in the browser build', () => {
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.dontMock('axios'));

  it('sends what was set on it before the library arrived, through the handlers installed before', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    // The network edge: answers 500 to every request and keeps what it was sent.
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      throw Object.assign(new Error('Request failed with status code 500'), {
        config,
        response: { status: 500, data: {}, headers: {}, config, statusText: '' },
        isAxiosError: true,
      });
    };
    const client = load().createHttpClient({
      baseURL: 'https://api.exemplo',
      headers: { 'x-origin': 'app-android' },
      adapter,
    });
    client.defaults.headers.common.Authorization = 'Bearer abc';
    const seen: string[] = [];
    client.interceptors.response.use(undefined, (error: { response?: { status: number } }) => {
      seen.push(`first ${error.response?.status}`);
      return Promise.reject(new Error('texto do app'));
    });
    client.interceptors.response.use(undefined, (error: Error) => {
      seen.push(`second ${error.message}`);
      return Promise.reject(error);
    });

    await expect(client.get('wallets')).rejects.toThrow('texto do app');
    // Handlers run in the order they were installed, and the second receives the error the first
    // rejected with, not the original 500.
    expect(seen).toEqual(['first 500', 'second texto do app']);
    expect(sent[0].url).toBe('wallets');
    expect(sent[0].headers.Authorization).toBe('Bearer abc');
    expect(sent[0].headers['x-origin']).toBe('app-android');

    // A header cleared afterwards is no longer sent: both share one object.
    delete client.defaults.headers.common.Authorization;
    await expect(client.post('login', { a: 1 })).rejects.toThrow();
    expect(sent[1].headers.Authorization).toBeUndefined();
    expect(sent[1].data).toBe('{"a":1}');
  });

  it('treats a library that could not be fetched as a lost request, and fetches it again next time', async () => {
    // `doMock` is not hoisted, so it takes effect here, and the throwing factory makes the
    // client's `import('axios')` reject.
    jest.doMock('axios', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { createHttpClient } = load();
    const adapter: AxiosAdapter = async (config) => ({
      data: { ok: true },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const client = createHttpClient({ adapter });
    client.interceptors.response.use(undefined, (error: Error) =>
      Promise.reject(`perdido: ${error.message}`),
    );

    await expect(client.get('x')).rejects.toBe('perdido: Network Error');
    jest.dontMock('axios');
    // The failed load cleared the stored promise, so this request imports axios again; a kept
    // rejection would fail every later request.
    await expect(client.get('x')).resolves.toMatchObject({ data: { ok: true } });
  });
});
