// Web start-up: from navigation to the first screen ready for input, in Chromium, next to the
// navigable floor app and the bare app, taking turns so a busy machine slows all alike.
import { appUrl, newContext, serve, waitDrawn } from './webApps.mjs';

/** Milliseconds from navigation start until `selector` is drawn and the launch screen is gone. */
async function timeToReady(browser, url, selector) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await waitDrawn(page, selector);
  } finally {
    await context.close();
  }
}

/**
 * Medians of `runs` loads of each. `apps.floor` and `apps.bare` are the reference exports'
 * folders; the app is served by the backend already running.
 */
export async function startupBench(browser, apps, { runs = 7 } = {}) {
  const floorServer = await serve(apps.floor);
  const bareServer = await serve(apps.bare);
  try {
    const loads = {
      app: () => timeToReady(browser, appUrl(), '[data-testid="login-screen"]'),
      floor: () =>
        timeToReady(
          browser,
          `http://127.0.0.1:${floorServer.address().port}/`,
          '[data-testid="floor-ready"]',
        ),
      bare: () =>
        timeToReady(
          browser,
          `http://127.0.0.1:${bareServer.address().port}/`,
          '[data-testid="bare-ready"]',
        ),
    };
    const times = { app: [], floor: [], bare: [] };
    // One unmeasured load each, so all start from a warm disk cache.
    for (const load of Object.values(loads)) await load();
    for (let run = 0; run < runs; run += 1) {
      for (const [name, load] of Object.entries(loads)) times[name].push(await load());
    }
    return times;
  } finally {
    floorServer.close();
    bareServer.close();
  }
}
