// A long list's scroll: the demo host's session restored by device, a page of the app opened by
// its link, and the list around `card` scrolled by `step` pixels a frame to its end (pages that
// load on the way included), with the share of frames longer than a 60 Hz frame.
import { appUrl, asDevice, newContext, signedInDevice, waitDrawn } from './webApps.mjs';

/** A frame is long when it took more than one 60 Hz frame, past the timer's jitter. */
export const LONG_FRAME_MS = 1000 / 60 + 1;

/**
 * Scrolls the list around the cards by `step` pixels a frame (a negative step: back to its start)
 * until it no longer moves (with `lastText` drawn, when given), timing every frame; the frames
 * spent waiting for a page count.
 */
export function scrollToEnd({ card, step, maxFrames, lastText, settle = 30 }) {
  const scrollingList = () => {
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
    return list;
  };
  return new Promise((done, fail) => {
    const frames = [];
    let list = null;
    let waited = 0;
    let last = performance.now();
    let still = 0;
    let moved = 0;
    const frame = (now) => {
      // The first pages may not fill the screen yet: the list scrolls once the next ones are in.
      if (!list) {
        list = scrollingList();
        waited += 1;
        if (!list && waited > 600) fail(new Error('no scrolling list around the cards'));
        else {
          last = now;
          requestAnimationFrame(frame);
        }
        return;
      }
      frames.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      moved += Math.abs(list.scrollTop - before);
      // At its start the rows above settle their sizes for a while: that counts as still.
      const stopped = list.scrollTop === before || (step < 0 && list.scrollTop <= 0);
      still = stopped ? still + 1 : 0;
      // Still for a while (with the last row drawn): the end. Still without it: a page is on its
      // way (textContent reads no layout).
      const atEnd = still > settle && (!lastText || list.textContent.includes(lastText));
      if (atEnd || still > Math.max(600, settle) || frames.length >= maxFrames) {
        done({ frames: frames.slice(0, frames.length - still), scrolled: moved, atEnd });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The scroll's frames: their count, the share over a 60 Hz frame, those over 50 ms, the worst. */
export function frameFigures(scroll) {
  const frames = scroll.frames.slice(1);
  const long = frames.filter((ms) => ms > LONG_FRAME_MS).length;
  return {
    frames: frames.length,
    longShare: long / frames.length,
    over50: frames.filter((ms) => ms > 50).length,
    worstFrame: Math.max(...frames),
    scrolled: scroll.scrolled,
    atEnd: scroll.atEnd,
  };
}

export async function listScrollBench(
  browser,
  { path, card, deviceId, lastText, step = 200, maxFrames = 60_000 },
) {
  await signedInDevice(deviceId);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await asDevice(page, deviceId);
    await page.goto(`${appUrl()}${path}`);
    await waitDrawn(page, card, 120_000);
    return frameFigures(await page.evaluate(scrollToEnd, { card, step, maxFrames, lastText }));
  } finally {
    await context.close();
  }
}

/** Adds a list scroll's row and its note. */
export async function listScrollCase(browser, rows, notes, { name, ...options }) {
  const scroll = await listScrollBench(browser, options);
  rows.push({
    name: `${name}: frames over 16.7 ms (goal: under 5 %)`,
    median: scroll.longShare,
    unit: '%',
  });
  notes.push(() =>
    console.log(
      `\n${name}: ${scroll.frames} frames over ${Math.round(scroll.scrolled).toLocaleString('en')} px, ` +
        `${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms` +
        (scroll.atEnd ? '' : ', stopped before the end'),
    ),
  );
}
