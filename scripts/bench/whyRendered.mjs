// Why the components of an opening's commits rendered again: for each commit after the tap, the
// components that started a redraw, with the count drawn again and mounted under each: `root`, a
// component drawn with the props it had (named with the state or context of its own that
// changed), `memo`, a memoised one whose props changed (named with those props), and `held`, a
// memoised one whose props changed but whose comparison kept it as it was.
//
//   node scripts/bench/whyRendered.mjs --case=details|edit|new|account|marketplaceTab|bids
//     --dir=<web export> [--above]
//
// `--above` names the four components above each root. The page flow is the `open` case's; the
// local backend serves the export on BENCH_PORT.
import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { commitHook, originOf, sourceMaps } from './profiling.mjs';
import {
  ACCOUNT,
  ACCOUNT_ROW,
  BIDS,
  BIDS_OF_SEARCH,
  CALENDAR,
  CARD,
  DASHBOARD,
  DETAILS,
  DEVICE_ID,
  FORM,
  HOME,
  MARKETPLACE,
  measure,
  MORE_OPTIONS,
  openCalendar,
  openSettingsSheet,
  openSignedIn,
  SEARCH_CARD,
  showEditOption,
} from './screenOpening.mjs';
import { signedInDevice, startBackend, stopBackend, waitDrawn } from './webApps.mjs';

const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);

/** The page's commit watcher: each armed commit's causes, by component type. */
function watchCauses() {
  const types = [];
  const indexOf = (type) => {
    let index = types.indexOf(type);
    if (index < 0) index = types.push(type) - 1;
    return index;
  };
  const PERFORMED_WORK = 1;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const componentOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type;
    if (type && typeof type === 'object') return type.render ?? type.type ?? null;
    return null;
  };
  const keysOf = (value) => {
    if (value === null || typeof value !== 'object') return String(value).slice(0, 30);
    return `{${Object.keys(value).slice(0, 6).join(',')}}`;
  };
  // What changed between a fiber's two versions besides its props.
  const ownCause = (next, prev) => {
    const causes = [];
    let hook = next.memoizedState;
    let before = prev.memoizedState;
    let index = 0;
    if (next.tag === 1) {
      if (hook !== before) causes.push('class state');
    } else {
      while (hook && before && typeof hook === 'object' && 'next' in hook) {
        if (hook.queue && hook.memoizedState !== before.memoizedState) {
          causes.push(`state#${index} ${keysOf(hook.memoizedState)}`);
        }
        hook = hook.next;
        before = before.next;
        index += 1;
      }
    }
    let dependency = next.dependencies?.firstContext;
    let old = prev.dependencies?.firstContext;
    while (dependency && old) {
      if (dependency.memoizedValue !== old.memoizedValue) {
        const name = dependency.context.displayName ?? '';
        causes.push(`context ${name}${keysOf(dependency.memoizedValue)}`);
      }
      dependency = dependency.next;
      old = old.next;
    }
    return causes.join('; ') || '?';
  };
  // The components above a fiber, nearest first, by type index.
  const above = (fiber, count) => {
    const out = [];
    for (let at = fiber.return; at && out.length < count; at = at.return) {
      const component = componentOf(at);
      if (component) out.push(indexOf(component));
    }
    return out.join('/');
  };
  const changedProps = (next, prev) => {
    const changed = [];
    const a = next.memoizedProps ?? {};
    const b = prev.memoizedProps ?? {};
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      if (a[key] !== b[key]) changed.push(key);
    }
    return changed.join(',') || '(none)';
  };
  // Every component drawn is counted under the nearest one that started its redraw: a component
  // drawn with the props it had (a state or context of its own changed), or a memoised one whose
  // props changed.
  const walk = (next, prev, out, owner) => {
    const component = componentOf(next);
    let own = owner;
    if (component) {
      const memo = next.tag === MEMO || next.tag === SIMPLE_MEMO;
      const worked = prev === null || (next.flags & PERFORMED_WORK) !== 0;
      if (prev !== null && worked && next.memoizedProps === prev.memoizedProps) {
        own = `${indexOf(component)}|root|${ownCause(next, prev)}|${above(next, 4)}`;
      } else if (prev !== null && memo && next.memoizedProps !== prev.memoizedProps) {
        own = `${indexOf(component)}|${worked ? 'memo' : 'held'}|${changedProps(next, prev)}`;
        if (!worked) out[own] ??= { update: 0, mount: 0 };
      }
      if (worked) {
        out[own] ??= { update: 0, mount: 0 };
        out[own][prev === null ? 'mount' : 'update'] += 1;
      }
    }
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      walk(child, prev === null ? null : child.alternate, out, own);
    }
  };
  window.__benchTypes = types;
  window.__benchCommits = null;
  return (root) => {
    if (!window.__benchCommits) return;
    const out = {};
    walk(root.current, root.current.alternate, out, '-1|none|');
    window.__benchCommits.push({ at: performance.now(), causes: out });
  };
}

