// Benchmarks: each case's median next to a baseline measured in the same run.
//   merge:        one month page merged into the loaded days (baseline: a merge copying every project)
//   start-up:     the web app from navigation to its login screen (baseline: the navigable floor
//                 app, a minimal Expo app with a stack, tabs and a sign-in form; the bare one-view
//                 app beside it)
//   first load:   the scripts a page fetches before its first screen is ready (with the start-up
//                 case; else those of index.html), raw and gzipped, and the app's ten largest
//                 packages in them from the source maps
//   sign-in:      from the sign-in tap to the calendar's first cards, with its requests
//   agenda scroll: a month of 10,000 projects scrolled top to bottom; long frames and the heap
//   signed-in:    a device already signed in, from navigation to the dashboard drawn (baseline:
//                 the floor app started on its tabs); its scripts gzipped against the login
//                 screen's first load, the language tables among them, its requests
//   quiet:        the 5 s after the signed-in dashboard is drawn: long tasks, requests, bytes
//                 and DOM nodes added (read against the same case of a build before, `--exports`)
//   open:         from a tap to the project details, the project form (new and edit), the
//                 account screen and a conversation from the chat list ready (baseline: its fair
//                 floor, the floor app pushing a screen that sends the same requests to the same
//                 backend and draws as many DOM nodes; the floor's push of twenty form rows
//                 beside it as a lower bound), with each opening's requests and the DOM changes
//                 beneath it
//   month:        the calendar tab to its first cards for a month of 10,000 projects (baseline:
//                 a month of 100), with the backend's answer time against `JSON.stringify`'s
//   transitions:  ten taps from the press to the screen's body drawn (baseline: the floor app's
//                 tap of the same kind, a tab or its push, in the same run), with each tap's
//                 input-to-paint (Event Timing) beside
//   bids scroll:  a search's 500 new bids scrolled top to bottom; long frames
//   payments:     a year of 3,000 payments paged and scrolled top to bottom; long frames
//   teammates scroll: 1,000 teammates paged in fives and scrolled to the last; long frames
//   problems scroll: 2,000 unresolved problems paged 10 at a time and scrolled to the end; long frames
//   chat:         a conversation of 5,000 messages back to its start, 1,000 conversations, a send
//   notifications: 5,000 notifications paged in fifteens and scrolled; long frames
// `--merge-only` skips the browser cases; `--cases=startup,sign-in,signed-in,quiet,open,month,transitions,
// scroll,bids,payments,teammates,problems,chat,notifications` runs only those of them (`--open=
// details,conversation` only those openings). BENCH_PORT moves the app's backend off 4310.
// `--transition-rounds=N` runs the transitions' session N times (3). `--exports=<folder>` reuses
// the exports of an earlier run (printed first), e.g. after
// `node scripts/bench/compareOpening.mjs --export=<folder>/app` exported the app alone again.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium-path.mjs';
import { agendaScrollBench } from './bench/agendaScroll.mjs';
import { bigMonthBench } from './bench/bigMonth.mjs';
import { bidsScrollCase } from './bench/bidsScroll.mjs';
import { listScrollCase } from './bench/listScroll.mjs';
import { problemsScrollCase } from './bench/problemsScroll.mjs';
import { chatScrollCase } from './bench/chatScroll.mjs';
import { firstLoad } from './bench/firstLoad.mjs';
import { mergeBench } from './bench/merge.mjs';
import { OPENING_CASES, screenOpeningBench } from './bench/screenOpening.mjs';
import { QUIET_MS, quietAfterBench } from './bench/quietAfter.mjs';
import { signedInStartBench } from './bench/signedInStart.mjs';
import { signInBench } from './bench/signIn.mjs';
import { startupBench } from './bench/startup.mjs';
import { teammatesScrollCase } from './bench/teammatesScroll.mjs';
import { floorTransitionsBench, transitionsBench } from './bench/transitions.mjs';
import {
  APP_PORT,
  exportWeb,
  median,
  referenceApp,
  ROOT,
  startBackend,
  stopBackend,
} from './bench/webApps.mjs';

const STARTUP_RUNS = 7;
const SIGN_IN_RUNS = 5;
const OPENING_RUNS = 5;
const SIGNED_IN_RUNS = 5;
const MONTH_RUNS = 3;
const SMALL_MONTH = 100;
const MONTH_PROJECTS = 10_000;
const SEARCH_BIDS = 500;
const PAYMENTS = 3000;
const TEAMMATES = 1_000;
const PROBLEMS = 2_000;
const CHAT = { messages: 5_000, conversations: 1_000 };
const NOTIFICATIONS = 5_000;
const chosen = process.argv.find((arg) => arg.startsWith('--cases='))?.slice('--cases='.length);
const wanted = (name) => !chosen || chosen.split(',').includes(name);
const openings = process.argv.find((arg) => arg.startsWith('--open='))?.slice('--open='.length);

