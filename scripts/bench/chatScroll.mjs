// Chat: a conversation of many messages (the backend's BENCH_CHAT_MESSAGES seed switch gives the
// demo host's first conversation that many) scrolled from its newest message back to its start,
// the conversation list with BENCH_CHAT_CONVERSATIONS more conversations scrolled to its end, and
// a sent message: how many frames pass between the tap and the message drawn.
import { appUrl, newContext, waitDrawn } from './webApps.mjs';

const DEVICE_ID = 'bench-chat-device';
const PREVIEW = '[data-testid="conversation-preview"]';
const MESSAGE = '[data-testid="chat-message"]';
/** A frame is long when it took more than one 60 Hz frame, past the timer's jitter. */
const LONG_FRAME_MS = 1000 / 60 + 1;

/** Scrolls the list around `item` by `step` pixels a frame until it stops, timing every frame. */
function scrollList({ item, step, maxFrames }) {
  let list = document.querySelector(item);
  while (
    list &&
    !(
      list.scrollHeight > list.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(list).overflowY)
    )
  ) {
    list = list.parentElement;
  }
  if (!list) throw new Error('no scrolling list around the rows');
  return new Promise((done) => {
    const frames = [];
    let last = performance.now();
    let still = 0;
    let moved = 0;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      moved += Math.abs(list.scrollTop - before);
      // The end: the list no longer moves for a few frames (its rows are all laid out), or it
      // has reached its start (the rows above settle their sizes there for a while).
      still = list.scrollTop === before || (step < 0 && list.scrollTop <= 0) ? still + 1 : 0;
      if (still > 30 || frames.length >= maxFrames) {
        done({ frames: frames.slice(0, frames.length - still), scrolled: moved });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Waits, in the page, for `text` to be drawn after the next press: the animation frames that
 * began between the press and the text in the page.
 */
function watchSend({ text }) {
  window.__sent = new Promise((done) => {
    let frames = 0;
    let pressed = null;
    const count = () => {
      if (pressed !== null) frames += 1;
      requestAnimationFrame(count);
    };
    document.addEventListener('pointerdown', () => (pressed ??= performance.now()), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (pressed === null || !document.body.innerText.includes(text)) return;
      seen.disconnect();
      done({ frames, ms: performance.now() - pressed });
    });
    seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    requestAnimationFrame(count);
  });
}

const summary = (scroll) => {
  const frames = scroll.frames.slice(1);
  const long = frames.filter((ms) => ms > LONG_FRAME_MS).length;
  return {
    frames: frames.length,
    longShare: long / frames.length,
    over50: frames.filter((ms) => ms > 50).length,
    worstFrame: Math.max(...frames),
    scrolled: scroll.scrolled,
  };
};

/** The list scroll, the conversation scroll back to its start and the sent message. */
export async function chatScrollBench(browser, { step = 200 } = {}) {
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
    await page.goto(`${appUrl()}messenger`);
    await waitDrawn(page, PREVIEW, 120_000);
    const list = summary(
      await page.evaluate(scrollList, { item: PREVIEW, step, maxFrames: 20_000 }),
    );
    await page.goto(`${appUrl()}messenger`);
    await waitDrawn(page, PREVIEW, 120_000);
    // The conversation with the most recent message comes first: the long one.
    await page.locator(PREVIEW).first().click();
    await waitDrawn(page, MESSAGE, 120_000);
    await page.waitForTimeout(1000);
    // Sent at the newest message, where the list follows what is added.
    const text = `Bench message ${Date.now()}`;
    await page.getByTestId('chat-input').fill(text);
    await page.evaluate(watchSend, { text });
    await page.getByTestId('chat-send-button').click();
    const sent = await page.evaluate(() => window.__sent);
    await page.waitForTimeout(1000);
    const conversation = summary(
      await page.evaluate(scrollList, { item: MESSAGE, step: -step, maxFrames: 8_000 }),
    );
    return { list, conversation, sent };
  } finally {
    await context.close();
  }
}

/** Adds the chat rows and their notes; the backend already seeds the conversations. */
export async function chatScrollCase(browser, rows, notes, { messages, conversations }) {
  const { list, conversation, sent } = await chatScrollBench(browser);
  rows.push(
    {
      name: `chat: a conversation of ${messages} messages scrolled back to its start: frames over 16.7 ms (goal: under 5 %)`,
      median: conversation.longShare,
      unit: '%',
    },
    {
      name: `chat: the list of ${conversations} more conversations scrolled to its end: frames over 16.7 ms (goal: under 5 %)`,
      median: list.longShare,
      unit: '%',
    },
    {
      name: 'chat: a sent message drawn, frames after the tap (goal: within one)',
      median: sent.frames,
      unit: 'frames',
    },
  );
  notes.push(() => {
    for (const [name, scroll] of [
      ['conversation scroll', conversation],
      ['conversation list scroll', list],
    ]) {
      console.log(
        `\n${name}: ${scroll.frames} frames over ${Math.round(scroll.scrolled).toLocaleString('en')} px, ` +
          `${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms`,
      );
    }
    console.log(`sent message: drawn ${sent.ms.toFixed(1)} ms after the tap`);
  });
}
