/**
 * The sample API over HTTP, for the browser build: the same handlers that Jest uses, on loopback only.
 * Run with `npx tsx sample-api/server.ts`; the port comes from SAMPLE_API_PORT (default 4010).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { SAMPLE_API_PORT, SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD } from './settings';

/**
 * Anchored at both ends, so the whole origin must be a scheme, a loopback name and an optional
 * port; a longer host that merely starts with "localhost" does not match.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Echoes the caller's own origin instead of a wildcard, which is why the answer varies by Origin.
 * Any other origin, or none, gets an empty object: the request is still handled, but a browser
 * keeps the answer from the calling page.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': 'authorization, content-type, x-origin',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * GET and HEAD give undefined because the Request constructor throws when either carries a body.
 */
async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handle(req: IncomingMessage, res: ServerResponse) {
  const cors = corsHeaders(req.headers.origin);
  // A preflight ends here, before any handler could take it for an unknown route.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const body = await readBody(req);
  // Node gives only the path in `req.url`, while Request needs an absolute URL, so the host header
  // completes it.
  const request = new Request(`http://${req.headers.host ?? '127.0.0.1'}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: body && body.length ? new Uint8Array(body) : undefined,
  });
  // `getResponse` gives undefined when no handler matches, and that becomes the 404.
  const response =
    (await getResponse(handlers, request)) ??
    Response.json({ message: 'Rota não encontrada.' }, { status: 404 });
  const out: Record<string, string> = { ...cors };
  response.headers.forEach((value, name) => {
    out[name] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

const server = createServer((req, res) => {
  // `handle` is async, so its failures arrive as a rejection. The CORS headers are built again
  // here so the page can read the error message.
  handle(req, res).catch((error: unknown) => {
    res.writeHead(500, { 'content-type': 'application/json', ...corsHeaders(req.headers.origin) });
    res.end(JSON.stringify({ message: error instanceof Error ? error.message : 'Erro interno.' }));
  });
});

server.listen(SAMPLE_API_PORT, '127.0.0.1', () => {
  console.log(
    `API de exemplo em http://127.0.0.1:${SAMPLE_API_PORT}/ (${SAMPLE_USER_EMAIL} / ${SAMPLE_USER_PASSWORD})`,
  );
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `A porta ${SAMPLE_API_PORT} já está em uso: escolha outra com SAMPLE_API_PORT.`
      : `A API de exemplo não pôde iniciar: ${error.message}`,
  );
  process.exit(1);
});

const stop = () => {
  server.close(() => process.exit(0));
  // Kept-alive browser connections would otherwise hold the close open.
  server.closeAllConnections();
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