const format = (value, unit) =>
  unit === '%'
    ? `${(value * 100).toFixed(1)} %`
    : `${value < 10 ? value.toFixed(3) : value.toFixed(1)} ${unit}`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

function table(header, lines) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => String(line[column]).length)),
  );
  for (const line of [header, ...lines]) {
    console.log(line.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
  }
}

const ratio = (value, base) => `${(value / base).toPrecision(2)}x`;

function print(rows) {
  table(
    ['case', 'median', 'baseline', 'ratio', 'lower bound (ratio)'],
    rows.map((row) => [
      row.name,
      format(row.median, row.unit),
      row.baseline === undefined ? '' : format(row.baseline, row.unit),
      row.baseline === undefined ? '' : ratio(row.median, row.baseline),
      row.lowerBound === undefined
        ? ''
        : `${format(row.lowerBound, row.unit)} (${ratio(row.median, row.lowerBound)})`,
    ]),
  );
}

/**
 * Exports the app and the two reference apps into a fresh temp folder; `--exports=<folder>`
 * takes those of an earlier run's folder as they are (while a case is worked on).
 */
function buildAll() {
  const reused = process.argv.find((arg) => arg.startsWith('--exports='))?.slice(10);
  const work = reused ?? mkdtempSync(join(tmpdir(), 'bench-web-'));
  const dirs = {
    app: join(work, 'app'),
    floor: join(work, 'floor', 'dist'),
    bare: join(work, 'bare', 'dist'),
  };
  console.log(`exports: ${work}`);
  if (reused) return dirs;
  exportWeb(ROOT, dirs.app, {
    env: { DSWL_APP_ENV: 'automation', DSWL_API_URL: `http://127.0.0.1:${APP_PORT}` },
    clear: true,
  });
  for (const kind of ['floor', 'bare']) {
    referenceApp(join(work, kind), kind);
    exportWeb(join(work, kind), dirs[kind]);
  }
  return dirs;
}

async function browserCases() {
  const dirs = buildAll();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const rows = [];
  const notes = [];
  let firstScripts = {};
  try {
    let backend = await startBackend(dirs.app);
    try {
      if (wanted('startup')) firstScripts = await startupCase(browser, dirs, rows);
      if (wanted('sign-in')) await signInCase(browser, rows, notes);
      if (wanted('signed-in')) await signedInCase(browser, dirs, rows, notes);
      if (wanted('quiet')) await quietCase(browser, rows, notes);
      if (wanted('open')) await openingCase(browser, dirs.floor, rows, notes);
      if (wanted('transitions')) await transitionsCase(browser, dirs.floor, rows, notes);
    } finally {
      stopBackend(backend);
    }
    if (wanted('month')) await monthCase(browser, dirs.app, rows, notes);
    if (wanted('scroll')) {
      backend = await startBackend(dirs.app, { BENCH_MONTH_PROJECTS: String(MONTH_PROJECTS) });
      try {
        await scrollCase(browser, rows, notes);
      } finally {
        stopBackend(backend);
      }
    }
    if (wanted('bids')) {
      backend = await startBackend(dirs.app, { BENCH_SEARCH_BIDS: String(SEARCH_BIDS) });
      try {
        await bidsScrollCase(browser, rows, notes, SEARCH_BIDS);
      } finally {
        stopBackend(backend);
      }
    }
    if (wanted('payments')) {
      backend = await startBackend(dirs.app, { BENCH_PAYMENTS: String(PAYMENTS) });
      try {
        await listScrollCase(browser, rows, notes, {
          name: `payments scroll, a year of ${PAYMENTS} payments paged`,
          path: 'payments',
          card: '[data-testid="payment-card-group"]',
          deviceId: 'bench-payments-device',
        });
      } finally {
        stopBackend(backend);
      }
    }
    if (wanted('notifications')) {
      backend = await startBackend(dirs.app, { BENCH_NOTIFICATIONS: String(NOTIFICATIONS) });
      try {
        await listScrollCase(browser, rows, notes, {
          name: `notifications scroll, ${NOTIFICATIONS} notifications paged in fifteens`,
          path: 'notifications',
          card: '[data-testid="notification-item"]',
          deviceId: 'bench-notifications-device',
        });
      } finally {
        stopBackend(backend);
      }
    }
    if (wanted('teammates')) {
      backend = await startBackend(dirs.app, { BENCH_TEAMMATES: String(TEAMMATES) });
      try {
        await teammatesScrollCase(browser, rows, notes, TEAMMATES);
      } finally {
        stopBackend(backend);
      }
    }
    if (wanted('problems')) {
      backend = await startBackend(dirs.app, { BENCH_PROBLEMS: String(PROBLEMS) });
      try {
        await problemsScrollCase(browser, rows, notes, PROBLEMS);
      } finally {
        stopBackend(backend);
      }
    }
    if (wanted('chat')) {
      backend = await startBackend(dirs.app, {
        BENCH_CHAT_MESSAGES: String(CHAT.messages),
        BENCH_CHAT_CONVERSATIONS: String(CHAT.conversations),
      });
      try {
        await chatScrollCase(browser, rows, notes, CHAT);
      } finally {
        stopBackend(backend);
      }
    }
  } finally {
    await browser.close();
  }
  const sizes = {
    app: firstLoad(dirs.app, firstScripts.app),
    floor: firstLoad(dirs.floor, firstScripts.floor),
    bare: firstLoad(dirs.bare, firstScripts.bare),
  };
  return { rows, notes, sizes, measured: Boolean(firstScripts.app) };
}