/** Each recorded type's name, read through the source maps. */
async function typeNames(page, session, maps) {
  const scripts = new Map();
  session.on('Debugger.scriptParsed', (event) => scripts.set(event.scriptId, event.url));
  await session.send('Debugger.enable');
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
    names.push(
      location
        ? originOf(
            {
              functionName: name,
              url: scripts.get(location.scriptId) ?? '',
              lineNumber: location.lineNumber,
              columnNumber: location.columnNumber,
            },
            maps,
          ).fn.replace(/node_modules\//, '')
        : name,
    );
  }
  await session.send('Debugger.disable');
  return names;
}

const CASES = {
  details: {
    open: openCalendar,
    run: (page, tap) => tap(page.locator(CARD).first(), { screen: DETAILS, below: [CALENDAR] }),
  },
  edit: {
    open: openCalendar,
    run: async (page, tap) => {
      await page.locator(CARD).first().click();
      await showEditOption(page);
      return tap(page.getByTestId('project-options-edit'), {
        screen: FORM,
        below: [CALENDAR, DETAILS],
      });
    },
  },
  new: {
    open: openCalendar,
    run: async (page, tap) => {
      await page.getByTestId('add-project-button').click();
      return tap(page.getByText('Create Manual Project', { exact: true }), {
        screen: FORM,
        below: [CALENDAR],
      });
    },
  },
  account: {
    open: openSettingsSheet,
    run: (page, tap) =>
      tap(page.getByTestId(ACCOUNT_ROW), { screen: ACCOUNT, below: [MORE_OPTIONS] }),
  },
  // The marketplace tab's first visit from the dashboard, and a search's bids from that tab.
  marketplaceTab: {
    open: (browser, initScript) =>
      openSignedIn(browser, { drawn: DASHBOARD, timeout: 120_000, initScript }),
    run: (page, tap) =>
      tap(page.getByTestId('tab-MarketplaceStack'), {
        screen: MARKETPLACE,
        below: [HOME],
        needs: SEARCH_CARD,
      }),
  },
  bids: {
    open: (browser, initScript) =>
      openSignedIn(browser, { drawn: DASHBOARD, timeout: 120_000, initScript }),
    run: async (page, tap) => {
      await page.getByTestId('tab-MarketplaceStack').click();
      await waitDrawn(page, SEARCH_CARD);
      return tap(page.getByTestId(BIDS_OF_SEARCH).first(), { screen: BIDS, below: [MARKETPLACE] });
    },
  },
};

const dir = argument('dir');
if (!dir) throw new Error('--dir=<web export> is needed');
const chosen = CASES[argument('case') ?? 'details'];
const backend = await startBackend(dir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  await signedInDevice(DEVICE_ID);
  const { context, page } = await chosen.open(browser, commitHook(watchCauses));
  const session = await context.newCDPSession(page);
  const opening = await chosen.run(page, (target, options) =>
    measure(page, target, {
      ...options,
      beforeTap: () => page.evaluate(() => (window.__benchCommits = [])),
    }),
  );
  const commits = await page.evaluate(() => {
    const recorded = window.__benchCommits;
    window.__benchCommits = null;
    return recorded;
  });
  const names = await typeNames(page, session, sourceMaps(dir));
  console.log(`${opening.ms.toFixed(0)} ms from the tap to ready`);
  console.log('each commit: drawn again, mounted, under the component that started it');
  commits.forEach((commit, index) => {
    const lines = Object.entries(commit.causes)
      .sort((a, b) => b[1].update + b[1].mount - a[1].update - a[1].mount)
      .map(([key, { update, mount }]) => {
        const [type, kind, cause, path] = key.split('|');
        const counts = `${String(update).padStart(4)} ${String(mount).padStart(4)}`;
        const line = `    ${counts}  ${kind.padEnd(4)} ${names[Number(type)] ?? '(top)'}  <- ${cause}`;
        if (!path || !process.argv.includes('--above')) return line;
        const chain = path.split('/').map((index) => names[Number(index)].replace(/ .*\//, ' '));
        return `${line}\n               under ${chain.join(' < ')}`;
      });
    console.log(`${index} at ${(commit.at - opening.tap).toFixed(0)} ms`);
    console.log(lines.join('\n'));
  });
  await context.close();
} finally {
  await browser.close();
  stopBackend(backend);
}
