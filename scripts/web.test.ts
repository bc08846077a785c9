/**
 * `npm run web` as a terminal user runs it: the real script, the real servers, on free ports.
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function listenOnFreePort(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

async function freePorts(): Promise<[number, number]> {
  const [a, b] = await Promise.all([listenOnFreePort(), listenOnFreePort()]);
  const ports: [number, number] = [portOf(a), portOf(b)];
  await Promise.all([close(a), close(b)]);
  return ports;
}

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function runWeb(apiPort: number, webPort: number): Run {
  let output = '';
  // As from a terminal: without the test runner's own variables, which the dev server reacts to.
  const env: Record<string, string | undefined> = { ...process.env };
  delete env.JEST_WORKER_ID;
  delete env.NODE_ENV;
  const child = spawn('node', ['scripts/web.mjs'], {
    cwd: ROOT,
    env: {
      ...env,
      SAMPLE_API_PORT: String(apiPort),
      WEB_PORT: String(webPort),
      API_URL: '',
    } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

// A plain TCP connection: the test setup's request interception must not answer for the servers.
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.setTimeout(2000, () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => boolean | Promise<boolean>, timeout: number) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('timed out');
}

describe('npm run web', () => {
  it.each([
    ['SAMPLE_API_PORT', 0],
    ['WEB_PORT', 1],
  ])('fails at once, naming %s, when its port is taken, and starts nothing', async (setting, index) => {
    const ports = await freePorts();
    const taken = await new Promise<Server>((resolve) => {
      const server = createServer();
      server.listen(ports[index], '127.0.0.1', () => resolve(server));
    });
    try {
      const run = runWeb(...ports);
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`A porta ${ports[index]}`);
      expect(run.output()).toContain(`${setting}=<porta> npm run web`);
      const other = ports[1 - index];
      expect(await answers(other)).toBe(false);
    } finally {
      await close(taken);
    }
  });

  it('refuses a port that browsers will not reach, naming its setting', async () => {
    const [, webPort] = await freePorts();
    const run = runWeb(4190, webPort);
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain('SAMPLE_API_PORT=4190: os navegadores recusam essa porta');
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'prints the address only once both servers answer, and %s stops both',
    async (signal) => {
      const [apiPort, webPort] = await freePorts();
      const run = runWeb(apiPort, webPort);
      try {
        await until(
          () => run.child.exitCode !== null || run.output().includes(`abra http://localhost:${webPort}`),
          120000,
        ).catch(() => {
          throw new Error(`no address printed:\n${run.output()}`);
        });
        expect(run.child.exitCode).toBeNull();
        expect(run.output()).not.toMatch(/xdg-open|Error/);
        // Printed after both answered: they answer now.
        expect(await answers(apiPort)).toBe(true);
        expect(await answers(webPort)).toBe(true);
        expect(run.output().match(/Quorimba na web/g)).toHaveLength(1);

        run.child.kill(signal);
        await run.exited;
        await until(async () => !(await answers(apiPort)) && !(await answers(webPort)), 10000);
      } finally {
        run.child.kill('SIGKILL');
      }
    },
    150000,
  );
});
