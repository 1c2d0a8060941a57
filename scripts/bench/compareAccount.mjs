// Paired runs of the account screen's opening alone: two web exports take turns, round after
// round (every other round the other way round), each opening beside a push of the floor app in
// the same backend's run, so a change to the one screen is read as a ratio on a shared machine.
//
//   BENCH_PORT=<port> node scripts/bench/compareAccount.mjs --dirs=<old>,<new> [--rounds=4] [--runs=8]
//
// The exports come from `compareOpening.mjs --export=<dir>` (with the same BENCH_PORT).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { account, DEVICE_ID, floorPush } from './screenOpening.mjs';
import { exportWeb, inTurns, median, referenceApp, serve, signedInDevice } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);

const dirs = (argument('dirs') ?? '').split(',').filter(Boolean);
if (dirs.length === 0) throw new Error('--dirs=<export>,<export> is needed');
const rounds = Number(argument('rounds') ?? 4);
const runs = Number(argument('runs') ?? 8);

const work = mkdtempSync(join(tmpdir(), 'compare-account-floor-'));
referenceApp(join(work, 'floor'), 'floor');
const floorDir = join(work, 'floor', 'dist');
exportWeb(join(work, 'floor'), floorDir);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const results = new Map(dirs.map((dir) => [dir, { ratios: [], times: [] }]));
try {
  await inTurns(dirs, { rounds }, async (dir, round) => {
    const floorServer = await serve(floorDir);
    const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
    try {
      await signedInDevice(DEVICE_ID);
      const floor = [];
      const opened = [];
      // One unmeasured opening of each warms the disk cache and the backend.
      for (let run = 0; run <= runs; run += 1) {
        const push = await floorPush(browser, floorUrl);
        const screen = await account(browser);
        if (run === 0) continue;
        floor.push(push.ms);
        opened.push(screen.ms);
      }
      const ratio = median(opened) / median(floor);
      results.get(dir).ratios.push(ratio);
      results.get(dir).times.push(...opened);
      console.log(
        `round ${round} ${dir}: floor ${median(floor).toFixed(0)} ms, account ` +
          `${median(opened).toFixed(0)} ms (${ratio.toFixed(2)}x); ` +
          `openings ${opened.map((ms) => ms.toFixed(0)).join(' ')}`,
      );
    } finally {
      floorServer.close();
    }
  });
} finally {
  await browser.close();
}
console.log('\nmedian over the rounds:');
for (const [dir, { ratios, times }] of results) {
  console.log(
    `${dir}: ratio ${median(ratios).toFixed(2)}x (rounds ${ratios.map((r) => r.toFixed(2)).join(', ')}), ` +
      `account ${median(times).toFixed(0)} ms over ${times.length} openings`,
  );
}
