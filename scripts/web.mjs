// `npm run web`: the sample API and the Expo web dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const apiPort = process.env.SAMPLE_API_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const email = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const password = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';
const env = {
  ...process.env,
  SAMPLE_API_PORT: apiPort,
  API_URL: process.env.API_URL ?? `http://127.0.0.1:${apiPort}/`,
};

const children = [
  spawn('npx', ['tsx', 'sample-api/server.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { env, stdio: 'inherit' }),
];

console.log(`\nQuorimba na web: abra http://localhost:${webPort}`);
console.log(`API: ${env.API_URL}  ·  entrar com ${email} / ${password}\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
