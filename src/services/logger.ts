/**
 * The app's one logger. It takes short texts and plain values only: callers pass what they know to be
 * safe (a method, a path, a status, a server message), never a request config, headers or a body.
 * `describeError` turns any failure into such a summary.
 */
type Level = 'info' | 'warn' | 'error';

function write(level: Level, message: string, detail?: unknown) {
  const line = detail === undefined ? [message] : [message, detail];
  console[level](...line);
}

export const logger = {
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};

interface ErrorLike {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown; data?: unknown };
}

/** A loggable summary of a failure: method, path, status and the server's `message`, nothing more. */
export function describeError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (!error || typeof error !== 'object') return String(error);
  const e = error as ErrorLike;
  const parts: string[] = [];
  if (e.config && typeof e.config.method === 'string') parts.push(e.config.method.toUpperCase());
  if (e.config && typeof e.config.url === 'string') parts.push(e.config.url.split('?')[0]);
  if (e.response && typeof e.response.status === 'number') parts.push(String(e.response.status));
  const serverMessage = serverMessageOf(error);
  if (serverMessage) parts.push(serverMessage);
  else if (typeof e.message === 'string') parts.push(e.message);
  return parts.join(' ');
}

/** A body a request chose to read as text (to parse it itself) is still the server's JSON. */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** The `message` member of an error answer's body, when there is one. */
export function serverMessageOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const data = bodyOf((error as ErrorLike).response?.data);
  if (data && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string') {
    return (data as { message: string }).message;
  }
  return undefined;
}
