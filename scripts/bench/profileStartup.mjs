// A CPU profile of the web start-up, from navigation until the login screen is drawn, read by the
// original sources' functions, files and modules.
//
//   node scripts/bench/profileStartup.mjs [--dir=<web export>] [--runs=3] [--top=30] [--under=<re>]
//
// Without `--dir` the app is exported into a temp folder first (with source maps); the local
// backend serves it on BENCH_PORT. One unmeasured load warms the disk cache, as the `startup`
// case does; each profiled load after it is printed on its own. Prints when each script and
// request left and answered, React's commits (components mounted and drawn again, through a
// stand-in for its developer tools hook), the busy time by 10 ms, the self time by package, file and function,
// the time spent evaluating each module (its own top level, the modules it requires left out),
// summed by package too, and the total time of the app's own functions.
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { chromiumPath } from '../chromium-path.mjs';
import { packageOf } from './firstLoad.mjs';
import {
  commitHook,
  exportedFor,
  printBusy,
  readProfile,
  sourceMaps,
  topOf,
} from './profiling.mjs';
import { appUrl, newContext, startBackend, stopBackend, waitDrawn } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const TOP = Number(argument('top') ?? 30);
const RUNS = Number(argument('runs') ?? 3);
const SLICE_MS = 10;
const LOGIN = '[data-testid="login-screen"]';
// `--under=<pattern>`: the self time of the samples with a function matching it on their stack.
const UNDER = argument('under') ? new RegExp(argument('under')) : null;

/**
 * Handed each commit's root through `commitHook`: each commit records when it ended and how many
 * components it mounted and drew again (a subtree React bailed out of is skipped).
 */
function countCommits() {
  const PERFORMED_WORK = 1;
  const isComponent = (fiber) =>
    typeof fiber.type === 'function' || (fiber.type !== null && typeof fiber.type === 'object');
  const walk = (next, prev, out) => {
    if (isComponent(next)) {
      if (prev === null) out.mounted += 1;
      else if ((next.flags & PERFORMED_WORK) !== 0) out.updated += 1;
    }
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      walk(child, prev === null ? null : child.alternate, out);
    }
  };
  window.__benchCommits = [];
  return (root) => {
    const out = { at: performance.now(), mounted: 0, updated: 0 };
    walk(root.current, root.current.alternate, out);
    window.__benchCommits.push(out);
  };
}

/** One load of the app with the profiler on from before navigation until the login is drawn. */
async function profiledLoad(browser, profile) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(commitHook(countCommits));
    const session = await context.newCDPSession(page);
    if (profile) {
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 100 });
      await session.send('Profiler.start');
    }
    await page.goto(appUrl(), { waitUntil: 'commit' });
    const ready = await waitDrawn(page, LOGIN);
    const result = profile ? (await session.send('Profiler.stop')).profile : null;
    // Every fetch of the page until then, by its start and end after navigation.
    const fetches = await page.evaluate((until) => {
      const name = (url) => {
        const { pathname } = new URL(url);
        return pathname.split('/').filter(Boolean).slice(-2).join('/') || pathname;
      };
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => ({
          name: name(entry.name),
          kind: entry.initiatorType,
          start: entry.startTime,
          end: entry.responseEnd,
          bytes: entry.encodedBodySize,
        }));
    }, ready);
    const marks = await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation');
      const paints = performance.getEntriesByType('paint').map((p) => [p.name, p.startTime]);
      return { domInteractive: nav?.domInteractive, paints };
    });
    const commits = await page.evaluate(() => window.__benchCommits);
    return { ready, profile: result, fetches, marks, commits };
  } finally {
    await context.close();
  }
}

const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
const top = (map, count = TOP, filter) => topOf(map, count, filter);

// Metro's module loader (its functions are minified, so it is known by its source): a module's
// factory is the frame it calls.
const LOADER = /metro-require\/require\.js$/;

/**
 * The module a factory frame belongs to: Metro's wrapper itself has no mapping, so it is read
 * from the first mapped position after the frame's start (the module's first statement).
 */