/** Adds the start-up rows; returns the scripts each build fetched before its first screen. */
async function startupCase(browser, dirs, rows) {
  const { times, firstScripts } = await startupBench(browser, dirs, { runs: STARTUP_RUNS });
  const app = median(times.app);
  rows.push(
    {
      name: `web start-up to the login screen, against the floor app (median of ${STARTUP_RUNS})`,
      median: app,
      baseline: median(times.floor),
      unit: 'ms',
    },
    {
      name: '  the same, against the bare app',
      median: app,
      baseline: median(times.bare),
      unit: 'ms',
    },
  );
  return firstScripts;
}

async function signInCase(browser, rows, notes) {
  const signIn = await signInBench(browser, { runs: SIGN_IN_RUNS });
  rows.push(
    {
      name: `sign-in tap to the calendar's first cards (median of ${SIGN_IN_RUNS})`,
      median: median(signIn.totals),
      unit: 'ms',
    },
    { name: '  sign-in tap to the tabs drawn', median: median(signIn.signIn), unit: 'ms' },
    { name: '  calendar tab tap to its first cards', median: median(signIn.calendar), unit: 'ms' },
  );
  notes.push(() => {
    console.log(
      `\nrequests from the sign-in tap to the first cards: ${median(signIn.requestCounts)} (runs: ${signIn.requestCounts.join(', ')}); ` +
        `repeated: ${signIn.repeated.length ? signIn.repeated.map(([name, count]) => `${name} x${count}`).join(', ') : 'none'}`,
    );
    for (const { at, name } of signIn.timeline) {
      console.log(`  +${String(Math.round(at)).padStart(5)} ms  ${name}`);
    }
    const repeated = signIn.dashboardRepeated;
    console.log(
      `\nthe dashboard's requests after sign-in (until its figures are drawn): ${signIn.dashboard.length}; ` +
        `repeated: ${repeated.length ? repeated.map(([name, count]) => `${name} x${count}`).join(', ') : 'none'}`,
    );
    for (const { at, name } of signIn.dashboard) {
      console.log(`  +${String(Math.round(at)).padStart(5)} ms  ${name}`);
    }
  });
}

const QUIET_RUNS = 5;

async function quietCase(browser, rows, notes) {
  const quiet = await quietAfterBench(browser, { runs: QUIET_RUNS });
  const seconds = QUIET_MS / 1000;
  rows.push(
    {
      name: `the ${seconds} s after the dashboard drawn: long tasks (goal: none the build before had not; median of ${QUIET_RUNS})`,
      median: quiet.longTasks,
      unit: 'tasks',
    },
    { name: '  their time in all', median: quiet.longTaskMs, unit: 'ms' },
    { name: '  the longest', median: quiet.longest, unit: 'ms' },
    { name: '  requests', median: quiet.requests, unit: 'requests' },
    { name: '  of them to the API', median: quiet.api, unit: 'requests' },
    { name: '  bytes fetched', median: quiet.bytes / 1024, unit: 'KiB' },
    { name: '  DOM nodes added', median: quiet.nodesAdded, unit: 'nodes' },
  );
  notes.push(() => {
    console.log(`
the quiet after the dashboard (${seconds} s), each run:`);
    for (const run of quiet.runs) {
      console.log(
        `  long tasks ${run.longTasks.map((ms) => ms.toFixed(0)).join(', ') || 'none'} ms; ` +
          `${run.requests} requests (${run.api} API), ${(run.bytes / 1024).toFixed(0)} KiB; ` +
          `${run.nodesAdded} DOM nodes added`,
      );
    }
    const last = quiet.runs.at(-1);
    if (last) console.log(`  the last run's requests: ${last.names.join(', ')}`);
  });
}

