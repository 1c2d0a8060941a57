// Exports the web build into dist/, configured for the local backend unless told otherwise.
// The cache is cleared: the build configuration is inlined, and a cached bundle would keep an old one.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, DSWL_APP_ENV: process.env.DSWL_APP_ENV ?? 'automation' };
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(result.status ?? 1);
