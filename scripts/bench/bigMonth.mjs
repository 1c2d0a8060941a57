// A big month: the calendar tab's tap to its first cards, on a backend seeded with `perMonth`
// projects in this month and the next two (the BENCH_MONTH_PROJECTS seed switch), a signed-in
// device; and the month's answer: how long the backend took to answer it (its first byte after
// the request left, from the page's resource timing), its size, and the time `JSON.stringify`
// takes for it here, the least any answer of that month costs.
import { appUrl, asDevice, median, newContext, signedInDevice, waitDrawn } from './webApps.mjs';

const DEVICE_ID = 'bench-month-device';
const CARD = '[data-testid^="project-card-"]';
const EVENTS = '/api/3.0/customers/calendar/events';

/** The page time of the next press, taken as it lands. */
function armPress() {
  window.__benchPress = new Promise((done) =>
    document.addEventListener('pointerdown', () => done(performance.now()), {
      capture: true,
      once: true,
    }),
  );
}

/** The least of three `JSON.stringify` runs over `value`, in ms. */
function stringifyMs(value) {
  let least = Infinity;
  for (let run = 0; run < 3; run += 1) {
    const start = performance.now();
    JSON.stringify(value);
    least = Math.min(least, performance.now() - start);
  }
  return least;
}

async function openOnce(browser) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await asDevice(page, DEVICE_ID);
    const answers = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === EVENTS) answers.push(response);
    });
    await page.goto(appUrl());
    await waitDrawn(page, '[data-testid="tab-CalendarStack"]', 120_000);
    await page.evaluate(armPress);
    await page.getByTestId('tab-CalendarStack').click();
    const cards = await waitDrawn(page, CARD, 300_000);
    const pressed = await page.evaluate(() => window.__benchPress);
    // The month first asked: the page's own month.
    const first = answers[0];
    let answer = { waitMs: NaN, bytes: 0, stringifyMs: NaN, projects: 0 };
    if (first) {
      const timing = first.request().timing();
      const body = await first.body();
      const parsed = JSON.parse(body.toString('utf8'));
      answer = {
        waitMs: timing.responseStart - timing.requestStart,
        bytes: body.length,
        stringifyMs: stringifyMs(parsed),
        projects: Object.values(parsed.projects ?? {}).reduce((sum, day) => sum + day.length, 0),
      };
    }
    return { ms: cards - pressed, answer };
  } finally {
    await context.close();
  }
}

/** `runs` openings of the calendar on the running backend (seeded by its caller). */
export async function bigMonthBench(browser, { runs = 3 } = {}) {
  await signedInDevice(DEVICE_ID);
  const openings = [];
  // One unmeasured opening warms the disk cache and the backend.
  for (let run = 0; run <= runs; run += 1) {
    const opened = await openOnce(browser);
    if (run > 0) openings.push(opened);
  }
  const answers = openings.map((opened) => opened.answer);
  return {
    times: openings.map((opened) => opened.ms),
    median: median(openings.map((opened) => opened.ms)),
    waitMs: median(answers.map((answer) => answer.waitMs)),
    stringifyMs: median(answers.map((answer) => answer.stringifyMs)),
    bytes: answers.at(-1).bytes,
    projects: answers.at(-1).projects,
  };
}
