// Builds the web app and leaves it running against the local backend.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

if (!process.env.SKIP_WEB_BUILD && run('node', ['scripts/build-web.mjs']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'local-backend/main.ts']));
