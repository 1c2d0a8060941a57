// A performance trace of the agenda scroll: what the long frames did, beside the other frames.
//
//   BENCH_PORT=4364 node scripts/bench/profileScroll.mjs [--dir=<web export>] [--frames=1500]
//                                                      [--top=20] [--save=<trace.json>]
//   node scripts/bench/profileScroll.mjs --trace=<trace.json> --dir=<its export>   reads it again
//   node scripts/bench/profileScroll.mjs --commits [--dir=...]   React's commits per frame instead
//   --case=problems   the `problems` case's scroll instead (same seed and step), from its start
//
// The scroll is the `scroll` case's (same seed, month, cards and step), stopped after `--frames`
// frames, with Chromium's trace on (the timeline's events and the JS sampler). Each frame is the
// time between two of the scroll's animation frames; its main-thread time is split by the
// trace's events (their self time: script, style, layout, paint, garbage collection) and its JS
// samples by function, file and package through the export's source maps. Forced layouts are
// layouts run inside a script, named by the app's or the package's function that asked.
import { readFileSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { agendaScrollBench } from './agendaScroll.mjs';
import { problemsScrollBench } from './problemsScroll.mjs';
import { commitHook, exportedFor, frameAt, framesOf, originOf, sourceMaps } from './profiling.mjs';
import { startBackend, stopBackend } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const FRAMES = Number(argument('frames') ?? 1500);
const TOP = Number(argument('top') ?? 20);
const LONG_FRAME_MS = 1000 / 60 + 1;
const MONTH_PROJECTS = 10_000;
const PROBLEMS = 2_000;
const PROBLEMS_CASE = argument('case') === 'problems';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'v8',
];

/** Trace event names by the kind of work they stand for; the rest count as "other". */
const KINDS = [
  [
    /^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|ParseAuthorStyleSheet)$/,
    'style',
  ],
  [/^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/, 'layout'],
  [/^(Paint|PrePaint|Layerize|PaintImage|CompositeLayers|Commit|RasterTask|UpdateLayer)$/, 'paint'],
  [/GC|Scavenge|MarkCompact|MinorMS/, 'gc'],
  [
    /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|v8\.|V8\.|RunMicrotasks|ResizeObserver|XHR|FireIdleCallback)/,
    'script',
  ],
];
const kindOf = (name) => KINDS.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
const SCRIPT =
  /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|v8\.callFunction|V8\.Execute|RunMicrotasks|FireIdleCallback|XHRReadyStateChange|XHRLoad)$/;

/**
 * Handed each commit's root through `commitHook`: counts the commits and the components rendered in
 * them (mounted, or updated with work done; a subtree React bailed out of is skipped).
 */
function countCommits() {
  const counts = { commits: 0, mounted: 0, updated: 0 };
  window.__benchReact = counts;
  const walk = (next, prev) => {
    const type = next.type;
    if (typeof type === 'function' || (type && typeof type === 'object')) {
      if (prev === null) counts.mounted += 1;
      else if ((next.flags & 1) !== 0) counts.updated += 1;
    }
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      walk(child, prev === null ? null : child.alternate);
    }
  };
  return (root) => {
    if (!window.__benchCounting) return;
    counts.commits += 1;
    walk(root.current, root.current.alternate);
  };
}

/** A sampled frame's origin, cached per call frame. */
function originReader(maps) {
  const cache = new Map();
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    let origin = cache.get(key);
    if (!origin) cache.set(key, (origin = originOf(frame, maps)));
    return origin;
  };
}