function moduleOf(callFrame, maps) {
  const file = callFrame.url.split('/').pop()?.split('?')[0] ?? '';
  const at = maps.get(file)?.originalPositionFor({
    line: callFrame.lineNumber + 1,
    column: callFrame.columnNumber,
    bias: SourceMapConsumer.LEAST_UPPER_BOUND,
  });
  if (!at?.source) return null;
  const source = at.source.replace(
    /^.*?\/(node_modules\/|app\/|screens\/|components\/|kit\/)/,
    '$1',
  );
  return { source, pkg: packageOf(at.source) };
}

function report({ profile, fetches, ready, marks, commits }, maps) {
  const modules = new Map();
  const under = new Map();
  const modulePackages = new Map();
  let evaluating = 0;
  const evaluation = (id, ms, { nodes, parent, origins }) => {
    const origin = origins.get(id);
    if (UNDER) {
      for (let at = id; at !== undefined; at = parent.get(at)) {
        if (!UNDER.test(origins.get(at).fn)) continue;
        add(under, origin.fn, ms);
        break;
      }
    }
    // The innermost module factory on the stack owns the sample (a nested require's own).
    let owner = null;
    for (let at = id; at !== undefined && owner === null; at = parent.get(at)) {
      const up = parent.get(at);
      if (
        up !== undefined &&
        LOADER.test(origins.get(up).source) &&
        !LOADER.test(origins.get(at).source)
      ) {
        owner = moduleOf(nodes.get(at).callFrame, maps) ?? origins.get(at);
      }
    }
    // The loader's own time (compiling each factory as it is first called) counts as evaluating.
    if (owner || LOADER.test(origin.source)) {
      owner ??= { source: '(the loader itself)', pkg: '(the loader itself)' };
      evaluating += ms;
      add(modules, owner.source, ms);
      add(modulePackages, owner.pkg, ms);
    }
  };
  const read = readProfile(profile, maps, {
    sliceMs: SLICE_MS,
    each: evaluation,
  });
  const { total, busy, isOwn } = read;
  console.log(
    `ready ${ready.toFixed(0)} ms after navigation; DOM interactive ${marks.domInteractive?.toFixed(0)} ms; ` +
      marks.paints.map(([name, at]) => `${name} ${at.toFixed(0)} ms`).join(', '),
  );
  console.log(
    `busy (not idle) ${busy.toFixed(1)} ms, of it evaluating modules ${evaluating.toFixed(1)} ms`,
  );
  console.log('\nfetches until ready (ms after navigation, start → end, KiB over the wire):');
  for (const fetch of fetches.sort((a, b) => a.start - b.start)) {
    console.log(
      `${fetch.start.toFixed(0).padStart(6)} → ${fetch.end.toFixed(0).padStart(5)}  ` +
        `${(fetch.bytes / 1024).toFixed(1).padStart(7)}  ${fetch.kind.padEnd(14)} ${fetch.name}`,
    );
  }
  console.log(
    '\nReact commits until ready (ms after navigation: components mounted, drawn again):',
  );
  for (const commit of commits.filter((c) => c.at <= ready)) {
    console.log(
      `${commit.at.toFixed(0).padStart(6)}  ${String(commit.mounted).padStart(5)} ${String(commit.updated).padStart(5)}`,
    );
  }
  printBusy(read, { sliceMs: SLICE_MS, since: 'before navigation', top: TOP });
  console.log(`\nmodule evaluation by package:\n${top(modulePackages, 20)}`);
  console.log(`\nmodule evaluation by module (its own top level):\n${top(modules)}`);
  if (UNDER) console.log(`\nself time under ${UNDER}:\n${top(under)}`);
  console.log(`\ntotal time of the app's own functions:\n${top(total, TOP * 2, isOwn)}`);
}

const dir = exportedFor(argument('dir'), 'profile-startup');
const backend = await startBackend(dir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const maps = sourceMaps(dir);
  await profiledLoad(browser, false);
  for (let run = 1; run <= RUNS; run += 1) {
    console.log(`\n=== load ${run} (${dir})`);
    report(await profiledLoad(browser, true), maps);
  }
} finally {
  await browser.close();
  stopBackend(backend);
}
