// The problems scroll without a trace, its frames told apart: those a page's answer landed in, the
// frame after each, and the rest, each group's share of long frames.
//
//   BENCH_PORT=4376 node scripts/bench/problemsFrames.mjs --dir=<web export> [--runs=2]
import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { LONG_FRAME_MS } from './listScroll.mjs';
import { problemsScrollBench } from './problemsScroll.mjs';
import { startBackend, stopBackend } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const dir = argument('dir');
if (!dir) throw new Error('--dir=<web export> is needed');
const runs = Number(argument('runs') ?? 1);

/** In the page before the app: when each unresolved page's answer arrives. */
function watchAnswers() {
  // This function is serialized into the page, so it can use page globals but nothing from this
  // module's scope.
  window.__benchAnswers = [];
  window.__benchFrames = [];
  const open = XMLHttpRequest.prototype.open;
  // A plain function, because `this` must be the request being opened; the original `open` then
  // runs with the same arguments.
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('customers/problems?status=unresolved')) {
      this.addEventListener('load', () => window.__benchAnswers.push(performance.now()));
    }
    return open.call(this, method, url, ...rest);
  };
}

function markFrames() {
  // Stores the frame's own timestamp, on the same clock as the answers' `performance.now()`, which
  // is what makes the two lists comparable.
  const mark = (now) => {
    window.__benchFrames.push(now);
    requestAnimationFrame(mark);
  };
  requestAnimationFrame(mark);
}

/**
 * Sorts a copy, as the caller's frames are in time order. The optional call keeps an empty group
 * from throwing.
 */
const share = (frames) =>
  `${frames.filter((ms) => ms > LONG_FRAME_MS).length}/${frames.length} long` +
  ` (median ${[...frames].sort((a, b) => a - b)[frames.length >> 1]?.toFixed(1)} ms)`;

const backend = await startBackend(dir, { BENCH_PROBLEMS: '2000' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (let run = 1; run <= runs; run += 1) {
    let seen;
    const scroll = await problemsScrollBench(browser, {
      profile: {
        init: watchAnswers,
        start: (page) => page.evaluate(markFrames),
        stop: async (page) => {
          // The bench returns figures alone and closes its context afterwards, so the raw times
          // have to be carried out through `seen` here.
          seen = await page.evaluate(() => ({
            answers: window.__benchAnswers,
            frames: window.__benchFrames,
          }));
        },
      },
    });
    const { answers, frames } = seen;
    // `frames[index]` is the start before `at` because of the slice, so n starts give n - 1
    // lengths.
    const lengths = frames.slice(1).map((at, index) => at - frames[index]);
    // Finds the frame an answer fell in: with starts 0, 16, 33 and 50, an answer at 20 comes
    // before start 33 (index 2), so it belongs to length 1, from 16 to 33. An answer after the
    // last start gives -2, which matches no frame.
    const landed = new Set(answers.map((at) => frames.findIndex((start) => start > at) - 1));
    const pick = (test) => lengths.filter((_, index) => test(index));
    // The first figures leave out the still frames at the scroll's end, while the groups include
    // them, so the totals differ. A frame that holds an answer and also follows one counts in both
    // of the first two groups.
    console.log(
      `run ${run}: ${(scroll.longShare * 100).toFixed(1)}% of ${scroll.frames} frames long, ` +
        `${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms\n` +
        `  answers' frames ${share(pick((index) => landed.has(index)))}; ` +
        `the frames after them ${share(pick((index) => landed.has(index - 1)))}; ` +
        `the others ${share(pick((index) => !landed.has(index) && !landed.has(index - 1)))}`,
    );
  }
} finally {
  await browser.close();
  stopBackend(backend);
}