const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
const top = (map, count = TOP) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${ms.toFixed(1).padStart(9)} ms  ${key}`)
    .join('\n');

/**
 * The main thread's events as a tree, their self time cut into the frames: per frame, ms by
 * kind and by event name, and the forced layouts (a layout or style inside a script) by the
 * script event that held them.
 */
function mainThreadWork(events, { pid, tid, bounds }) {
  const spans = [];
  const open = [];
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid) continue;
    if (event.ph === 'X' && event.dur !== undefined) {
      spans.push({
        name: event.name,
        start: event.ts,
        end: event.ts + event.dur,
        args: event.args,
      });
    } else if (event.ph === 'B') {
      open.push(event);
    } else if (event.ph === 'E') {
      const begin = open.pop();
      if (begin) spans.push({ name: begin.name, start: begin.ts, end: event.ts, args: begin.args });
    }
  }
  spans.sort((a, b) => a.start - b.start || b.end - a.end);
  const frames = bounds.slice(0, -1).map(() => ({ kinds: new Map(), names: new Map() }));
  const forced = new Map();
  /** Adds `from`..`to` of `span`'s own time to the frames it covers. */
  const credit = (span, from, to) => {
    let at = from;
    while (at < to) {
      const index = frameAt(bounds, at);
      const end = index < 0 ? to : Math.min(to, bounds[index + 1]);
      if (index >= 0) {
        add(frames[index].kinds, kindOf(span.name), (end - at) / 1000);
        add(frames[index].names, span.name, (end - at) / 1000);
      }
      if (index < 0 && at < bounds[0]) at = Math.min(to, bounds[0]);
      else at = end;
    }
  };
  const stack = [];
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].span.end <= until) {
      const { span, cursor } = stack.pop();
      credit(span, cursor, span.end);
      if (stack.length) stack[stack.length - 1].cursor = span.end;
    }
  };
  for (const span of spans) {
    close(span.start);
    const parent = stack[stack.length - 1];
    if (parent) {
      credit(parent.span, parent.cursor, span.start);
      parent.cursor = span.end;
      if (/^(Layout|UpdateLayoutTree)$/.test(span.name)) {
        const script = [...stack].reverse().find((entry) => SCRIPT.test(entry.span.name));
        if (script && frameAt(bounds, span.start) >= 0) {
          span.forcedIn = script.span.name;
          span.forcedFrame = frameAt(bounds, span.start);
          forced.set(span, span.forcedFrame);
        }
      }
    }
    stack.push({ span, cursor: span.start });
  }
  close(Infinity);
  return { frames, forced: [...forced.keys()] };
}

/** The JS sampler's samples on the main thread: [ts, node id] pairs and the node tree. */
function samplesOf(events, { pid, tid }) {
  const nodes = new Map();
  const samples = [];
  const profiles = new Map();
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.tid === tid) {
      profiles.set(event.id, { time: event.args.data.startTime });
    }
    if (event.name !== 'ProfileChunk') continue;
    const profile = profiles.get(event.id);
    if (!profile) continue;
    const data = event.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    ids.forEach((id, index) => {
      profile.time += deltas[index] ?? 0;
      samples.push([profile.time, id]);
    });
  }
  samples.sort((a, b) => a[0] - b[0]);
  return { nodes, samples };
}

/** Per frame: JS self time by function, file, package, and the innermost app function. */
function scriptWork({ nodes, samples }, bounds, origin) {
  const frames = bounds.slice(0, -1).map(() => ({
    fn: new Map(),
    source: new Map(),
    pkg: new Map(),
    own: new Map(),
    total: new Map(),
    callers: new Map(),
  }));
  const asked = argument('callers') ? new RegExp(argument('callers')) : null;
  samples.forEach(([ts, id], index) => {
    const frame = frameAt(bounds, ts);
    if (frame < 0) return;
    const node = nodes.get(id);
    if (!node || /^\((idle|program|root)\)$/.test(node.callFrame.functionName)) return;
    const next = samples[index + 1]?.[0] ?? ts;
    const ms = Math.min(next - ts, 2000) / 1000;
    const work = frames[frame];
    const here = origin(node.callFrame);
    add(work.fn, here.fn, ms);
    add(work.source, here.source, ms);
    add(work.pkg, here.pkg, ms);
    let named = null;
    const seen = new Set();
    for (let at = node; at; at = nodes.get(at.parent)) {
      const { fn } = origin(at.callFrame);
      if (!named && / (app|screens|components)\//.test(fn)) named = fn;
      if (!seen.has(fn)) add(work.total, fn, ms);
      seen.add(fn);
    }
    add(work.own, named ?? here.fn, ms);
    // `--callers=<pattern>`: who called the functions it matches, skipping React's own frames.
    if (asked?.test(here.fn)) {
      const chain = [];
      for (let at = nodes.get(node.parent); at && chain.length < 5; at = nodes.get(at.parent)) {
        const { fn } = origin(at.callFrame);
        if (!/react-dom|scheduler/.test(fn)) chain.push(fn.replace(/node_modules\//, ''));
      }
      add(
        work.callers,
        `${here.fn.replace(/node_modules\//, '')}\n              < ${chain.join('\n              < ')}`,
        ms,
      );
    }
  });
  return frames;
}

/** Sums one field's maps over the frames chosen. */
function summed(frames, field, chosen) {
  const out = new Map();
  for (const index of chosen) for (const [key, ms] of frames[index][field]) add(out, key, ms);
  return out;
}

const perFrame = (map, count) => new Map([...map].map(([key, ms]) => [key, ms / count]));

