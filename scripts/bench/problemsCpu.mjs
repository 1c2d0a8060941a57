// The main thread's CPU time per frame of a saved scroll trace (`profileScroll.mjs --save=`):
// the thread's own time, not the wall clock, so a crowded machine moves it far less than the
// frames' lengths. Frames a page's answer landed in are told apart from the others.
//
//   node scripts/bench/problemsCpu.mjs <trace.json> [<trace.json> ...]
import { readFileSync } from 'node:fs';

import { frameAt, framesOf } from './profiling.mjs';

const FRAME_MS = 1000 / 60;

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

function figures(label, values) {
  if (values.length === 0) return `${label}: none`;
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, ms) => sum + ms, 0) / values.length;
  const over = values.filter((ms) => ms > FRAME_MS).length;
  return (
    `${label}: ${values.length} frames, CPU mean ${mean.toFixed(2)} ms, median ` +
    `${quantile(sorted, 0.5).toFixed(2)}, p90 ${quantile(sorted, 0.9).toFixed(2)}, ` +
    `p99 ${quantile(sorted, 0.99).toFixed(2)}, over a frame ${over} (${((over / values.length) * 100).toFixed(1)}%)`
  );
}

for (const file of process.argv.slice(2)) {
  const trace = JSON.parse(readFileSync(file, 'utf8'));
  const events = trace.traceEvents ?? trace;
  const { pid, tid, bounds } = framesOf(events);
  const cpu = bounds.slice(0, -1).map(() => 0);
  const answers = new Set();
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid || event.ph !== 'X') continue;
    const frame = frameAt(bounds, event.ts);
    if (frame < 0) continue;
    if (event.name === 'RunTask' && event.tdur !== undefined) cpu[frame] += event.tdur / 1000;
    const url = event.args?.data?.url;
    if (event.name === 'XHRLoad' && typeof url === 'string' && url.includes('status=unresolved')) {
      answers.add(frame);
    }
  }
  const pick = (test) => cpu.filter((_, index) => test(index));
  console.log(file);
  console.log(`  ${figures('all', cpu)}`);
  console.log(
    `  ${figures(
      "answers' frames",
      pick((index) => answers.has(index)),
    )}`,
  );
  console.log(
    `  ${figures(
      'the frames after them',
      pick((index) => answers.has(index - 1)),
    )}`,
  );
  console.log(
    `  ${figures(
      'the others',
      pick((index) => !answers.has(index) && !answers.has(index - 1)),
    )}`,
  );
}
