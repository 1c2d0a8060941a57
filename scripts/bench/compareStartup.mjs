// Paired runs of the `startup` case: two web exports of the app take turns, round after round,
// each beside the floor app's and the bare app's start-up measured in its own run, so a change
// is read as a ratio on a shared machine.
//
//   node scripts/bench/compareStartup.mjs --dirs=<a>,<b> [--rounds=3] [--runs=7] [--references=<folder>]
//
// (`node scripts/bench/compareOpening.mjs --export=<dir>` exports this checkout.) Prints each
// round's medians and ratio to the floor, each export's first load, and the median ratios.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { firstLoad } from './firstLoad.mjs';
import { startupBench } from './startup.mjs';
import { exportWeb, inTurns, median, referenceApp } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);

const dirs = (argument('dirs') ?? '').split(',').filter(Boolean);
if (dirs.length === 0) throw new Error('--dirs=<export>,<export> is needed');
const rounds = Number(argument('rounds') ?? 3);
const runs = Number(argument('runs') ?? 7);

// `--references=<folder>`: its `floor` and `bare` exports (a bench run's), instead of exporting them.
const given = argument('references');
const references = {};
if (given) {
  for (const kind of ['floor', 'bare']) references[kind] = join(given, kind, 'dist');
} else {
  const work = mkdtempSync(join(tmpdir(), 'compare-startup-'));
  for (const kind of ['floor', 'bare']) {
    referenceApp(join(work, kind), kind);
    references[kind] = join(work, kind, 'dist');
    exportWeb(join(work, kind), references[kind]);
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const ratios = new Map(dirs.map((dir) => [dir, []]));
const loads = new Map();
try {
  await inTurns(dirs, { rounds }, async (dir, round) => {
    const { times, firstScripts } = await startupBench(browser, references, { runs });
    const app = median(times.app);
    const floor = median(times.floor);
    ratios.get(dir).push(app / floor);
    if (!loads.has(dir)) {
      loads.set(dir, {
        app: firstLoad(dir, firstScripts.app),
        floor: firstLoad(references.floor, firstScripts.floor),
      });
    }
    console.log(
      `round ${round} ${dir}: app ${app.toFixed(0)} ms, floor ${floor.toFixed(0)} ms ` +
        `(${(app / floor).toFixed(2)}x), bare ${median(times.bare).toFixed(0)} ms`,
    );
  });
} finally {
  await browser.close();
}
console.log('\nmedian ratio to the floor over the rounds, and the first load (gzipped):');
for (const [dir, list] of ratios) {
  const { app, floor } = loads.get(dir);
  console.log(
    `${dir}: ${median(list).toFixed(2)}x (${list.map((r) => r.toFixed(2)).join(', ')}); ` +
      `first load ${kib(app.raw)} raw, ${kib(app.gzip)} gzipped, ${(app.gzip / floor.gzip).toFixed(2)}x the floor's ${kib(floor.gzip)}`,
  );
}
