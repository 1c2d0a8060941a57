// A CPU profile of one screen opening, read by the original sources' functions and files.
//
//   node scripts/bench/profileOpening.mjs
//     --case=details|again|edit|new|settings|account|conversation|notifications|calendarTab|
//       calendarTabAtOnce|marketplaceTab|bids|moreTab|calendarAgain
//     [--dir=<web export>] [--wait=<ms before the tap>] [--save=<.cpuprofile>]
//
// Without `--dir` the app is exported into a temp folder first (with source maps); the local
// backend serves it on BENCH_PORT. The page flow is the `open` case's; the profile runs from just
// before the tap until the screen is ready. Prints the self time by function, by file and by
// package, and the total time (the function on the stack) of the app's own functions.
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import {
  commitHook,
  exportedFor,
  originOf,
  printBusy,
  readProfile,
  sourceMaps,
  topOf,
} from './profiling.mjs';
import {
  ACCOUNT,
  ACCOUNT_ROW,
  BIDS,
  BIDS_OF_SEARCH,
  CALENDAR,
  CARD,
  CONVERSATIONS,
  DASHBOARD,
  DETAILS,
  HOME,
  MARKETPLACE,
  DEVICE_ID,
  FORM,
  measure,
  MESSAGES,
  MORE_OPTIONS,
  openCalendar,
  openSettingsSheet,
  openSignedIn,
  PREVIEW,
  SEARCH_CARD,
  showEditOption,
} from './screenOpening.mjs';
import { signedInDevice, startBackend, stopBackend, waitDrawn } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const which = argument('case') ?? 'details';
const TOP = Number(argument('top') ?? 30);
const SLICE_MS = 10;

/**
 * Handed each commit's root through `commitHook`: each commit while armed records the components
 * that rendered in it (mounted or updated; a subtree React bailed out of is skipped), by type.
 */
function recordCommits() {
  const types = [];
  const indexOf = (type) => {
    let index = types.indexOf(type);
    if (index < 0) index = types.push(type) - 1;
    return index;
  };
  const PERFORMED_WORK = 1;
  const componentOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type;
    if (type && typeof type === 'object') return type.render ?? type.type ?? null;
    return null;
  };
  const walk = (next, prev, out) => {
    const component = componentOf(next);
    if (component) {
      const mounted = prev === null;
      if (mounted || (next.flags & PERFORMED_WORK) !== 0) {
        const key = `${indexOf(component)}:${mounted ? 'mount' : 'update'}`;
        out[key] = (out[key] ?? 0) + 1;
      }
    }
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      const before = prev === null ? null : child.alternate;
      walk(child, before, out);
    }
  };
  window.__benchTypes = types;
  window.__benchCommits = null;
  return (root) => {
    if (!window.__benchCommits) return;
    const out = {};
    walk(root.current, root.current.alternate, out);
    window.__benchCommits.push({ at: performance.now(), rendered: out });
  };
}

/** The components that rendered in the recorded commits, named by their source position. */
async function renderedComponents(page, session, maps) {
  const scripts = new Map();
  session.on('Debugger.scriptParsed', (event) => scripts.set(event.scriptId, event.url));
  await session.send('Debugger.enable');
  const commits = await page.evaluate(() => window.__benchRecorded ?? []);
  const count = await page.evaluate(() => window.__benchTypes.length);
  const names = [];
  for (let index = 0; index < count; index += 1) {
    const { result } = await session.send('Runtime.evaluate', {
      expression: `window.__benchTypes[${index}]`,
    });
    const { internalProperties = [] } = await session.send('Runtime.getProperties', {
      objectId: result.objectId,
    });
    const location = internalProperties.find((p) => p.name === '[[FunctionLocation]]')?.value
      ?.value;
    const name = await page.evaluate(
      (i) => window.__benchTypes[i].displayName || window.__benchTypes[i].name || '?',
      index,
    );
    if (!location) {
      names.push(name);
      continue;
    }
    const origin = originOf(
      {
        functionName: name,
        url: scripts.get(location.scriptId) ?? '',
        lineNumber: location.lineNumber,
        columnNumber: location.columnNumber,
      },
      maps,
    );
    names.push(origin.fn);
  }
  await session.send('Debugger.disable');
  const totals = new Map();
  // Each commit by itself: when, how many components, and the most frequent of them.
  const timeline = commits.map((commit) => {
    const counts = { mount: 0, update: 0 };
    const labels = [];
    for (const [key, times] of Object.entries(commit.rendered)) {
      const [index, kind] = key.split(':');
      const label = `${kind.padEnd(6)} ${names[Number(index)]}`;
      totals.set(label, (totals.get(label) ?? 0) + times);
      counts[kind] += times;
      labels.push([label, times]);
    }
    const top = labels
      .filter(([label]) => !/react-native-web|^\S+\s+\?$/.test(label))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(
        ([label, times]) => `${times} ${label.replace(/\s+/, ' ').replace(/node_modules\//, '')}`,
      );
    return { at: commit.at, ...counts, top, labels };
  });
  return { commits: commits.length, totals, timeline };
}

