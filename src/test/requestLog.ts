import { server } from './server';

export interface LoggedRequest {
  method: string;
  /** Path and query exactly as they reached the server, still percent-encoded. */
  url: string;
  /** The body as text; filled in shortly after the request starts. */
  body: string;
}

/**
 * The requests that reach the sample API during each test, in the order they were sent. Call it at the top
 * of a test file or describe block: it empties itself before every test.
 */
export function requestLog(): LoggedRequest[] {
  const log: LoggedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const { pathname, search } = new URL(request.url);
    const entry = { method: request.method, url: pathname + search, body: '' };
    log.push(entry);
    request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      })
      .catch(() => undefined);
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => {
    log.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', listener));
  return log;
}
