/**
 * `npm run web` as a terminal user runs it: the real script, the real servers, on free ports.
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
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

// Metro keeps its file map and transform caches in the temporary folder. Shared, a server stopped while
// writing them leaves the next one a torn cache to read: each run gets a folder of its own.
const runFolders: string[] = [];
afterEach(() => {
  for (const folder of runFolders.splice(0)) rmSync(folder, { recursive: true, force: true, maxRetries: 3 });
});

function runWeb(apiPort: number, webPort: number): Run {
  let output = '';
  const folder = mkdtempSync(join(tmpdir(), 'quorimba-web-test-'));
  runFolders.push(folder);
  // As from a terminal: without the test runner's own variables, which the dev server reacts to.
  const env: Record<string, string | undefined> = { ...process.env };
  delete env.JEST_WORKER_ID;
  delete env.NODE_ENV;
  const child = spawn('node', ['scripts/web.mjs'], {
    cwd: ROOT,
    env: {
      ...env,
      TMPDIR: folder,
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

// What a terminal user must not see while the servers start.
const STARTUP_FAULTS: [string, RegExp][] = [
  ['a browser being opened', /xdg-open/],
  ['a prompt the dev server waits on', /Input is required/],
  ['a server that could not listen', /EADDRINUSE|Não foi possível iniciar/],
  ['a server that stopped', /Um dos servidores terminou|não respondeu a tempo/],
];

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
        const faults = STARTUP_FAULTS.filter(([, shows]) => shows.test(run.output())).map(([fault]) => fault);
        if (faults.length > 0) throw new Error(`${faults.join(', ')}:\n${run.output()}`);
        // Printed after both answered: they answer now.
        expect(await answers(apiPort)).toBe(true);
        expect(await answers(webPort)).toBe(true);
        expect(run.output().match(/Quorimba na web/g)).toHaveLength(1);

        run.child.kill(signal);
        await run.exited;
        await until(async () => !(await answers(apiPort)) && !(await answers(webPort)), 10000);
      } finally {
        // Killed outright, the script could not stop the servers it started in their own process groups.
        if (run.child.exitCode === null && run.child.signalCode === null) {
          run.child.kill('SIGTERM');
          await run.exited;
        }
      }
    },
    150000,
  );
});
