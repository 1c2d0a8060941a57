/**
 * Fakes only the clock for each test of the calling block: the server and its requests run on
 * real timers. Gives the step forward in time.
 */
export function useFakeClock(): (ms: number) => void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
  return (ms) => jest.setSystemTime(Date.now() + ms);
}
