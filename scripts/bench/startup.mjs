// Web start-up: from navigation to the first screen ready for input, in Chromium, next to the
// navigable floor app and the bare app, taking turns so a busy machine slows all alike.
import { appUrl, newContext, serve, waitDrawn } from './webApps.mjs';

/**
 * Milliseconds from navigation start until `selector` is drawn and the launch screen is gone,
 * and the names of the scripts fetched by then.
 */
async function timeToReady(browser, url, selector) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname.split('/').pop());
    });
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await waitDrawn(page, selector);
    return { ready, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/**
 * Times of `runs` loads of each, and the scripts each fetched before its first screen was ready
 * (its first load). `apps.floor` and `apps.bare` are the reference exports' folders; the app is
 * served by the backend already running.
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
    const firstScripts = {};
    // One unmeasured load each, so all start from a warm disk cache.
    for (const [name, load] of Object.entries(loads)) firstScripts[name] = (await load()).scripts;
    for (let run = 0; run < runs; run += 1) {
      for (const [name, load] of Object.entries(loads)) times[name].push((await load()).ready);
    }
    return { times, firstScripts };
  } finally {
    floorServer.close();
    bareServer.close();
  }
}
