import { constants } from 'node:os';

import { buildBackend } from './server';
import { DEMO_HOST } from './seed/accounts';

const port = Number(process.env.PORT ?? 4310);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? 'dist';
// Set by the browser tests and the benchmarks; a demo or a shared backend serves no test routes.
const testRoutes = process.env.LOCAL_BACKEND_TEST_ROUTES === '1';

const isAddressInUse = (error: unknown) =>
  error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

// A backend that ends while the browser tests run says so and why: the tests themselves only
// see refused connections. A kill the process cannot catch is told by the test runner's shell.
let stoppedBy: NodeJS.Signals | undefined;
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) {
  process.once(signal, () => {
    stoppedBy = signal;
    process.exit(128 + constants.signals[signal]);
  });
}
process.on('exit', (code) => {
  const why = stoppedBy ? `by ${stoppedBy}` : `with exit code ${code}`;
  console.error(`Local backend stopped ${why}.`);
});

async function main() {
  const { app } = await buildBackend({ webRoot, testRoutes });
  await app.listen({ port, host });
  console.log(`Local backend and web app at http://${host}:${port}/`);
  console.log(`Demo host: ${DEMO_HOST.email} / ${DEMO_HOST.password}`);
}

main().catch((error) => {
  if (isAddressInUse(error)) {
    console.error(
      `Port ${port} on ${host} is busy: pick another one, e.g. PORT=4400 npm run demo (or PORT=4400 npm run backend).`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
