// Paired runs of the `open` case: two web exports of the app take turns, round after round, each
// beside the floor app's push measured in its own run, so a change is read as a ratio on a
// shared machine.
//
//   node scripts/bench/compareOpening.mjs --export=<dir>          exports this checkout into dir
//   node scripts/bench/compareOpening.mjs --dirs=<a>,<b> [--rounds=3] [--runs=3]
//   node scripts/bench/compareOpening.mjs --dirs=<a>,<b> --scroll     the agenda scroll instead
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { agendaScrollBench } from './agendaScroll.mjs';
import { screenOpeningBench } from './screenOpening.mjs';
import {
  APP_PORT,
  exportWeb,
  referenceApp,
  ROOT,
  startBackend,
  stopBackend,
} from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);

const CASES = ['details', 'detailsAgain', 'editForm', 'newForm', 'account'];

const target = argument('export');
if (target) {
  exportWeb(ROOT, target, {
    env: { DSWL_APP_ENV: 'automation', DSWL_API_URL: `http://127.0.0.1:${APP_PORT}` },
    clear: true,
  });
  console.log(`exported into ${target}`);
  process.exit(0);
}

const dirs = (argument('dirs') ?? '').split(',').filter(Boolean);
if (dirs.length === 0) throw new Error('--dirs=<export>,<export> is needed');
const rounds = Number(argument('rounds') ?? 3);
const runs = Number(argument('runs') ?? 3);

const MONTH_PROJECTS = 10_000;
if (process.argv.includes('--scroll')) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    for (let round = 1; round <= rounds; round += 1) {
      for (const dir of dirs) {
        const backend = await startBackend(dir, { BENCH_MONTH_PROJECTS: String(MONTH_PROJECTS) });
        try {
          const scroll = await agendaScrollBench(browser, { perMonth: MONTH_PROJECTS });
          console.log(
            `round ${round} ${dir}: ${(scroll.longShare * 100).toFixed(1)}% of ${scroll.frames} ` +
              `frames long, ${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms`,
          );
        } finally {
          stopBackend(backend);
        }
      }
    }
  } finally {
    await browser.close();
  }
  process.exit(0);
}

const work = mkdtempSync(join(tmpdir(), 'compare-floor-'));
referenceApp(join(work, 'floor'), 'floor');
const floorDir = join(work, 'floor', 'dist');
exportWeb(join(work, 'floor'), floorDir);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const ratios = Object.fromEntries(dirs.map((dir) => [dir, []]));
try {
  for (let round = 1; round <= rounds; round += 1) {
    for (const dir of dirs) {
      const backend = await startBackend(dir);
      try {
        const opened = await screenOpeningBench(browser, floorDir, { runs });
        const floor = opened.floor.median;
        const line = CASES.map(
          (name) => `${name} ${opened[name].median.toFixed(0)} (${(opened[name].median / floor).toFixed(2)}x)`,
        ).join(', ');
        ratios[dir].push(opened.details.median / floor);
        console.log(`round ${round} ${dir}: floor ${floor.toFixed(0)} ms; ${line}`);
        const { requests } = opened.details.last;
        console.log(
          `  details' requests: ${requests.map((r) => `${r.name.split('/').slice(-2).join('/')} +${Math.round(r.at)}`).join('; ')}`,
        );
        console.log(`  DOM changes beneath the details: ${opened.details.changes.join(', ')}`);
      } finally {
        stopBackend(backend);
      }
    }
  }
} finally {
  await browser.close();
}
for (const dir of dirs) {
  console.log(`${dir}: details ratios ${ratios[dir].map((r) => r.toFixed(2)).join(', ')}`);
}
