// The kit's own drawing cost in the browser: a screenful of cards (forty, each with texts, a row
// container and a divider; about 280 kit components) mounted, then drawn again with one text per
// card changed, in Chromium, with this checkout's kit beside another revision's, taking turns.
//
//   node scripts/bench/kitRender.mjs [--ref=main] [--rounds=6] [--reps=25]
//
// Both are bundled with esbuild from the same node_modules (react-native-web for react-native).
import { execSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';
import { median, ROOT } from './webApps.mjs';

/**
 * Returns the text after `--name=`, where the 3 counts the two dashes and the equals sign:
 * `--ref=main` is cut at 3 + 3 = 6, giving `main`. An absent flag gives undefined, which lets the
 * `??` defaults below apply.
 */
const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const ref = argument('ref') ?? 'main';
const rounds = Number(argument('rounds') ?? 6);
const reps = Number(argument('reps') ?? 25);

/**
 * Both builds compile this same source; only what `KIT` resolves to differs, so a difference in
 * time comes from the kit. `flushSync` makes React finish each render before the next clock
 * reading. `run` mounts reps + 1 times and drops the first, so 25 reps take 26 mounts. Between
 * tick 0 and tick 1 just the "changed" text differs. This is a template literal, so `${...}`
 * inside would be filled in by this script, not by the page.
 */
const ENTRY = `import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StyleSheet } from 'react-native';

import { DWCard } from 'KIT/components/Card/DWCard';
import { DWContainer } from 'KIT/components/Container/DWContainer';
import { DWDivider } from 'KIT/components/Divider/DWDivider';
import { DWText } from 'KIT/components/Text/DWText';

const styles = StyleSheet.create({
  title: { fontWeight: '700', marginBottom: 4 },
  card: { padding: 12, marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 2 },
});

function Screen({ tick }) {
  return (
    <DWContainer p="3">
      {Array.from({ length: 40 }, (_, i) => (
        <DWCard key={i} style={styles.card} mt="2">
          <DWCard.Content>
            <DWText textStyle="h4" style={styles.title}>Title {i % 5}</DWText>
            <DWText color="gray" mb="1">Line one</DWText>
            <DWContainer style={styles.row} p="0">
              <DWText style={{ color: 'red' }}>changed {tick}</DWText>
              <DWText fontWeight="bold" ml="2">{'right ' + i}</DWText>
            </DWContainer>
            <DWDivider light />
          </DWCard.Content>
        </DWCard>
      ))}
    </DWContainer>
  );
}

window.run = (reps) => {
  const mounts = [];
  const redraws = [];
  const host = document.getElementById('root');
  // The first mount compiles the styles; the screens' openings find them compiled.
  for (let rep = 0; rep <= reps; rep += 1) {
    const root = createRoot(host);
    const start = performance.now();
    flushSync(() => root.render(<Screen tick={0} />));
    const mounted = performance.now();
    flushSync(() => root.render(<Screen tick={1} />));
    const redrawn = performance.now();
    root.unmount();
    if (rep > 0) {
      mounts.push(mounted - start);
      redraws.push(redrawn - mounted);
    }
  }
  const mid = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
  return { mount: mid(mounts), redraw: mid(redraws) };
};
`;

const dir = mkdtempSync(join(tmpdir(), 'kit-render-'));
// Unpacks the other revision's kit into the temp folder without touching the working tree. The
// checkout's kit is read in place, so its uncommitted edits are measured too.
execSync(`git archive ${ref} kit/src | tar -x -C ${dir}`, { cwd: ROOT });
writeFileSync(join(dir, 'entry.jsx'), ENTRY);
/**
 * The order matters: the revision comes first and the checkout second, and the names are taken
 * apart in that order for the report.
 */
const builds = { [ref]: join(dir, 'kit', 'src'), checkout: join(ROOT, 'kit', 'src') };
for (const [name, kit] of Object.entries(builds)) {
  // The entry lies in the temp folder, outside the repository, so `NODE_PATH` is what lets its
  // React imports, and those of the unpacked kit, resolve to the checkout's node_modules. The
  // `.web` extensions come first so that a browser variant of a module wins over the plain one.
  // The production define keeps React's development checks out of the timings.
  execSync(
    [
      join(ROOT, 'node_modules', '.bin', 'esbuild'),
      join(dir, 'entry.jsx'),
      '--bundle',
      `--outfile=${join(dir, `${name}.js`)}`,
      '--jsx=automatic',
      '--alias:react-native=react-native-web',
      `--alias:KIT=${kit}`,
      `--define:process.env.NODE_ENV='"production"'`,
      '--define:__DEV__=false',
      '--loader:.png=dataurl',
      '--minify',
      '--log-level=warning',
      '--resolve-extensions=.web.tsx,.web.ts,.tsx,.ts,.web.js,.js,.mjs,.json',
    ].join(' '),
    { env: { ...process.env, NODE_PATH: join(ROOT, 'node_modules') }, stdio: 'inherit' },
  );
  writeFileSync(
    join(dir, `${name}.html`),
    `<html><body><div id="root"></div><script src="${name}.js"></script></body></html>`,
  );
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const names = Object.keys(builds);
const results = Object.fromEntries(names.map((name) => [name, []]));
try {
  for (let round = 0; round < rounds; round += 1) {
    // Even rounds run the revision first, odd rounds the checkout. Each name gets one result per
    // round, so equal indexes in the two lists belong to the same round.
    for (const name of round % 2 ? [...names].reverse() : names) {
      // A new page for every measurement starts with no compiled styles or mounted roots left by
      // the one before.
      const page = await browser.newPage();
      await page.goto(`file://${join(dir, `${name}.html`)}`);
      results[name].push(await page.evaluate((count) => window.run(count), reps));
      await page.close();
    }
  }
} finally {
  await browser.close();
}
const [base, checkout] = names;
for (const kind of ['mount', 'redraw']) {
  // Pairs the builds within a round before taking a median, so load that slows a whole round
  // largely cancels out. With 10 ms for the revision and 12 ms for the checkout the ratio is 1.20;
  // below 1 the checkout is quicker.
  const ratios = results[base].map((old, index) => results[checkout][index][kind] / old[kind]);
  console.log(
    `${kind}: ${base} ${median(results[base].map((r) => r[kind])).toFixed(1)} ms, this checkout ` +
      `${median(results[checkout].map((r) => r[kind])).toFixed(1)} ms; paired ratios ` +
      `${ratios.map((ratio) => ratio.toFixed(2)).join(', ')} (median ${median(ratios).toFixed(2)})`,
  );
}
