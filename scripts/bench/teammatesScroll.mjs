// Teammates scroll: a host with 1,000 teammates (the backend's BENCH_TEAMMATES seed switch adds
// them to the demo host's team) opens the teammates list by its link and scrolls it to the end;
// the list asks for its pages of five as the end comes near. The share of frames longer than a
// 60 Hz frame is the figure.
import { appUrl, newContext, waitDrawn } from './webApps.mjs';

const DEVICE_ID = 'bench-teammates-device';
const CARD = '[data-testid="cleaner-card"]';
/** A frame is long when it took more than one 60 Hz frame, past the timer's jitter. */
const LONG_FRAME_MS = 1000 / 60 + 1;

/**
 * Scrolls the list around the cards by `step` pixels a frame until it holds `cards` cards and no
 * longer moves, timing every frame; the frames spent waiting for a page count too.
 */
function scrollToEnd({ card, step, cards, maxFrames }) {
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
      still = list.scrollTop === before ? still + 1 : 0;
      // Still for a while with the last teammate drawn: the end. Still without it: a page is
      // on its way (textContent reads no layout).
      const atEnd = still > 30 && list.textContent.includes(cards.lastName);
      if (atEnd || still > 600 || frames.length >= maxFrames) {
        done({ frames: frames.slice(0, frames.length - still), scrolled: list.scrollTop, atEnd });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The share of long frames over the scroll of the teammates, its length and whether it ended. */
export async function teammatesScrollBench(browser, { teammates, step = 200 } = {}) {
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
    await page.goto(`${appUrl()}myteammates`);
    await waitDrawn(page, CARD, 120_000);
    const scroll = await page.evaluate(scrollToEnd, {
      card: CARD,
      step,
      // The seed's last teammate, the end of the last page.
      cards: { lastName: `Bench${teammates} Teammate` },
      maxFrames: 60_000,
    });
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
  } finally {
    await context.close();
  }
}

/** Adds the teammates scroll's row and its note; the backend already seeds `teammates` more. */
export async function teammatesScrollCase(browser, rows, notes, teammates) {
  const scroll = await teammatesScrollBench(browser, { teammates });
  rows.push({
    name: `teammates scroll, ${teammates.toLocaleString('en')} teammates in pages of 5: frames over 16.7 ms (goal: under 5 %)`,
    median: scroll.longShare,
    unit: '%',
  });
  notes.push(() =>
    console.log(
      `\nteammates scroll: ${scroll.frames} frames over ${Math.round(scroll.scrolled).toLocaleString('en')} px, ` +
        `${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms` +
        (scroll.atEnd ? ', to the last teammate' : ', stopped before the last teammate'),
    ),
  );
}
