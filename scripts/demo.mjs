// Builds the web app and leaves it running against the local backend.
// PORT picks the port; the build's API address follows it unless DSWL_API_URL is set.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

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

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

if (!process.env.SKIP_WEB_BUILD && run('node', ['scripts/build-web.mjs']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'local-backend/main.ts']));
