// Exports the web build into dist/, configured for the local backend unless told otherwise.
// The cache is cleared: the build configuration is inlined, and a cached bundle would keep an old one.
// The export lists every file it wrote (about 150 lines); each list is cut to its count, so the
// lines after the build (the demo's address) are not buried. Errors and warnings come through.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const env = { ...process.env, DSWL_APP_ENV: process.env.DSWL_APP_ENV ?? 'automation' };
const child = spawn(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: ['inherit', 'pipe', 'inherit'], env },
);

// A list starts with a heading such as "› Assets (99):" and holds one "path (size)" a line
// (or "path (4 variations | size)").
const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '').trim();
const listedFile = /^\S+ \((\d+ variations \| )?[\d.]+ ?[KMG]?B\)$/;
let inList = false;
createInterface({ input: child.stdout }).on('line', (line) => {
  const heading = /^› (.+) \((\d+)\):$/.exec(plain(line));
  if (heading) {
    inList = true;
    console.log(`› ${heading[1]}: ${heading[2]} files`);
  } else if (!(inList && listedFile.test(plain(line)))) {
    inList = false;
    console.log(line);
  }
});

child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
