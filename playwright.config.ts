import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium-path.mjs';

// Each worker starts a backend of its own and a Chromium (e2e/fixtures.ts): half the cores
// leaves room for both and for the app's own work in the page.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(cpus().length / 2));

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The tests of one file run in order in one worker; files are shared out between workers.
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    // baseURL is the worker's own backend, set by the fixtures.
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
  projects: [
    { name: 'phone' },
    // The axe states again in a desktop window, where the wide layouts show; the keyboard walk
    // stays at phone size only.
    {
      name: 'wide',
      testMatch: /accessibility(-(?!keyboard)[a-z]+)?\.spec\.ts$/,
      use: { viewport: { width: 1280, height: 800 } },
    },
  ],
});
