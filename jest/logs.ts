import { type LogLevel, writeLine } from '@/app/logging/consoleSink';
import { logger } from '@/app/logging/logger';

type Level = keyof typeof logger;

const taken: jest.SpyInstance[] = [];
afterEach(() => taken.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Takes what the code under test logs at `level` for one test, as the logger was called, to
 * check. For the failures a test provokes on purpose. (In tests the logger never reaches the
 * console: its lines go to a recorder, `loggedLines`.)
 */
export function takeLogs(level: Level): jest.SpyInstance {
  const spy = jest.spyOn(logger, level).mockImplementation(() => undefined);
  taken.push(spy);
  return spy;
}

/** The lines the logger wrote at `level` in this test, scrubbed, as they would reach the console. */
export function loggedLines(level: LogLevel): unknown[][] {
  return jest
    .mocked(writeLine)
    .mock.calls.filter(([written]) => written === level)
    .map(([, args]) => args);
}

/** Matches the failure of one request as it reaches the log: method, path and status. */
export function failedRequest(method: string, path: string, status: number | null) {
  return expect.objectContaining({ name: 'HttpError', method, path, status });
}
