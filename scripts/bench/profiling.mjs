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
