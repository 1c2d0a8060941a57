// Prints one closing line over the unit and browser runs: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, e2eFile, status] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;

if (existsSync(e2eFile)) {
  const stats = JSON.parse(readFileSync(e2eFile, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
} else failed += 1;

// A failed type check or lint counts once, so a red run never reads as all passed.
if (status !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