async function signedInCase(browser, dirs, rows, notes) {
  const start = await signedInStartBench(browser, dirs, { runs: SIGNED_IN_RUNS });
  rows.push(
    {
      name: `signed-in start to the dashboard drawn, against the floor app on its tabs (median of ${SIGNED_IN_RUNS})`,
      median: start.median,
      baseline: start.floor,
      unit: 'ms',
    },
    {
      name: "  its scripts by the dashboard drawn, gzipped, against the login screen's first load (goal 1.5x)",
      median: start.byReadyGzip / 1024,
      baseline: start.loginGzip / 1024,
      unit: 'KiB',
    },
    {
      // What idles in next (the screens the dashboard loads ahead, the dates), so nothing the
      // dashboard shows can hide past its drawing unseen.
      name: '  with the quiet after, gzipped',
      median: start.allGzip / 1024,
      baseline: start.loginGzip / 1024,
      unit: 'KiB',
    },
  );
  notes.push(() => {
    console.log(
      `\nsigned-in start: ${start.scripts} scripts; language tables loaded: ${start.tables.join(', ') || 'none'} ` +
        `(the login screen's, for its language card: ${start.loginTables.join(', ') || 'none'}); ` +
        `times ${start.times.map((ms) => ms.toFixed(0)).join(', ')} ms; ` +
        `${start.requests.length} requests by the dashboard drawn:`,
    );
    const counted = new Map();
    for (const request of start.requests) counted.set(request, (counted.get(request) ?? 0) + 1);
    for (const [request, count] of counted) {
      console.log(`  ${request}${count > 1 ? ` x${count}` : ''}`);
    }
    const named = ([name, bytes]) =>
      `${name.replace(/-[0-9a-f]+\.js$/, '')} ${(bytes / 1024).toFixed(1)}`;
    const large = start.scriptSizes.filter(([, bytes]) => bytes >= 4096);
    const small = start.scriptSizes.slice(large.length);
    console.log(
      `  its scripts, KiB gzipped: ${large.map(named).join(', ')}; ${small.length} more of ` +
        `${(small.reduce((sum, [, bytes]) => sum + bytes, 0) / 1024).toFixed(1)} KiB in all`,
    );
  });
}

