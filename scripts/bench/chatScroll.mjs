// Chat: a conversation of many messages (the backend's BENCH_CHAT_MESSAGES seed switch gives the
// demo host's first conversation that many) scrolled from its newest message back to its start,
// the conversation list with BENCH_CHAT_CONVERSATIONS more conversations scrolled to its end, and
// a sent message: how many frames pass between the tap and the message drawn.
import { frameFigures, scrollToEnd } from './listScroll.mjs';
import { appUrl, asDevice, newContext, signedInDevice, waitDrawn } from './webApps.mjs';

const DEVICE_ID = 'bench-chat-device';
const PREVIEW = '[data-testid="conversation-preview"]';
const MESSAGE = '[data-testid="chat-message"]';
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

/** The list scroll, the conversation scroll back to its start and the sent message. */
export async function chatScrollBench(browser, { step = 200 } = {}) {
  await signedInDevice(DEVICE_ID);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await asDevice(page, DEVICE_ID);
    await page.goto(`${appUrl()}messenger`);
    await waitDrawn(page, PREVIEW, 120_000);
    const list = frameFigures(
      await page.evaluate(scrollToEnd, { card: PREVIEW, step, maxFrames: 20_000 }),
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
    const conversation = frameFigures(
      await page.evaluate(scrollToEnd, { card: MESSAGE, step: -step, maxFrames: 8_000 }),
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
