// What the profiling scripts share: the web export they read, its source maps, and where a
// sampled JS frame comes from.
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { packageOf } from './firstLoad.mjs';
import { APP_PORT, exportWeb, ROOT } from './webApps.mjs';

/** The export in `given` (a `--dir=`), or this checkout exported into a new temp folder. */
export function exportedFor(given, prefix) {
  if (given) return given;
  const dir = join(mkdtempSync(join(tmpdir(), `${prefix}-`)), 'app');
  exportWeb(ROOT, dir, {
    env: { DSWL_APP_ENV: 'automation', DSWL_API_URL: `http://127.0.0.1:${APP_PORT}` },
    clear: true,
  });
  return dir;
}

/** The export's source maps by script file name. */
export function sourceMaps(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    try {
      maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(join(scripts, `${file}.map`)))));
    } catch {
      // a script without a map is read by its generated name
    }
  }
  return maps;
}

/** A sampled call frame's function, source file and package, through the source maps. */
export function originOf(given, maps) {
  const frame = { url: '', lineNumber: -1, columnNumber: -1, functionName: '', ...given };
  const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
  const map = maps.get(file);
  if (!map || frame.lineNumber < 0) {
    const name = frame.functionName || (frame.url ? '(anonymous)' : '(program)');
    return { fn: name, source: frame.url ? file : '(native)', pkg: '(other)' };
  }
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = (at.source ?? file).replace(
    /^.*?\/(node_modules\/|app\/|screens\/|components\/)/,
    '$1',
  );
  return {
    fn: `${frame.functionName || at.name || '(anonymous)'} ${source}:${at.line ?? '?'}`,
    source,
    pkg: packageOf(at.source ?? file),
  };
}

/**
 * An init script standing in for React's developer tools hook. `watch` is a page function,
 * serialised whole: it runs as the page starts and returns what each commit's root is handed to.
 */
export function commitHook(watch) {
  return { content: `(${installCommitHook})(${watch});` };
}

function installCommitHook(watch) {
  const onCommit = watch();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      onCommit(root);
    },
  };
}

const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);

/** A map's largest entries, one line each, biggest first. */
export const topOf = (map, count, filter = () => true) =>
  [...map]
    .filter(([key]) => filter(key))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${key}`)
    .join('\n');

// The app's own code, by its source folders.
const OWN = / (app|screens|components|kit)\//;

/**
 * A CPU profile read through the source maps: busy time, `sliceMs` slices named by the innermost
 * of the app's own functions, self time by function, file and package, and total time (the
 * function anywhere on the stack). `each(id, ms, tree)` sees every busy
 * sample with the profile's tree, for a caller's own sums.
 */
export function readProfile(profile, maps, { sliceMs, each = () => undefined }) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const origins = new Map(profile.nodes.map((node) => [node.id, originOf(node.callFrame, maps)]));
  const self = { fn: new Map(), source: new Map(), pkg: new Map() };
  const total = new Map();
  const slices = new Map();
  let busy = 0;
  // Counted from the profile's own start.
  let clock = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    clock += (profile.timeDeltas[index] ?? 0) / 1000;
    if (nodes.get(id).callFrame.functionName === '(idle)') return;
    busy += ms;
    const origin = origins.get(id);
    const slice = slices.get(Math.floor(clock / sliceMs)) ?? { busy: 0, fns: new Map() };
    slices.set(Math.floor(clock / sliceMs), slice);
    slice.busy += ms;
    let named = origin.fn;
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const fn = origins.get(at).fn;
      if (OWN.test(fn)) {
        named = fn;
        break;
      }
    }
    add(slice.fns, named, ms);
    add(self.fn, origin.fn, ms);
    add(self.source, origin.source, ms);
    add(self.pkg, origin.pkg, ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const key = origins.get(at).fn;
      if (seen.has(key)) continue;
      seen.add(key);
      add(total, key, ms);
    }
    each(id, ms, { nodes, parent, origins });
  });
  return { nodes, parent, origins, self, total, slices, busy, isOwn: (key) => OWN.test(key) };
}

/** Prints the busy slices (each with its three largest functions) and the self-time tables. */
export function printBusy({ slices, self }, { sliceMs, since, top }) {
  console.log(`\nbusy by ${sliceMs} ms from the profile's start (${since}), and its most:`);
  for (const [index, slice] of [...slices].sort((a, b) => a[0] - b[0])) {
    if (slice.busy < 1) continue;
    const most = [...slice.fns].sort((a, b) => b[1] - a[1]).slice(0, 3);
    console.log(
      `${String(index * sliceMs).padStart(6)} ms ${slice.busy.toFixed(1).padStart(5)}  ` +
        most.map(([fn, ms]) => `${ms.toFixed(1)} ${fn}`).join('; '),
    );
  }
  console.log(`\nself time by package:\n${topOf(self.pkg, 15)}`);
  console.log(`\nself time by file:\n${topOf(self.source, top)}`);
  console.log(`\nself time by function:\n${topOf(self.fn, top)}`);
}

/** The frames' bounds (µs on the trace's clock) from the scroll's marks, on its main thread. */
export function framesOf(events) {
  const marks = events.filter((event) => event.name === 'bench-frame');
  if (marks.length < 2) throw new Error('the trace holds no frame marks');
  const { pid, tid } = marks[0];
  const bounds = marks.map((mark) => mark.ts).sort((a, b) => a - b);
  return { pid, tid, bounds };
}

/** The index of the frame holding `ts` (frame i runs from bounds[i] to bounds[i + 1]), or -1. */
export function frameAt(bounds, ts) {
  let low = 0;
  let high = bounds.length - 2;
  if (ts < bounds[0] || ts >= bounds[bounds.length - 1]) return -1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (bounds[middle] <= ts) low = middle;
    else high = middle - 1;
  }
  return low;
}
