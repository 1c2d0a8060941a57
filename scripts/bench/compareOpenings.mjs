// Paired runs of the `open` case over two or more web exports of the app, taking turns, so that
// a shared machine's load falls on each alike; read the ratios to the floor's push.
//
//   node scripts/bench/compareOpenings.mjs --dirs=<export>,<export> --floor=<floor export>
//     [--rounds=3] [--runs=3]
//
// Each round runs every export once (`runs` openings of each screen after a warm-up), in the
// order of `--dirs` and then the other way round, as a second run after another is the quicker;
// the backend is this checkout's, started afresh on BENCH_PORT for each export.
import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { screenOpeningBench } from './screenOpening.mjs';
import { median, startBackend, stopBackend } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const dirs = (argument('dirs') ?? '').split(',').filter(Boolean);
const floorDir = argument('floor');
const rounds = Number(argument('rounds') ?? 3);
const runs = Number(argument('runs') ?? 3);
if (dirs.length === 0 || !floorDir) {
  throw new Error('usage: --dirs=<export>,<export> --floor=<floor export>');
}

const CASES = ['editForm', 'newForm', 'details', 'detailsAgain', 'account'];
const ratios = new Map(dirs.map((dir) => [dir, Object.fromEntries(CASES.map((c) => [c, []]))]));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (let round = 1; round <= rounds; round += 1) {
    for (const dir of round % 2 ? dirs : [...dirs].reverse()) {
      const backend = await startBackend(dir);
      try {
        const opened = await screenOpeningBench(browser, floorDir, { runs });
        const line = CASES.map((name) => {
          const ratio = opened[name].median / opened[name].floor;
          ratios.get(dir)[name].push(ratio);
          return `${name} ${opened[name].median.toFixed(0)} ms ${ratio.toFixed(2)}x`;
        });
        console.log(`round ${round} ${dir}: floor ${opened.floor.median.toFixed(0)} ms; ${line.join('; ')}`);
        for (const name of ['editForm', 'newForm']) {
          const requests = opened[name].last.requests
            .map(({ at, name: request }) => `+${Math.round(at)} ${request.replace(/^GET /, '')}`)
            .join(', ');
          console.log(`  ${name} requests: ${requests}; beneath: ${opened[name].changes.join(', ')}`);
        }
      } finally {
        stopBackend(backend);
      }
    }
  }
} finally {
  await browser.close();
}
console.log('\nmedian ratio to the floor over the rounds:');
for (const [dir, cases] of ratios) {
  const line = CASES.map((name) => `${name} ${median(cases[name]).toFixed(2)}x`).join(', ');
  console.log(`${dir}: ${line}`);
}
