import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

type Handler = ((value: unknown) => unknown) | null | undefined;
type Pair = [Handler, Handler];

/**
 * The browser build fetches the HTTP library in a script of its own: the welcome screen sends no
 * request, and evaluating the library was a noticeable part of the first screen's wait. This stands
 * in for the client until then: its defaults are the client's own object and its handlers are
 * installed on it, in order, before the first request goes out.
 */
export function createHttpClient(defaults: CreateAxiosDefaults): AxiosInstance {
  const common: Record<string, unknown> = {};
  const handlers = { request: [] as Pair[], response: [] as Pair[] };
  let client: Promise<AxiosInstance> | undefined;

  const load = () => {
    client ??= import('axios').then(
      ({ default: axios }) => {
        const created = axios.create(defaults);
        // One object for both: a header set on the stand-in before or after the download is sent.
        Object.assign(common, { ...created.defaults.headers.common, ...common });
        created.defaults.headers.common = common as typeof created.defaults.headers.common;
        for (const [ok, bad] of handlers.request) created.interceptors.request.use(ok as never, bad);
        for (const [ok, bad] of handlers.response) created.interceptors.response.use(ok as never, bad);
        return created;
      },
      (error: unknown) => {
        // Tried again at the next request.
        client = undefined;
        throw error;
      },
    );
    return client;
  };

  // A library that could not be fetched is a request lost on the way: the client's failure handlers
  // read it as such, as they would a request the library had sent.
  const lost = (): Promise<never> => {
    let answer: Promise<unknown> = Promise.reject(
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
    );
    for (const [, bad] of handlers.response) answer = answer.then(undefined, bad ?? undefined);
    return answer as Promise<never>;
  };
  const send =
    (method: 'get' | 'delete' | 'head' | 'post' | 'put' | 'patch' | 'request') =>
    (...args: unknown[]) =>
      load().then((created) => (created[method] as (...a: unknown[]) => Promise<unknown>)(...args), lost);

  const install = (list: Pair[]) => (ok?: Handler, bad?: Handler) => list.push([ok, bad]) - 1;
  return {
    defaults: { ...defaults, headers: { ...defaults.headers, common } },
    interceptors: {
      request: { use: install(handlers.request) },
      response: { use: install(handlers.response) },
    },
    get: send('get'),
    delete: send('delete'),
    head: send('head'),
    post: send('post'),
    put: send('put'),
    patch: send('patch'),
    request: send('request'),
  } as unknown as AxiosInstance;
}
