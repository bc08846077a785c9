import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Runs the journey runner and gives its exit code and output; stops it after `ms`. */
function runJourneys(env: Record<string, string>, ms = 20000) {
  return new Promise<{ code: number | null; output: string }>((done) => {
    const child = spawn(process.execPath, ['e2e/run.mjs'], { cwd: ROOT, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), ms);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, output });
    });
  });
}

describe('the journey runner', () => {
  let squatter: Server;
  let port: number;

  beforeAll(async () => {
    // Something else answering on the port, as a forgotten server would.
    squatter = createServer((_req, res) => res.end('{"ok":true}'));
    await new Promise<void>((ok) => squatter.listen(0, '127.0.0.1', ok));
    port = (squatter.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((ok) => squatter.close(() => ok())));

  it.each(['E2E_API_PORT', 'E2E_WEB_PORT'])(
    'fails at once when %s is taken, before any build',
    async (name) => {
      const other = name === 'E2E_API_PORT' ? 'E2E_WEB_PORT' : 'E2E_API_PORT';
      const { code, output } = await runJourneys({ [name]: String(port), [other]: '' });
      expect(code).toBe(1);
      expect(output).toContain(`porta ${port} ocupada`);
      expect(output).not.toContain('web export');
    },
  );
});
