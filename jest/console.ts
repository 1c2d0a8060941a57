import { format } from 'util';

type Level = 'warn' | 'error';
type Written = { level: Level; text: string; stack: string };
type Allowance = { level: Level; pattern: string | RegExp };
type Guard = { written: Written[]; allowed: Allowance[] };

// On the global, so that a test that resets its modules still reaches the guard the set-up put in.
const holder = globalThis as { consoleGuard?: Guard };
const guard: Guard = (holder.consoleGuard ??= { written: [], allowed: [] });

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function take(level: Level, args: unknown[]): void {
  const text = format(...args);
  if (guard.allowed.some((one) => one.level === level && matches(one.pattern, text))) return;
  guard.written.push({ level, text, stack: new Error().stack ?? '' });
}

/**
 * Lets the current test write one kind of console warning or error: one it cannot avoid and
 * expects, such as React's report of a render the test makes fail on purpose. `pattern` is a
 * text the line contains, or a regular expression. Called in a `beforeEach`, it holds for each
 * test of the block.
 */
export function allowConsole(level: Level, pattern: string | RegExp): void {
  guard.allowed.push({ level, pattern });
}

/** Set-up only: every console warning and error from now on is held for `checkConsole`. */
export function guardConsole(): void {
  console.warn = (...args: unknown[]) => take('warn', args);
  console.error = (...args: unknown[]) => take('error', args);
}

/**
 * Set-up only, after each test: fails it on a console warning or error it did not allow, written
 * during the test or after the one before ended. The app's logger writes elsewhere in tests.
 */
export function checkConsole(): void {
  guard.allowed.length = 0;
  const written = guard.written.splice(0);
  if (written.length === 0) return;
  const lines = written.map(({ level, text }) => `console.${level}: ${text}`);
  const failure = new Error(
    `A test writes no console warning or error it does not allow (allowConsole in jest/console.ts):\n\n${lines.join('\n\n')}`,
  );
  // Where the first line was written, the guard's own frames left out.
  const [first] = written;
  if (first) failure.stack = [failure.message, ...first.stack.split('\n').slice(3)].join('\n');
  throw failure;
}