async function monthCase(browser, appDir, rows, notes) {
  const months = {};
  for (const perMonth of [SMALL_MONTH, MONTH_PROJECTS]) {
    const backend = await startBackend(appDir, { BENCH_MONTH_PROJECTS: String(perMonth) });
    try {
      months[perMonth] = await bigMonthBench(browser, { runs: MONTH_RUNS });
    } finally {
      stopBackend(backend);
    }
  }
  const small = months[SMALL_MONTH];
  const big = months[MONTH_PROJECTS];
  rows.push(
    {
      name: `calendar tab to its first cards, a month of ${MONTH_PROJECTS.toLocaleString('en')} projects against ${SMALL_MONTH} (goal 3x; median of ${MONTH_RUNS})`,
      median: big.median,
      baseline: small.median,
      unit: 'ms',
    },
    {
      name: `  the backend's answer to that month, against JSON.stringify of it (goal 1.5x)`,
      median: big.waitMs,
      baseline: big.stringifyMs,
      unit: 'ms',
    },
  );
  notes.push(() =>
    console.log(
      `\nmonth: ${big.projects.toLocaleString('en')} projects, ${(big.bytes / 2 ** 20).toFixed(1)} MiB answered in ` +
        `${big.waitMs.toFixed(0)} ms (first cards ${big.times.map((ms) => ms.toFixed(0)).join(', ')} ms); ` +
        `${small.projects} projects, ${(small.bytes / 1024).toFixed(0)} KiB answered in ${small.waitMs.toFixed(0)} ms ` +
        `(first cards ${small.times.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
    ),
  );
}

async function transitionsCase(browser, floorDir, rows, notes) {
  const rounds = Number(
    process.argv.find((arg) => arg.startsWith('--transition-rounds='))?.split('=')[1] ?? 3,
  );
  const { taps, fairTab } = await transitionsBench(browser, { rounds });
  const floorTaps = await floorTransitionsBench(browser, floorDir, { rounds, fairTab });
  const floorOf = (name) => floorTaps.find((tap) => tap.name === name);
  taps.forEach((tap, index) => {
    const floor = floorOf(tap.floor);
    rows.push({
      name:
        index === 0
          ? `transitions, press to content drawn (median of ${rounds} sessions), against the floor app's tap of the same kind: ${tap.name} (${tap.floor})`
          : `  ${tap.name} (${tap.floor})`,
      median: tap.drawn.median,
      baseline: floor.drawn.median,
      unit: 'ms',
    });
  });
  notes.push(() => {
    console.log(
      `\ntransitions over ${rounds} sessions: press to content drawn, median then each session's; input-to-paint (Event Timing; "<16" is under what Chromium reports), worst, median, then each session's; the floor app's taps last:`,
    );
    const shown = (ms) => (ms < 16 ? '<16' : String(Math.round(ms))).padStart(5);
    const each = (runs, form) => runs.map((ms) => form(ms).trim()).join(', ');
    const drawnForm = (ms) => String(Math.round(ms)).padStart(5);
    for (const tap of [
      ...taps,
      ...floorTaps.map((tap) => ({ ...tap, name: `floor: ${tap.name}` })),
    ]) {
      console.log(
        `  drawn ${drawnForm(tap.drawn.median)} ms (${each(tap.drawn.runs, drawnForm)});` +
          `  event ${shown(tap.event.ms)} ms ${shown(tap.event.median)} ms (${each(tap.event.runs, shown)})  ${tap.name}`,
      );
    }
    if (!fairTab) return;
    console.log(
      `  the floor's fair calendar tab replays ${fairTab.waves.length} waves of ` +
        `${fairTab.waves.map((wave) => wave.length).join('+') || 0} requests, then draws ${fairTab.nodes} DOM nodes:`,
    );
    for (const wave of fairTab.waves) {
      const sent = wave.map(
        (request) => `+${Math.round(request.at)} ms ${request.method} ${request.url.split('?')[0]}`,
      );
      console.log(`    ${sent.join(', ')}`);
    }
  });
}

const OPENING_TITLES = {
  calendarTab: "the calendar tab's first visit, press to its first cards",
  calendarTabAtOnce: '  the same, pressed as soon as the dashboard is drawn',
  marketplaceTab: "the marketplace tab's first visit, press to its searches",
  bids: "  a search's bids, press to the bids",
  details: 'a project card to its details',
  detailsAgain: '  the same again, the screen code loaded',
  editForm: "  the details' edit to the project form",
  newForm: '"+", "Create Manual Project" to the new project form',
  account: "the settings' account row to the account screen",
  conversation: 'the chat list to its first conversation',
};

const OPENING_GOALS = {
  calendarTab: '1.3x',
  calendarTabAtOnce: '1.3x',
  marketplaceTab: '1.3x',
  bids: '1.3x',
};

