// Paired runs of the `open` case: two web exports of the app take turns, round after round, each
// beside the floor app's push measured in its own run, so a change is read as a ratio on a
// shared machine.
//
//   node scripts/bench/compareOpening.mjs --export=<dir>          exports this checkout into dir
//   node scripts/bench/compareOpening.mjs --dirs=<a>,<b> [--rounds=3] [--runs=3]   the openings
//   node scripts/bench/compareOpening.mjs --dirs=<a>,<b> --scroll     the agenda scroll instead
//   node scripts/bench/compareOpening.mjs --dirs=<a>,<b> --scroll=problems   the problems scroll
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { agendaScrollBench } from './agendaScroll.mjs';
import { problemsScrollBench } from './problemsScroll.mjs';
import { screenOpeningBench } from './screenOpening.mjs';
import { APP_PORT, exportWeb, median, referenceApp, inTurns, ROOT } from './webApps.mjs';

/**
 * Gives the text after `--name=`, or undefined when the flag is absent, which lets callers fall
 * back with `??`. The slice skips the two dashes, the name and the equals sign: for `--runs=3`
 * that is 4 + 3 = 7 characters, leaving `3`. A flag without `=` is not found here.
 */
const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);

/**
 * Keys read from each result of `screenOpeningBench`; every one must be there with a `median` and
 * a `floor`, or the ratios below break.
 */
const CASES = ['details', 'detailsAgain', 'editForm', 'newForm', 'account'];

const target = argument('export');
// Runs ahead of the `--dirs` check, so exporting needs no other flag. The export is handed the
// backend address with this run's APP_PORT, so it has to be compared under the same port.
if (target) {
  exportWeb(ROOT, target, {
    env: { DSWL_APP_ENV: 'automation', DSWL_API_URL: `http://127.0.0.1:${APP_PORT}` },
    clear: true,
  });
  console.log(`exported into ${target}`);
  // A module's top level cannot return, so exiting is what keeps each mode from running on into
  // the next.
  process.exit(0);
}

/**
 * A missing flag becomes an empty list, and the filter drops the blanks left by stray commas.
 */
const dirs = (argument('dirs') ?? '').split(',').filter(Boolean);
if (dirs.length === 0) throw new Error('--dirs=<export>,<export> is needed');
const rounds = Number(argument('rounds') ?? 3);
const runs = Number(argument('runs') ?? 3);

const MONTH_PROJECTS = 10_000;
const PROBLEMS = 2_000;
if (argument('scroll') === 'problems') {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  // Keyed by directory, so a directory given twice gathers its rounds in one list.
  const shares = new Map(dirs.map((dir) => [dir, []]));
  try {
    await inTurns(
      dirs,
      { rounds, env: { BENCH_PROBLEMS: String(PROBLEMS) } },
      async (dir, round) => {
        const scroll = await problemsScrollBench(browser);
        // The share is a fraction, kept as a percentage: 0.042 is stored as 4.2.
        shares.get(dir).push(scroll.longShare * 100);
        console.log(
          `round ${round} ${dir}: ${(scroll.longShare * 100).toFixed(1)}% of ${scroll.frames} ` +
            `frames long, ${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms, ` +
            `${scroll.pages} pages`,
        );
      },
    );
  } finally {
    await browser.close();
  }
  for (const [dir, list] of shares) {
    console.log(
      `${dir}: median ${median(list).toFixed(1)}% (${list.map((v) => v.toFixed(1)).join(', ')})`,
    );
  }
  process.exit(0);
}
// Matches the bare flag only; `--scroll=problems` has already been handled and has exited above.
if (process.argv.includes('--scroll')) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const env = { BENCH_MONTH_PROJECTS: String(MONTH_PROJECTS) };
    // Each round is only printed, not collected, so this mode ends without a median.
    await inTurns(dirs, { rounds, env, alternate: false }, async (dir, round) => {
      const scroll = await agendaScrollBench(browser, { perMonth: MONTH_PROJECTS });
      console.log(
        `round ${round} ${dir}: ${(scroll.longShare * 100).toFixed(1)}% of ${scroll.frames} ` +
          `frames long, ${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms`,
      );
    });
  } finally {
    await browser.close();
  }
  process.exit(0);
}

/**
 * The floor app is built once, before the rounds, so every ratio is taken against the same build.
 */
const work = mkdtempSync(join(tmpdir(), 'compare-floor-'));
referenceApp(join(work, 'floor'), 'floor');
const floorDir = join(work, 'floor', 'dist');
exportWeb(join(work, 'floor'), floorDir);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
/**
 * One array per case and directory, which gains one ratio each round.
 */
const ratios = new Map(dirs.map((dir) => [dir, Object.fromEntries(CASES.map((c) => [c, []]))]));
/**
 * Keeps the last two path segments: `GET /api/3.0/customers/calendar/events` becomes
 * `calendar/events`.
 */
const shortName = (request) => request.replace(/^GET /, '').split('/').slice(-2).join('/');
try {
  await inTurns(dirs, { rounds }, async (dir, round) => {
    const opened = await screenOpeningBench(browser, floorDir, { runs });
    const line = CASES.map((name) => {
      // Each case is divided by the floor in its own result, so 300 ms beside a floor of 120 ms
      // gives 2.50x.
      const ratio = opened[name].median / opened[name].floor;
      ratios.get(dir)[name].push(ratio);
      return `${name} ${opened[name].median.toFixed(0)} (${ratio.toFixed(2)}x)`;
    }).join(', ');
    console.log(`round ${round} ${dir}: floor ${opened.floor.median.toFixed(0)} ms; ${line}`);
    for (const name of ['details', 'editForm', 'newForm']) {
      const { requests } = opened[name].last;
      console.log(
        `  ${name}: ${requests.map((r) => `${shortName(r.name)} +${Math.round(r.at)}`).join('; ')}; ` +
          `DOM changes beneath: ${opened[name].changes.join(', ')}`,
      );
    }
  });
} finally {
  await browser.close();
}
console.log('\nmedian ratio to the floor over the rounds:');
for (const [dir, cases] of ratios) {
  // The median is taken over the rounds' ratios, not over raw times, so one disturbed round weighs
  // little: 2.1, 2.2 and 3.0 give 2.20x.
  console.log(
    `${dir}: ${CASES.map((name) => `${name} ${median(cases[name]).toFixed(2)}x`).join(', ')}`,
  );
}
