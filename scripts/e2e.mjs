// Browser tests: export the web build, then Playwright starts the local backend serving it.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

if (!process.env.SKIP_WEB_BUILD && run('node', ['scripts/build-web.mjs']) !== 0) process.exit(1);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
