import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { state } from './state';

/** A route of the API on whatever host the app is configured for. */
export const route = (path: string) => `*/${path.replace(/^\/+/, '')}`;

export const json = (body: DefaultBodyType, status = 200) => HttpResponse.json(body, { status });

export const unauthorized = () => json({ message: 'Unauthenticated.' }, 401);
export const notFound = (message = 'Registro não encontrado.') => json({ message }, 404);

/** A validation failure as the platform gives it: a summary and the messages per field. */
export const unprocessable = (errors: Record<string, string[]>) =>
  json({ message: Object.values(errors)[0]?.[0] ?? 'Dados inválidos.', errors }, 422);

export function sessionUserId(request: Request): number | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? state.sessions.get(match[1]) : undefined;
}

/** Answers 401 unless the request carries the bearer token of a live session. */
export function withSession<Params extends PathParams>(
  resolver: (
    info: Parameters<HttpResponseResolver<Params>>[0],
    userId: number,
  ) => ReturnType<HttpResponseResolver<Params>>,
): HttpResponseResolver<Params> {
  return (info) => {
    const userId = sessionUserId(info.request);
    if (userId === undefined) return unauthorized();
    return resolver(info, userId);
  };
}

/** Reads a JSON body; a body that is not a JSON record reads as an empty record. */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
