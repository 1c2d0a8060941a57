// Problems scroll: the backend's BENCH_PROBLEMS seed switch gives the demo host that many more
// unresolved problems; the problems screen is opened from the more tab and its unresolved list
// scrolled to its end in Chromium, each page of 10 asked for as the end comes near, with the
// share of frames longer than a 60 Hz frame.
import { frameFigures, scrollToEnd } from './listScroll.mjs';
import { appUrl, asDevice, newContext, signedInDevice, waitDrawn } from './webApps.mjs';

const DEVICE_ID = 'bench-problems-device';
const CARD = '[data-testid^="problem-card-"]';

/** Marks every animation frame, for a profile to read the frames off its trace. */
function markFrames() {
  const mark = () => {
    performance.mark('bench-frame');
    requestAnimationFrame(mark);
  };
  requestAnimationFrame(mark);
}

/**
 * The share of long frames over the scroll of the problems and the pages it asked for.
 * `profile` (the profile script's) wraps the scroll, which then stops after `maxFrames` with
 * each frame marked; its `init` runs in the page before the app.
 */
export async function problemsScrollBench(
  browser,
  { step = 200, maxFrames = 40_000, profile = null } = {},
) {
  await signedInDevice(DEVICE_ID);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (profile?.init) await page.addInitScript(profile.init);
    await asDevice(page, DEVICE_ID);
    await page.goto(appUrl());
    await waitDrawn(page, '[data-testid="tab-MoreOptionsStack"]', 120_000);
    await page.click('[data-testid="tab-MoreOptionsStack"]');
    await page.click('[data-testid="button-option-problems"]');
    await waitDrawn(page, `[data-testid="problems-list-unresolved"] ${CARD}`, 120_000);
    await profile?.start(page);
    if (profile) await page.evaluate(markFrames);
    const scroll = await page.evaluate(scrollToEnd, {
      card: `[data-testid="problems-list-unresolved"] ${CARD}`,
      step,
      maxFrames,
      settle: 120,
    });
    await profile?.stop(page);
    const requests = await (await fetch(`${appUrl()}__test/requests`)).json();
    const pages = requests.filter(
      (entry) =>
        entry.method === 'GET' &&
        entry.url.startsWith('/api/3.0/customers/problems?status=unresolved&paginate=1'),
    ).length;
    return { ...frameFigures(scroll), pages };
  } finally {
    await context.close();
  }
}

/** Adds the problems scroll's row and its note; the backend already seeds `problems` more. */
export async function problemsScrollCase(browser, rows, notes, problems) {
  const scroll = await problemsScrollBench(browser);
  rows.push({
    name: `problems scroll, ${problems} problems paged: frames over 16.7 ms (goal: under 5 %)`,
    median: scroll.longShare,
    unit: '%',
  });
  notes.push(() =>
    console.log(
      `\nproblems scroll: ${scroll.frames} frames over ${Math.round(scroll.scrolled).toLocaleString('en')} px, ` +
        `${scroll.pages} pages asked for, ${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms`,
    ),
  );
}