async function openingCase(browser, floorDir, rows, notes) {
  const cases = openings ? openings.split(',') : OPENING_CASES;
  const OPENINGS = cases.map((name) => [name, OPENING_TITLES[name]]);
  const opened = await screenOpeningBench(browser, floorDir, { runs: OPENING_RUNS, cases });
  rows.push({
    name: `tap to ready: the floor app pushing twenty form rows (median of ${OPENING_RUNS})`,
    median: opened.floor.median,
    unit: 'ms',
  });
  for (const [name, title] of OPENINGS) {
    rows.push({
      name: `tap to ready: ${title} (goal ${OPENING_GOALS[name] ?? '1.2x'} its fair floor)`,
      median: opened[name].median,
      baseline: opened[name].fair,
      lowerBound: opened[name].floor,
      unit: 'ms',
    });
  }
  // The calendar pressed as soon as the dashboard is drawn pays for what the quiet seconds would
  // have run ahead; its rounds take turns with the press after them, so each round is a pair.
  const atOnce = opened.calendarTabAtOnce;
  const afterQuiet = opened.calendarTab;
  const paired = atOnce && afterQuiet ? atOnce.times.map((ms, i) => ms / afterQuiet.times[i]) : [];
  if (paired.length > 0) {
    rows.push({
      name: 'tap to ready: the calendar tab pressed at once, against the same after the quiet seconds (goal 1.3x)',
      median: atOnce.median,
      baseline: afterQuiet.median,
      unit: 'ms',
    });
  }
  notes.push(() => {
    if (paired.length > 0) {
      console.log(
        `\nthe calendar tab pressed at once against after the quiet seconds, round by round: ` +
          `${paired.map((ratio) => `${ratio.toFixed(2)}x`).join(', ')} (median ${median(paired).toFixed(2)}x)`,
      );
      const timed = (ms) => (ms === undefined ? '?' : ms.toFixed(0));
      console.log(
        `  pressed at once, ms after the dashboard drawn: ${atOnce.runs.map((run) => timed(run.pressedAfterDrawn)).join(', ')}; ` +
          `the calendar's code arrived, ms after the press (below 0: before it): ${atOnce.runs.map((run) => timed(run.codeArrived)).join(', ')}`,
      );
    }
    console.log(
      '\nscreen openings (the last run): times, fair floor times, requests after the tap (the fair ' +
        'floor sends those before ready, in the waves shown), DOM nodes, DOM changes beneath',
    );
    for (const [name, title] of OPENINGS) {
      const { last, changes, times, fairTimes } = opened[name];
      const beneath = Object.entries(last.byScreen)
        .map(([screen, count]) => `${screen.replace(/.*="(.*)"]/, '$1')} ${count}`)
        .join(', ');
      console.log(
        `${title.trim()}: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms ` +
          `(fair floor ${fairTimes.map((ms) => ms.toFixed(0)).join(', ')} ms); ` +
          `${last.nodes} DOM nodes; ${last.waves.length} waves of ${last.waves.map((wave) => wave.length).join('+') || 0} requests; ` +
          `DOM changes beneath: ${changes.join(', ')}${beneath ? ` (last: ${beneath})` : ''}`,
      );
      for (const { at, name: request } of last.requests) {
        console.log(`  +${String(Math.round(at)).padStart(5)} ms  ${request}`);
      }
    }
  });
}

async function scrollCase(browser, rows, notes) {
  const scroll = await agendaScrollBench(browser, { perMonth: MONTH_PROJECTS });
  rows.push({
    name: `agenda scroll, a month of ${MONTH_PROJECTS.toLocaleString('en')} projects: frames over 16.7 ms (goal: under 5 %)`,
    median: scroll.longShare,
    unit: '%',
  });
  rows.push({
    name: `  JS heap after loading three such months (then a garbage collection)`,
    median: scroll.heapUsed / 2 ** 20,
    unit: 'MiB',
  });
  notes.push(() =>
    console.log(
      `\nagenda scroll: ${scroll.scrolledMonth} from its 1st (the page's today), every card over ` +
        `(seeded as of the month's last evening); ${scroll.frames} frames over ${Math.round(scroll.scrolled).toLocaleString('en')} px, ` +
        `${scroll.over50} over 50 ms, worst ${scroll.worstFrame.toFixed(0)} ms; ` +
        `month pages asked: ${scroll.pages.join(', ')}` +
        (scroll.loadedMonths === 3 ? '' : `; only ${scroll.loadedMonths} of the months loaded`),
    ),
  );
}

function printSizes(sizes, measured) {
  console.log(
    measured
      ? '\nfirst load (the scripts fetched before the first screen was ready):'
      : '\nfirst load (the scripts index.html fetches):',
  );
  table(
    ['build', 'raw', 'gzipped', 'gzipped vs floor', 'all scripts, gzipped'],
    ['app', 'floor', 'bare'].map((name) => [
      name,
      kib(sizes[name].raw),
      kib(sizes[name].gzip),
      `${(sizes[name].gzip / sizes.floor.gzip).toPrecision(2)}x`,
      kib(sizes[name].allGzip),
    ]),
  );
  console.log("\nthe app's ten largest packages of the first load (raw, from the source maps):");
  const floor = new Map(sizes.floor.packages);
  table(
    ['package', 'app', 'floor'],
    sizes.app.packages
      .slice(0, 10)
      .map(([name, bytes]) => [name, kib(bytes), floor.has(name) ? kib(floor.get(name)) : '']),
  );
}

const rows = await mergeBench();
if (process.argv.includes('--merge-only')) {
  print(rows);
} else {
  const browser = await browserCases();
  print([...rows, ...browser.rows]);
  for (const note of browser.notes) note();
  printSizes(browser.sizes, browser.measured);
}
