// Benchmarks: each case's median next to a baseline measured in the same run.
//   merge:    one month page merged into the loaded days (baseline: a merge copying every project)
//   start-up: the web app from navigation to its first screen (baseline: a bare Expo app)
//   size:     the web bundle, raw and gzipped (beside the bare app's)
import { mergeBench } from './bench/merge.mjs';
import { startupBench } from './bench/startup.mjs';

const format = (value, unit) => `${value < 10 ? value.toFixed(3) : value.toFixed(1)} ${unit}`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

function print(rows) {
  const lines = rows.map((row) => [
    row.name,
    format(row.median, row.unit),
    format(row.baseline, row.unit),
    `${(row.median / row.baseline).toPrecision(2)}x`,
  ]);
  const header = ['case', 'median', 'baseline', 'ratio'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  for (const line of [header, ...lines]) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}

const skipStartup = process.argv.includes('--merge-only');
const rows = await mergeBench();
let sizes = null;
if (!skipStartup) {
  const startup = await startupBench({ runs: 5 });
  rows.push(startup.startup);
  sizes = startup.sizes;
}
print(rows);
if (sizes) {
  console.log(
    `\nweb bundle, first load: ${kib(sizes.app.raw)} raw, ${kib(sizes.app.gzip)} gzipped ` +
      `(bare Expo app: ${kib(sizes.bare.raw)} raw, ${kib(sizes.bare.gzip)} gzipped); ` +
      `with the screens loaded on demand: ${kib(sizes.app.allRaw)} raw, ${kib(sizes.app.allGzip)} gzipped`,
  );
}
