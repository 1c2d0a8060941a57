// Builds the web app and leaves it running against the local backend.
// PORT picks the port; the build's API address follows it unless DSWL_API_URL is set.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import { createInterface } from 'node:readline';

const port = process.env.PORT ?? '4310';
const host = process.env.HOST ?? '127.0.0.1';
const env = {
  ...process.env,
  PORT: port,
  DSWL_API_URL: process.env.DSWL_API_URL ?? `http://${host}:${port}`,
};

/** Whether the port can be listened on now; asked before a build of a minute. */
const portIsFree = () =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });

if (!(await portIsFree())) {
  console.error(
    `Port ${port} on ${host} is busy: pick another one, e.g. PORT=4400 npm run demo (the build's API address follows it).`,
  );
  process.exit(1);
}

if (!process.env.SKIP_WEB_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(1);
}

// The address and the sign-in are what the reader looks for: set apart, and bold in a terminal.
const bold = (line) => (process.stdout.isTTY ? `\x1b[1m${line}\x1b[22m` : line);
// One process, tsx's loader inside node, so a signal passed on reaches the server itself.
const backend = spawn(process.execPath, ['--import', 'tsx', 'local-backend/main.ts'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env,
});
// Ctrl+C reaches the terminal's whole group, but a process manager or a script stops the demo by
// its id alone: pass the signal on, and end once the backend has, so its port is free again.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
createInterface({ input: backend.stdout }).on('line', (line) => {
  if (line.startsWith('Local backend and web app at')) console.log('');
  console.log(/^(Local backend and web app at|Demo host:)/.test(line) ? bold(line) : line);
});
backend.on('close', (code, signal) =>
  process.exit(code ?? (signal ? 128 + constants.signals[signal] : 0)),
);
