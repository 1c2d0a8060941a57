// How long the more tab's settings sheet stays on the page after one of its rows pushes a screen
// that is left at once: each row tapped, its screen's "Cancel" pressed as soon as it can be, and
// the ms from the tap until the sheet is gone from the page, at each CPU slowdown given.
//
//   BENCH_PORT=<port> node scripts/bench/sheetClosing.mjs [--dir=<web export>] [--cpu=1,6,12] [--runs=4]
//
// The sheet closes in a render of its own after the push; this shows that render is never held
// back for long (by the push's animation frames or a busy machine).
import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { DEVICE_ID, openSettingsSheet } from './screenOpening.mjs';
import { median, ROOT, signedInDevice, startBackend, stopBackend } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);

const dir = argument('dir') ?? `${ROOT}/dist`;
const rates = (argument('cpu') ?? '1,6,12').split(',').map(Number);
const runs = Number(argument('runs') ?? 4);
const ROWS = [
  ['settings-row-account', 'account-screen'],
  ['settings-row-profile', 'profile-screen'],
];
const SHEET = '[data-testid="settings-sheet"]';

/** Watches on animation frames for the sheet to leave the page; the ms from now to that frame. */
function watchSheet(selector) {
  const start = performance.now();
  window.__sheetGone = null;
  const frame = () => {
    if (document.querySelector(selector)) requestAnimationFrame(frame);
    else window.__sheetGone = performance.now() - start;
  };
  requestAnimationFrame(frame);
}

const backend = await startBackend(dir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  await signedInDevice(DEVICE_ID);
  for (const rate of rates) {
    const { context, page } = await openSettingsSheet(browser);
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const gone = new Map(ROWS.map(([row]) => [row, []]));
      let openAtBack = 0;
      for (let run = 0; run < runs; run += 1) {
        for (const [row, screen] of ROWS) {
          if (run > 0 || row !== ROWS[0][0]) await page.getByTestId('button-settings').click();
          await page.getByTestId(row).waitFor();
          await page.evaluate(watchSheet, SHEET);
          await page.getByTestId(row).click();
          await page.getByTestId('header-cancel').filter({ visible: true }).click();
          if ((await page.evaluate(() => window.__sheetGone)) === null) openAtBack += 1;
          await page.getByTestId('more-options-screen').waitFor();
          await page.waitForFunction(() => window.__sheetGone !== null, null, { timeout: 60_000 });
          gone.get(row).push(await page.evaluate(() => window.__sheetGone));
          await page.getByTestId(screen).waitFor({ state: 'detached' });
        }
      }
      const line = [...gone]
        .map(([row, ms]) => `${row} ${median(ms).toFixed(0)} ms (${ms.map(Math.round).join(' ')})`)
        .join('; ');
      console.log(
        `cpu x${rate}: tap to sheet gone, median: ${line}; open at the back tap ${openAtBack}`,
      );
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  stopBackend(backend);
}