/** Collects the tap's Event Timing entries (as the transitions case reads them), in parts. */
function watchEvents() {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!['pointerdown', 'pointerup', 'click'].includes(entry.name)) continue;
      window.__benchEvents.push({
        name: entry.name,
        duration: entry.duration,
        delay: entry.processingStart - entry.startTime,
        handlers: entry.processingEnd - entry.processingStart,
        paint: entry.startTime + entry.duration - entry.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

/**
 * Opens the case's screen with the profiler on; returns the profile and the opening. The page
 * starts on the calendar unless the case names its own start (`open`).
 */
async function profiled(browser, { open = openCalendar, run }) {
  const { context, page } = await open(browser, commitHook(recordCommits));
  try {
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    const tapAnd = async (target, options) => {
      await target.waitFor();
      await page.waitForTimeout(Number(argument('wait') ?? 0));
      const opening = await measure(page, target, {
        ...options,
        beforeTap: async () => {
          await page.evaluate(watchEvents);
          await page.evaluate(() => (window.__benchCommits = []));
          await session.send('Profiler.start');
        },
      });
      const { profile } = await session.send('Profiler.stop');
      // Entries are reported after their paint.
      await page.waitForTimeout(300);
      opening.events = await page.evaluate(() => window.__benchEvents);
      await page.evaluate(() => {
        window.__benchRecorded = window.__benchCommits;
        window.__benchCommits = null;
      });
      const rendered = await renderedComponents(page, session, sourceMaps(dir));
      return { profile, opening, rendered };
    };
    return await run(page, tapAnd);
  } finally {
    await context.close();
  }
}

/** The chat list with its previews drawn, as the `open` case's conversation starts. */
async function openChatList(browser, initScript) {
  return openSignedIn(browser, { path: 'messenger', drawn: PREVIEW, timeout: 120_000, initScript });
}

/** The dashboard drawn, as the transitions case taps its bell. */
async function openDashboard(browser, initScript) {
  return openSignedIn(browser, { drawn: DASHBOARD, timeout: 120_000, initScript });
}

/** The more tab's menu drawn over the dashboard, as the transitions case reaches it. */
async function openMoreOptions(browser, initScript) {
  const opened = await openDashboard(browser, initScript);
  await opened.page.getByTestId('tab-MoreOptionsStack').click();
  await waitDrawn(opened.page, MORE_OPTIONS);
  return opened;
}

/** A tab's first visit from the drawn dashboard, ready with `needs` in `screen`. */
const tabVisit = (tab, options) => ({
  open: openDashboard,
  run: (page, tapAnd) => tapAnd(page.getByTestId(tab), { below: [HOME], ...options }),
});

const CASES = {
  details: (page, tapAnd) =>
    tapAnd(page.locator(CARD).first(), { screen: DETAILS, below: [CALENDAR] }),
  // The more tab's gear to the settings sheet, as the transitions case taps it.
  settings: {
    open: openMoreOptions,
    run: (page, tapAnd) =>
      tapAnd(page.getByTestId('button-settings'), {
        screen: `[data-testid="${ACCOUNT_ROW}"]`,
        below: [MORE_OPTIONS],
      }),
  },
  account: {
    open: openSettingsSheet,
    run: (page, tapAnd) =>
      tapAnd(page.getByTestId(ACCOUNT_ROW), { screen: ACCOUNT, below: [MORE_OPTIONS] }),
  },
  conversation: {
    open: openChatList,
    run: (page, tapAnd) =>
      tapAnd(page.locator(PREVIEW).first(), {
        screen: MESSAGES,
        below: [CONVERSATIONS],
        whole: '[data-testid="chat-input"]',
      }),
  },
  notifications: {
    open: openDashboard,
    run: (page, tapAnd) =>
      tapAnd(page.getByTestId('icon-notification'), {
        screen: '[data-testid="notifications-list"]',
        below: [HOME],
      }),
  },
  // The transitions case's tabs: the first visit of a tab from the dashboard, and the calendar
  // again after the dashboard; the open case's visits, pressed as soon as the dashboard is drawn
  // (`--wait=3000` for after the quiet seconds).
  calendarTab: tabVisit('tab-CalendarStack', { screen: CALENDAR, needs: CARD }),
  calendarTabAtOnce: tabVisit('tab-CalendarStack', { screen: CALENDAR, needs: CARD, atOnce: true }),
  marketplaceTab: tabVisit('tab-MarketplaceStack', { screen: MARKETPLACE, needs: SEARCH_CARD }),
  // A search's bids from the marketplace tab.
  bids: {
    open: openDashboard,
    run: async (page, tapAnd) => {
      await page.getByTestId('tab-MarketplaceStack').click();
      await waitDrawn(page, SEARCH_CARD);
      return tapAnd(page.getByTestId(BIDS_OF_SEARCH).first(), {
        screen: BIDS,
        below: [MARKETPLACE],
      });
    },
  },
  moreTab: tabVisit('tab-MoreOptionsStack', { screen: MORE_OPTIONS }),
  calendarAgain: {
    open: openDashboard,
    run: async (page, tapAnd) => {
      await page.getByTestId('tab-CalendarStack').click();
      await page.locator(CARD).first().waitFor();
      await page.getByTestId('tab-HomeStack').click();
      await page.locator(HOME).waitFor();
      return tapAnd(page.getByTestId('tab-CalendarStack'), { screen: CALENDAR, below: [HOME] });
    },
  },
  again: async (page, tapAnd) => {
    await page.locator(CARD).first().click();
    await page.getByTestId('project-details-options').waitFor();
    await page.getByTestId('project-details-back').click();
    await page.waitForFunction((selector) => !document.querySelector(selector), DETAILS);
    return tapAnd(page.locator(CARD).first(), { screen: DETAILS, below: [CALENDAR] });
  },
  edit: async (page, tapAnd) => {
    await page.locator(CARD).first().click();
    await showEditOption(page);
    return tapAnd(page.getByTestId('project-options-edit'), {
      screen: FORM,
      below: [CALENDAR, DETAILS],
    });
  },
  new: async (page, tapAnd) => {
    await page.getByTestId('add-project-button').click();
    return tapAnd(page.getByText('Create Manual Project', { exact: true }), {
      screen: FORM,
      below: [CALENDAR],
    });
  },
};

function report(profile, maps) {
  const read = readProfile(profile, maps, { sliceMs: SLICE_MS });
  const { nodes, parent, origins, total, busy, isOwn } = read;
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  const top = (map, count = TOP, filter) => topOf(map, count, filter);
  console.log(`busy (not idle) ${busy.toFixed(1)} ms`);
  printBusy(read, { sliceMs: SLICE_MS, since: 'just before the tap', top: TOP });
  // The browser's forced layouts, by the script that asked for them (three callers up).
  const forced = new Map();
  profile.samples.forEach((id, index) => {
    const name = nodes.get(id).callFrame.functionName;
    if (!/^(get (client|offset)\w+|getBoundingClientRect|getComputedStyle)$/.test(name)) return;
    const callers = [];
    for (let at = parent.get(id); at !== undefined && callers.length < 3; at = parent.get(at)) {
      callers.push(origins.get(at).fn.replace(/node_modules\//, ''));
    }
    add(forced, `${name} < ${callers.join(' < ')}`, (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  console.log(`\nforced layouts by caller:\n${top(forced, 12)}`);
  console.log(`\ntotal time of the app's own functions:\n${top(total, TOP * 2, isOwn)}`);
  const outsideReact = (key) =>
    !/ node_modules\/(react-dom|scheduler)\//.test(key) && !key.startsWith('(');
  console.log(
    `\ntotal time by function, React's own left out:\n${top(total, TOP * 2, outsideReact)}`,
  );
}

const dir = exportedFor(argument('dir'), 'profile-web');
const backend = await startBackend(dir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  await signedInDevice(DEVICE_ID);
  const chosen = CASES[which];
  const { profile, opening, rendered } = await profiled(
    browser,
    typeof chosen === 'function' ? { run: chosen } : chosen,
  );
  console.log(`${which}: ${opening.ms.toFixed(0)} ms from the tap to ready (${dir})`);
  for (const { at, name } of opening.requests) console.log(`  +${Math.round(at)} ms  ${name}`);
  console.log('input to paint (Event Timing: input delay, handlers, then to the paint):');
  if (opening.events.length === 0) console.log('  none of 16 ms or more');
  for (const { name, duration, delay, handlers, paint } of opening.events) {
    const parts = [delay, handlers, paint].map((ms) => ms.toFixed(1)).join(' + ');
    console.log(`  ${name.padEnd(11)} ${duration} ms  (${parts})`);
  }
  console.log(`DOM changes beneath: ${opening.changes}`);
  for (const [kind, count] of Object.entries(opening.kinds)) console.log(`  ${count}  ${kind}`);
  // `--save=<file>` keeps the profile for the browser's developer tools.
  if (argument('save')) writeFileSync(argument('save'), JSON.stringify(profile));
  report(profile, sourceMaps(dir));
  console.log('\ncommits after the tap (ms after it: mounted, rendered again; the most of them):');
  rendered.timeline.forEach(({ at, mount, update, top, labels }, index) => {
    const after = (at - opening.tap).toFixed(0).padStart(6);
    console.log(
      `${String(index).padStart(3)} ${after} ms  ${String(mount).padStart(4)} ${String(update).padStart(4)}  ${top.join('; ')}`,
    );
    // `--commit=<index>[,<index>...]` lists every component of those commits.
    if ((argument('commit') ?? '').split(',').includes(String(index))) {
      for (const [label, times] of labels.sort((a, b) => b[1] - a[1])) {
        console.log(`        ${String(times).padStart(4)}  ${label}`);
      }
    }
  });
  console.log(`\ncomponents rendered in the ${rendered.commits} commits after the tap:`);
  for (const [label, times] of [...rendered.totals].sort((a, b) => b[1] - a[1])) {
    console.log(`${String(times).padStart(6)}  ${label}`);
  }
} finally {
  await browser.close();
  stopBackend(backend);
}