function report(trace, maps) {
  const events = trace.traceEvents ?? trace;
  const bounds = framesOf(events);
  const lengths = bounds.bounds.slice(1).map((ts, index) => (ts - bounds.bounds[index]) / 1000);
  const long = lengths.flatMap((ms, index) => (ms > LONG_FRAME_MS ? [index] : []));
  const short = lengths.flatMap((ms, index) => (ms > LONG_FRAME_MS ? [] : [index]));
  const { frames, forced } = mainThreadWork(events, bounds);
  const script = scriptWork(samplesOf(events, bounds), bounds.bounds, originReader(maps));
  const sum = (list) => list.reduce((total, index) => total + lengths[index], 0);
  console.log(
    `${lengths.length} frames, ${long.length} long (${((long.length / lengths.length) * 100).toFixed(1)}%), ` +
      `${lengths.filter((ms) => ms > 50).length} over 50 ms, worst ${Math.max(...lengths).toFixed(0)} ms; ` +
      `long frames ${sum(long).toFixed(0)} ms of ${sum(short.concat(long)).toFixed(0)} ms`,
  );
  const kindsLong = summed(frames, 'kinds', long);
  const kindsShort = summed(frames, 'kinds', short);
  console.log('\nmain thread by kind, ms per frame (long / the others):');
  for (const kind of ['script', 'style', 'layout', 'paint', 'gc', 'other']) {
    const a = (kindsLong.get(kind) ?? 0) / Math.max(1, long.length);
    const b = (kindsShort.get(kind) ?? 0) / Math.max(1, short.length);
    console.log(`  ${kind.padEnd(7)} ${a.toFixed(2).padStart(7)} ${b.toFixed(2).padStart(7)}`);
  }
  console.log(`\ntrace events' self time in the long frames, ms per long frame:`);
  console.log(top(perFrame(summed(frames, 'names', long), Math.max(1, long.length))));
  console.log(`\nthe same in the other frames, ms per frame:`);
  console.log(top(perFrame(summed(frames, 'names', short), Math.max(1, short.length)), 12));
  for (const [title, field] of [
    ['JS self time by package', 'pkg'],
    ['JS self time by function', 'fn'],
    ['JS time by the innermost app function on the stack', 'own'],
    ['JS total time by function (on the stack)', 'total'],
  ]) {
    console.log(`\n${title}, long frames (ms summed over them):`);
    console.log(top(summed(script, field, long), field === 'total' ? TOP * 2 : TOP));
  }
  if (argument('callers')) {
    console.log(`\ncallers of ${argument('callers')} in the long frames:`);
    console.log(top(summed(script, 'callers', long), 12));
  }
  console.log(`\nJS self time by package, the other frames (ms summed):`);
  console.log(top(summed(script, 'pkg', short), 10));
  const forcedBy = new Map();
  const forcedFrames = { long: 0, short: 0 };
  const longSet = new Set(long);
  for (const span of forced) {
    const ms = (span.end - span.start) / 1000;
    forcedFrames[longSet.has(span.forcedFrame) ? 'long' : 'short'] += ms;
    if (!longSet.has(span.forcedFrame)) continue;
    // The JS function sampled at the layout's start names who asked.
    add(forcedBy, `${span.name} in ${span.forcedIn}`, ms);
  }
  console.log(
    `\nforced style and layout: ${forcedFrames.long.toFixed(0)} ms in the long frames, ` +
      `${forcedFrames.short.toFixed(0)} ms in the others`,
  );
  console.log(top(forcedBy, 8));
  const worst = [...long].sort((a, b) => lengths[b] - lengths[a]).slice(0, TOP);
  console.log('\nthe longest frames (ms; by kind; the most of their JS by app function):');
  for (const index of worst) {
    const kinds = ['script', 'style', 'layout', 'paint', 'gc']
      .map((kind) => `${kind} ${(frames[index].kinds.get(kind) ?? 0).toFixed(0)}`)
      .join(', ');
    const most = [...script[index].own]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([fn, ms]) => `${ms.toFixed(1)} ${fn.replace(/node_modules\//, '')}`)
      .join('; ');
    console.log(`  #${index} ${lengths[index].toFixed(0)} ms: ${kinds}\n      ${most}`);
  }
}

const dir = exportedFor(argument('dir'), 'profile-scroll');
const maps = sourceMaps(dir);
const saved = argument('trace');
if (saved) {
  report(JSON.parse(readFileSync(saved, 'utf8')), maps);
  process.exit(0);
}
const backend = await startBackend(
  dir,
  PROBLEMS_CASE
    ? { BENCH_PROBLEMS: String(PROBLEMS) }
    : { BENCH_MONTH_PROJECTS: String(MONTH_PROJECTS) },
);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  let trace;
  let react;
  const counting = process.argv.includes('--commits');
  const scrollBench = PROBLEMS_CASE
    ? (options) => problemsScrollBench(browser, options)
    : (options) => agendaScrollBench(browser, { perMonth: MONTH_PROJECTS, ...options });
  const scroll = await scrollBench({
    maxFrames: FRAMES,
    profile: {
      // `--commits` counts React's work instead of tracing (the hook's walk costs time itself).
      init: counting ? commitHook(countCommits) : undefined,
      start: (page) =>
        counting
          ? page.evaluate(() => (window.__benchCounting = true))
          : browser.startTracing(page, { categories: CATEGORIES }),
      stop: async (page) => {
        if (counting) react = await page.evaluate(() => window.__benchReact);
        else trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      },
    },
  });
  console.log(
    `scroll of ${scroll.scrolledMonth ?? 'the problems'} (${dir}): ${(scroll.longShare * 100).toFixed(1)}% of ` +
      `${scroll.frames} frames long by the page's clock, worst ${scroll.worstFrame.toFixed(0)} ms`,
  );
  if (react) {
    const each = (count) => (count / scroll.frames).toFixed(2);
    console.log(
      `React per frame: ${each(react.commits)} commits, ${each(react.mounted)} components ` +
        `mounted, ${each(react.updated)} rendered again`,
    );
  } else {
    const save = argument('save');
    if (save) writeFileSync(save, JSON.stringify(trace));
    report(trace, maps);
  }
} finally {
  await browser.close();
  stopBackend(backend);
}
