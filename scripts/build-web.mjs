// Exports the web build into dist/, configured for the local backend unless told otherwise.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, DSWL_APP_ENV: process.env.DSWL_APP_ENV ?? 'automation' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
