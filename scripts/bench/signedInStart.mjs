// Signed-in start: a device already signed in, from navigation to the dashboard drawn (its last
// card), beside the floor app started on its tabs. The scripts the page fetched by then and in
// the quiet after it (the texts and dates load once the first screen has settled), gzipped,
// against the login screen's first load; the language tables among them (read from the source
// maps); the backend requests by the dashboard drawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoad } from './firstLoad.mjs';
import {
  appUrl,
  asDevice,
  median,
  newContext,
  serve,
  signedInDevice,
  sleep,
  waitDrawn,
} from './webApps.mjs';

const DEVICE_ID = 'bench-signed-in-device';
const DASHBOARD = '[data-testid="quality-center-filled"]';
// The quiet after the first screen in which its idle loads (texts, dates) come.
const QUIET_MS = 4_000;

const backend = (path, method = 'GET') =>
  fetch(`${appUrl()}${path}`, { method }).then((answer) => answer.json());

/** The language tables (`translations/<code>/`) the named scripts of an export carry. */
export function languageTablesIn(dir, names) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const found = new Set();
  for (const name of names) {
    let map;
    try {
      map = JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8'));
    } catch {
      continue;
    }
    for (const source of map.sources) {
      const path = source.replace(/\\/g, '/');
      const code = /(?:^|\/)translations\/([a-z]+)\//.exec(path)?.[1];
      if (code) found.add(code);
      // The English texts that the first load and the signed-in start carry, short of the table.
      if (/(?:^|\/)app\/i18n\/(?:first|start)English\.web\.json$/.test(path))
        found.add('en (part)');
    }
  }
  if (found.has('en')) found.delete('en (part)');
  return [...found].sort();
}

/** The named scripts of an export with their gzipped sizes, largest first. */
function scriptSizes(dir, names) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return names
    .map((name) => [name, gzipSync(readFileSync(join(scripts, name)), { level: 9 }).length])
    .sort((a, b) => b[1] - a[1]);
}

/** One load of `url` to `selector` drawn: its time, and the scripts fetched by then and after. */
async function load(browser, url, selector, deviceId) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (deviceId) await asDevice(page, deviceId);
    const scripts = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname.split('/').pop());
    });
    if (deviceId) await backend('__test/requests', 'DELETE');
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await waitDrawn(page, selector, 120_000);
    const byReady = [...scripts];
    const requests = deviceId ? await backend('__test/requests') : [];
    await sleep(QUIET_MS);
    return { ready, byReady, scripts: [...new Set(scripts)], requests };
  } finally {
    await context.close();
  }
}

/** `runs` signed-in starts beside the floor's, and one login screen's first load. */
export async function signedInStartBench(browser, dirs, { runs = 5 } = {}) {
  await signedInDevice(DEVICE_ID);
  const floorServer = await serve(dirs.floor);
  const floorUrl = `http://127.0.0.1:${floorServer.address().port}/?signedIn=1`;
  try {
    const login = await load(browser, appUrl(), '[data-testid="login-screen"]');
    const app = [];
    const floor = [];
    // One unmeasured load each warms the disk cache.
    for (let run = 0; run <= runs; run += 1) {
      const started = await load(browser, appUrl(), DASHBOARD, DEVICE_ID);
      const floorStart = await load(browser, floorUrl, '[data-testid="floor-home"]');
      if (run === 0) continue;
      app.push(started);
      floor.push(floorStart);
    }
    const last = app.at(-1);
    return {
      times: app.map((start) => start.ready),
      median: median(app.map((start) => start.ready)),
      floor: median(floor.map((start) => start.ready)),
      loginGzip: firstLoad(dirs.app, login.byReady).gzip,
      byReadyGzip: firstLoad(dirs.app, last.byReady).gzip,
      allGzip: firstLoad(dirs.app, last.scripts).gzip,
      scripts: last.scripts.length,
      scriptSizes: scriptSizes(dirs.app, last.scripts),
      tables: languageTablesIn(dirs.app, last.scripts),
      loginTables: languageTablesIn(dirs.app, login.scripts),
      requests: last.requests.map((request) => `${request.method} ${request.url.split('?')[0]}`),
    };
  } finally {
    floorServer.close();
  }
}
