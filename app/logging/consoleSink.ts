export type LogLevel = 'info' | 'warn' | 'error';

/**
 * Where the logger's scrubbed lines go. Information goes out as a warning: lint keeps the app to
 * the console's warnings and errors. The unit tests put a recorder in its place (`jest/setup.ts`).
 */
export function writeLine(level: LogLevel, args: unknown[]): void {
  // eslint-disable-next-line no-console -- the one place that writes to the console
  console[level === 'info' ? 'warn' : level](...args);
}
