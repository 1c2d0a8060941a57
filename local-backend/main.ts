import { buildBackend } from './server';
import { DEMO_HOST } from './seed/accounts';

const port = Number(process.env.PORT ?? 4310);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? 'dist';

async function main() {
  const { app } = await buildBackend({ webRoot });
  await app.listen({ port, host });
  console.log(`Local backend and web app at http://${host}:${port}/`);
  console.log(`Demo host: ${DEMO_HOST.email} / ${DEMO_HOST.password}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
