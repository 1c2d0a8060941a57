import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium-path.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 420, height: 860 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The runner tells nothing of a backend that ends mid-run (the tests only see refused
    // connections): the backend says why on its way out, and the shell tells a kill it cannot see.
    command: `npx tsx local-backend/main.ts; echo "Local backend process ended (status $?)." >&2`,
    stderr: 'pipe',
    url: `http://127.0.0.1:${PORT}/__test/requests`,
    env: {
      PORT: String(PORT),
      WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist',
      LOCAL_BACKEND_TEST_ROUTES: '1',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
