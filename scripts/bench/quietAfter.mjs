// The quiet after the dashboard: what a host who opens nothing pays in the 5 s after the
// dashboard is drawn (its figures in, its last card settled). Long tasks (over 50 ms, from the
// browser's own long-task entries), the page's requests and the bytes they fetched (resource
// timing's transfer sizes), the API requests among them, and the DOM nodes added. Read against
// the same case of another export (`--exports=` of a build before) in a second run.
import { asDevice, median, newContext, signedInDevice, appUrl } from './webApps.mjs';

const DEVICE_ID = 'bench-quiet-device';
const DASHBOARD = '[data-testid="quality-center-filled"]';
export const QUIET_MS = 5_000;

function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, ms: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Marks the first frame with the dashboard drawn, as `waitDrawn` finds it. */
function markDrawn(selector) {
  return new Promise((done) => {
    const look = () => {
      const element = document.querySelector(selector);
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (element && !splash && element.getBoundingClientRect().height > 0) {
        done({ at: performance.now(), nodes: document.getElementsByTagName('*').length });
      } else requestAnimationFrame(look);
    };
    look();
  });
}

function readQuiet({ from, nodes }) {
  const to = from + 5_000;
  const tasks = window.__benchLongTasks.filter((task) => task.start >= from && task.start < to);
  const resources = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from && entry.startTime < to);
  return {
    longTasks: tasks.map((task) => task.ms),
    requests: resources.length,
    api: resources.filter((entry) => /\/api\//.test(entry.name)).length,
    bytes: resources.reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0),
    names: resources.map((entry) => new URL(entry.name).pathname),
    nodesAdded: document.getElementsByTagName('*').length - nodes,
  };
}

/** `runs` signed-in starts on fresh pages, each watched for the quiet after the dashboard. */
export async function quietAfterBench(browser, { runs = 5 } = {}) {
  await signedInDevice(DEVICE_ID);
  const results = [];
  // One unmeasured run warms the disk cache and the backend.
  for (let run = 0; run <= runs; run += 1) {
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      await page.addInitScript(watchLongTasks);
      await asDevice(page, DEVICE_ID);
      await page.goto(appUrl());
      const drawn = await page.evaluate(markDrawn, DASHBOARD);
      await page.waitForTimeout(QUIET_MS + 200);
      const quiet = await page.evaluate(readQuiet, { from: drawn.at, nodes: drawn.nodes });
      if (run > 0) results.push(quiet);
    } finally {
      await context.close();
    }
  }
  const of = (pick) => median(results.map(pick));
  return {
    runs: results,
    longTasks: of((run) => run.longTasks.length),
    longTaskMs: of((run) => run.longTasks.reduce((sum, ms) => sum + ms, 0)),
    longest: of((run) => Math.max(0, ...run.longTasks)),
    requests: of((run) => run.requests),
    api: of((run) => run.api),
    bytes: of((run) => run.bytes),
    nodesAdded: of((run) => run.nodesAdded),
  };
}
