/*
 * Runs `timedFetch` against fake versions of `fetch` under a fake clock. The fakes stall before
 * the answer, stall in its body or answer at once, so each way the call can end is reached without
 * real waiting. Pending timers are counted where the clean-up matters.
 */
import { REQUEST_TIMEOUT_MS, timedFetch } from './timedFetch';

// A server that takes the request and never answers, unless the request is called off.
function stalledFetch() {
  return jest.fn(
    (_input: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // This rejection is not the one the caller sees. The time-out's own promise enters the
        // race directly, while this one first passes through `.then(read)`, so the reason given to
        // `stop` wins.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request around the app client', () => {
  it('fails at the app time-out when no answer comes, and calls the request off', async () => {
    const fetchMock = stalledFetch();
    global.fetch = fetchMock as unknown as typeof fetch;
    const call = timedFetch('https://x.test/a', { method: 'POST' }, async (r) => r.status);
    const settled = jest.fn();
    // A handler is attached before the clock moves, so the rejection is never unhandled, and the
    // mock shows when it came: not at 19,999 ms, but at 20,000.
    call.catch(settled);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow('No answer within 20 s');
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it('fails too when the answer starts but its body never ends', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      // The body never settles and this fake ignores the signal, so only the race can end the
      // call.
      json: () => new Promise(() => undefined),
    })) as unknown as typeof fetch;
    const call = timedFetch('https://x.test/a', {}, (r) => r.json());
    const failed = expect(call).rejects.toThrow('No answer within 20 s');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await failed;
  });

  it.each([
    ['while it waits', false],
    ['before it starts', true],
  ])(
    "is called off by the caller's own signal %s, with the caller's reason",
    async (_when, early) => {
      const fetchMock = stalledFetch();
      global.fetch = fetchMock as unknown as typeof fetch;
      const caller = new AbortController();
      const reason = new Error('The host left the chat');
      // With an early abort, `fetch` receives a signal that is already aborted. The fake's
      // listener then never fires, and the rejection comes from the race alone.
      if (early) caller.abort(reason);
      const call = timedFetch('https://x.test/a', { signal: caller.signal }, async (r) => r.status);
      const failed = expect(call).rejects.toBe(reason);
      await jest.advanceTimersByTimeAsync(1000);
      if (!early) caller.abort(reason);
      await failed;
      expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
      // No timer is left, which shows that the `finally` block cleared the time-out although it
      // never ran out.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('gives what the answer reads as when it comes in time', async () => {
    global.fetch = jest.fn(async () => ({ status: 201 })) as unknown as typeof fetch;
    await expect(timedFetch('https://x.test/a', {}, async (r) => r.status)).resolves.toBe(201);
    expect(jest.getTimerCount()).toBe(0);
  });
});
