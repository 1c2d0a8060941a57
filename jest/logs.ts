import { logger } from '@/app/logging/logger';

type Level = keyof typeof logger;

const taken: jest.SpyInstance[] = [];
afterEach(() => taken.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Takes what the code under test logs at `level` for one test: nothing reaches the console, and
 * the calls are there to check. For the failures a test provokes on purpose.
 */
export function takeLogs(level: Level): jest.SpyInstance {
  const spy = jest.spyOn(logger, level).mockImplementation(() => undefined);
  taken.push(spy);
  return spy;
}

/** Matches the failure of one request as it reaches the log: method, path and status. */
export function failedRequest(method: string, path: string, status: number | null) {
  return expect.objectContaining({ name: 'HttpError', method, path, status });
}
