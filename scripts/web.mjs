// `npm run web`: the sample API and the Expo web dev server together. The address is printed once both
// answer; a taken port fails at once and names the setting that moves it; when either server exits, or
// on Ctrl+C, both are stopped.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

const apiPort = process.env.SAMPLE_API_PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';
const email = process.env.SAMPLE_USER_EMAIL || 'investidor@quorimba.com.br';
const password = process.env.SAMPLE_USER_PASSWORD || 'quorimba123';
const apiUrl = process.env.API_URL || `http://127.0.0.1:${apiPort}/`;
const READY_TIMEOUT_MS = Number(process.env.WEB_READY_TIMEOUT_MS || 180000);

const fail = (message) => {
  console.error(`\n${message}\n`);
  process.exit(1);
};

for (const [name, value] of [
  ['SAMPLE_API_PORT', apiPort],
  ['WEB_PORT', webPort],
]) {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name}=${value} não é uma porta válida.`);
}
// Ports that browsers (and Node's fetch) refuse to reach, whatever listens there.
const BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);
for (const [name, value] of [
  ['SAMPLE_API_PORT', apiPort],
  ['WEB_PORT', webPort],
]) {
  if (BLOCKED_PORTS.has(Number(value)))
    fail(`${name}=${value}: os navegadores recusam essa porta. Escolha outra: ${name}=<porta> npm run web`);
}
if (apiPort === webPort) fail(`SAMPLE_API_PORT e WEB_PORT não podem ser a mesma porta (${apiPort}).`);

/** Something already answers on the port (on any loopback address). */
function answers(port, host) {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The port can be bound on every interface, as both servers need. */
function bindable(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

async function portFree(port) {
  if ((await answers(port, '127.0.0.1')) || (await answers(port, '::1'))) return false;
  return bindable(port);
}

for (const [name, port, what] of [
  ['SAMPLE_API_PORT', apiPort, 'a API de exemplo'],
  ['WEB_PORT', webPort, 'o servidor web'],
]) {
  if (!(await portFree(Number(port)))) {
    fail(
      `A porta ${port}, para ${what}, já está em uso.\n` +
        `Feche o que a usa ou escolha outra: ${name}=<porta> npm run web`,
    );
  }
}

const env = { ...process.env, SAMPLE_API_PORT: apiPort, API_URL: apiUrl };
// Each server runs in its own process group, so stopping it also stops what npx started under it. The
// dev server's output is piped: without a terminal of its own it never opens a browser or waits for keys.
const children = [
  spawn('npx', ['tsx', 'sample-api/server.ts'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  }),
  spawn('npx', ['expo', 'start', '--port', webPort], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  }),
];
children[1].stdout.pipe(process.stdout);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  // A server that ignores SIGTERM is not left behind.
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(code);
  }, 5000).unref();
}

let exited = 0;
for (const child of children) {
  child.on('error', (error) => {
    console.error(`Não foi possível iniciar: ${error.message}`);
    stop(1);
  });
  child.on('exit', (code) => {
    exited += 1;
    if (!stopping) {
      console.error(`\nUm dos servidores terminou (código ${code ?? 'sinal'}); parando o outro.`);
      stop(code || 1);
    }
    if (exited === children.length) process.exit(process.exitCode ?? 0);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// Whatever ends this process, the servers do not outlive it.
process.on('exit', () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

async function waitFor(url) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!stopping && Date.now() < deadline) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}

const [apiUp, webUp] = await Promise.all([
  waitFor(`${apiUrl}__sample/health`),
  waitFor(`http://127.0.0.1:${webPort}/`),
]);
if (!stopping) {
  if (apiUp && webUp) {
    console.log(`\nQuorimba na web: abra http://localhost:${webPort}`);
    console.log(`API: ${apiUrl}  ·  entrar com ${email} / ${password}`);
    console.log('Ctrl+C para tudo.\n');
  } else {
    console.error(`\n${apiUp ? 'O servidor web' : 'A API de exemplo'} não respondeu a tempo; parando.`);
    stop(1);
  }
}
