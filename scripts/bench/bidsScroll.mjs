// Bids scroll: a search with many bids (the backend's BENCH_SEARCH_BIDS seed switch gives the
// first open search, 101, that many) opened by its link and its new bids scrolled from top to
// bottom in Chromium, with the share of frames longer than a 60 Hz frame.
import { appUrl, newContext, waitDrawn } from './webApps.mjs';

const DEVICE_ID = 'bench-bids-device';
const SEARCH_ID = 101;
const CARD = '[data-testid="bid-card"]';
/** A frame is long when it took more than one 60 Hz frame, past the timer's jitter. */
const LONG_FRAME_MS = 1000 / 60 + 1;

/** Scrolls the list around the cards by `step` pixels a frame to its end, timing every frame. */
function scrollToEnd({ card, step, maxFrames }) {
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
  return new Promise((done) => {
    const frames = [];
    let last = performance.now();
    let still = 0;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      // The end: the list no longer moves for a few frames (its rows are all laid out).
      still = list.scrollTop === before ? still + 1 : 0;
      if (still > 30 || frames.length >= maxFrames) {
        done({ frames: frames.slice(0, frames.length - still), scrolled: list.scrollTop });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The share of long frames over the scroll of the bids, its length and the cards drawn. */
export async function bidsScrollBench(browser, { step = 200 } = {}) {
  await fetch(`${appUrl()}__test/reset`, { method: 'POST' });
  const bound = await fetch(`${appUrl()}__test/device-session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: DEVICE_ID }),
  });
  if (!bound.ok) throw new Error('the device session was refused');
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
    await page.goto(`${appUrl()}marketplace?searchId=${SEARCH_ID}`);
    await waitDrawn(page, CARD, 120_000);
    const scroll = await page.evaluate(scrollToEnd, { card: CARD, step, maxFrames: 20_000 });
    const frames = scroll.frames.slice(1);
    const long = frames.filter((ms) => ms > LONG_FRAME_MS).length;
    return {
      frames: frames.length,
      longShare: long / frames.length,
      over50: frames.filter((ms) => ms > 50).length,
      worstFrame: Math.max(...frames),
      scrolled: scroll.scrolled,
    };
  } finally {
    await context.close();
  }
}

/** Adds the bids scroll's row and its note; the backend already seeds `bids` bids. */
export async function bidsScrollCase(browser, rows, notes, bids) {
  const scroll = await bidsScrollBench(browser);
  rows.push({
    name: `bids scroll, a search with ${bids} bids: frames over 16.7 ms (goal: under 5 %)`,
    median: scroll.longShare,
    unit: '%',
  });
  notes.push(() =>
    console.log(
      `\nbids scroll: ${scroll.frames} frames over ${Math.round(scroll.scrolled).toLocaleString('en')} px, ` +
        `${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms`,
    ),
  );
}
