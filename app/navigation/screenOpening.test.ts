/*
 * Drives the opening registry with a loader the test settles by hand: it presses or prepares, lets
 * the module arrive, then counts loads and sends. Loaded and pending modules are kept by load
 * function, so the fresh one each `opening()` makes starts with nothing cached.
 */
import { prepareOpening, registerScreenOpenings, sendOpening } from './screenOpening';

/** An opening whose module arrives when the test says, failing first when asked to. */
function opening(failFirst = false) {
  const sent = jest.fn();
  const arrivals: (() => void)[] = [];
  let failures = failFirst ? 1 : 0;
  const load = jest.fn(
    () =>
      new Promise<{ sendOpening: () => void }>((resolve, reject) =>
        arrivals.push(() => {
          // With `failFirst` the first arrival tests 1 > 0 and rejects; the next tests 0 > 0 and
          // resolves.
          if (failures-- > 0) reject(new Error('offline'));
          else resolve({ sendOpening: sent });
        }),
      ),
  );
  return { load, sent, arrive: () => arrivals.shift()?.() };
}

/**
 * A zero timer fires after the queued promise callbacks, so a settled load has been stored and its
 * send made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen openings', () => {
  it('send in the press itself once their module is in, and as soon as it is before', async () => {
    const calendar = opening();
    registerScreenOpenings({ CalendarScreen: calendar.load });
    sendOpening('CalendarScreen');
    expect(calendar.sent).not.toHaveBeenCalled();
    calendar.arrive();
    await settle();
    expect(calendar.sent).toHaveBeenCalledTimes(1);
    sendOpening('CalendarScreen');
    expect(calendar.sent).toHaveBeenCalledTimes(2);
    prepareOpening('CalendarScreen');
    expect(calendar.load).toHaveBeenCalledTimes(1);
  });

  it('load ahead once, and again after a failed load', async () => {
    const calendar = opening(true);
    registerScreenOpenings({ CalendarScreen: calendar.load });
    prepareOpening('CalendarScreen');
    prepareOpening('CalendarScreen');
    expect(calendar.load).toHaveBeenCalledTimes(1);
    calendar.arrive();
    await settle();
    // The failed load left the pending map, so this press starts a second load instead of waiting
    // on the rejected promise.
    sendOpening('CalendarScreen');
    expect(calendar.load).toHaveBeenCalledTimes(2);
    calendar.arrive();
    await settle();
    expect(calendar.sent).toHaveBeenCalledTimes(1);
  });

  it('send nothing for a screen without an opening', () => {
    registerScreenOpenings({});
    expect(() => {
      prepareOpening('CalendarScreen');
      sendOpening('CalendarScreen');
    }).not.toThrow();
  });
});
