// Agenda scroll: a month of many projects scrolled from top to bottom in Chromium, with the share
// of frames longer than a 60 Hz frame, then the JS heap once three such months are loaded.
// The backend runs with the bench's seed switch (BENCH_MONTH_PROJECTS): this month and the next
// two hold that many projects each, with ids counted up from FIRST_ID month after month, made as
// on this month's last evening, so every card of the scrolled month is finished, paid, checked
// or expired (the heaviest month the seed makes, on any day of a run).
import { appUrl, asDevice, newContext, signedInDevice, waitDrawn } from './webApps.mjs';

const FIRST_ID = 4101;
const DEVICE_ID = 'bench-agenda-device';
const CARD = '[data-testid^="project-card-"]';
/** A frame is long when it took more than one 60 Hz frame, past the timer's jitter. */
const FRAME_MS = 1000 / 60;
const LONG_FRAME_MS = FRAME_MS + 1;

/**
 * The page believes today is the first of the current month at 09:00, so the agenda starts on
 * the month's first day; performance.now and the frame clock are left alone.
 */
function firstOfMonthClock() {
  const RealDate = Date;
  const real = new RealDate();
  const shift = new RealDate(real.getFullYear(), real.getMonth(), 1, 9).getTime() - real.getTime();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      super(...(args.length ? args : [RealDate.now() + shift]));
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = ShiftedDate;
}

/**
 * Scrolls the agenda's list by `step` pixels a frame until a card with an id of at least `untilId`
 * is on screen (or the list ends), timing every frame.
 */
function scrollUntil({ card, step, untilId, maxFrames, mark }) {
  let list = document.querySelector(card);
  while (
    list &&
    !(
      list.scrollHeight > list.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(list).overflowY)
    )
  ) {
    list = list.parentElement;
  }
  if (!list) throw new Error('no scrolling list around the cards');
  const reached = () => {
    const box = list.getBoundingClientRect();
    for (const element of list.querySelectorAll(card)) {
      const id = Number(element.dataset.testid.split('-').pop());
      const top = element.getBoundingClientRect().top;
      if (id >= untilId && top < box.bottom && top > box.top) return true;
    }
    return false;
  };
  return new Promise((done) => {
    const frames = [];
    let last = performance.now();
    let stalled = 0;
    const frame = (now) => {
      // A profile reads the frames off its trace by these marks.
      if (mark) performance.mark('bench-frame');
      frames.push(now - last);
      last = now;
      const before = list.scrollTop;
      if (reached() || frames.length >= maxFrames) {
        done({ frames, scrolled: list.scrollTop });
        return;
      }
      list.scrollTop = before + step;
      // At the end of the list, wait for the next page to arrive (up to half a minute).
      stalled = list.scrollTop === before ? stalled + 1 : 0;
      if (stalled > 1800) done({ frames, scrolled: list.scrollTop, ended: true });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Opens the month calendar with its knob (a touch), taps `day` in it, and waits for that day's
 * cards (ids from `firstId` on). Resolves false when they never show.
 */
async function tapDayInCalendar(page, day, firstId) {
  const knob = page.getByTestId('agenda-knob');
  const knobTop = async () => (await knob.boundingBox())?.y ?? Infinity;
  // A touch that lands while the calendar still settles is dropped by it: touch again.
  for (let tries = 0; tries < 20 && (await knobTop()) < 300; tries += 1) {
    const box = await knob.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(500);
  }
  const [year, month] = day.split('-');
  const cell = page.getByTestId(`calendar-agenda.item_${year}-${month}.day_${day}`);
  try {
    await cell.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await cell.click();
    await page.waitForFunction(
      ([wanted, from]) => {
        const first = document.querySelector(wanted);
        return first !== null && Number(first.dataset.testid.split('-').pop()) >= from;
      },
      [CARD, firstId],
      { timeout: 120_000 },
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * The share of long frames over the first month's scroll, its length in frames and pixels, the
 * month pages the agenda asked for, and the heap once the next two months are loaded too.
 * `profile` (the profile script's) wraps the first month's scroll, which then stops after
 * `maxFrames` and marks each frame, and leaves the next two months out; its `init` runs in the
 * page before the app.
 */
export async function agendaScrollBench(
  browser,
  { perMonth, step = 400, maxFrames = 20_000, profile = null },
) {
  await signedInDevice(DEVICE_ID);
  // The calendar's knob answers touches, as on a phone.
  const context = await newContext(browser, { hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstOfMonthClock);
    if (profile?.init) await page.addInitScript(profile.init);
    await asDevice(page, DEVICE_ID);
    await page.goto(appUrl());
    await waitDrawn(page, '[data-testid="tab-CalendarStack"]');
    await page.getByTestId('tab-CalendarStack').click();
    await waitDrawn(page, CARD, 120_000);
    // The first month, top to bottom: until the next month's first cards show.
    await profile?.start(page);
    const scroll = await page.evaluate(scrollUntil, {
      card: CARD,
      step,
      untilId: FIRST_ID + perMonth,
      maxFrames,
      mark: profile !== null,
    });
    await profile?.stop(page);
    // The next two months, by a day of each tapped in the open calendar, as a person would.
    const today = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
    let loadedMonths = 1;
    for (let ahead = 1; ahead <= (profile ? 0 : 2); ahead += 1) {
      const month = ((today[1] - 1 + ahead) % 12) + 1;
      const year = today[0] + Math.floor((today[1] - 1 + ahead) / 12);
      const day = `${year}-${String(month).padStart(2, '0')}-15`;
      if (await tapDayInCalendar(page, day, FIRST_ID + ahead * perMonth)) loadedMonths += 1;
    }
    const scrolledMonth = `${today[0]}-${String(today[1]).padStart(2, '0')}`;
    const requests = await (await fetch(`${appUrl()}__test/requests`)).json();
    const pages = requests
      .filter((request) => request.url.startsWith('/api/3.0/customers/calendar/events'))
      .map((request) => new URL(request.url, appUrl()).searchParams.get('month'));
    const frames = scroll.frames.slice(1);
    const long = frames.filter((ms) => ms > LONG_FRAME_MS).length;
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');
    return {
      frames: frames.length,
      longShare: long / frames.length,
      over50: frames.filter((ms) => ms > 50).length,
      pages,
      worstFrame: Math.max(...frames),
      scrolled: scroll.scrolled,
      loadedMonths,
      scrolledMonth,
      heapUsed: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}
