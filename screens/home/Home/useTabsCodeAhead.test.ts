/*
 * Checks the order and timing in which the hook asks for screen code, under fake timers and with
 * preloadScreen replaced by a stub that resolves at once. Every request is recorded in the stub's
 * calls, so the tests compare that list after moving the clock by a frame or an idle spell. The
 * stub is shared by the tests, which is why its calls are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { preloadScreen } from '@/app/navigation/screenPreload';

import { useTabsCodeAhead } from './useTabsCodeAhead';

jest.mock('@/app/navigation/screenPreload', () => ({
  preloadScreen: jest.fn(() => Promise.resolve()),
}));

const IDLE_MS = 300;
/**
 * Long enough for one frame at 60 Hz, about 16 ms, and the zero-delay timer set inside it.
 */
const FRAME_MS = 20;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(preloadScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Lets the page idle once, the code loads that were asked having ended. */
const idle = async (times = 1) => {
  for (let time = 0; time < times; time += 1) {
    // The hook sets its next idle wait in a promise callback. Yielding here lets that callback run
    // before the clock moves; otherwise the wait would start too late to be reached.
    await Promise.resolve();
    act(() => jest.advanceTimersByTime(IDLE_MS));
  }
};

describe('useTabsCodeAhead', () => {
  it('asks for the calendar’s code as the dashboard is drawn, then the marketplace’s as the page idles, once per dashboard', async () => {
    const { rerender } = renderHook(useTabsCodeAhead, { initialProps: false });
    act(() => jest.advanceTimersByTime(5_000));
    expect(preloadScreen).not.toHaveBeenCalled();
    rerender(true);
    // Not in the drawing's own task: once its frame is painted.
    expect(preloadScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([['CalendarScreen']]);
    // A reload between the two draws the cards' loading state and then the dashboard again.
    rerender(false);
    // Nothing is asked here: the cleanup dropped the pending wait when the prop turned false.
    await idle();
    expect(preloadScreen).toHaveBeenCalledTimes(1);
    rerender(true);
    await idle();
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([
      ['CalendarScreen'],
      ['MarketplaceSearchRequestsScreen'],
    ]);
    // Both screens have been asked for by now, so a third drawing ends at the hook's length check.
    rerender(false);
    rerender(true);
    await idle(3);
    expect(preloadScreen).toHaveBeenCalledTimes(2);
  });

  it('asks for the marketplace’s code only once the calendar’s is in', async () => {
    let calendarIn = () => {};
    // Holds the first load open until calendarIn is called; the second call falls back to the stub
    // that resolves at once.
    jest
      .mocked(preloadScreen)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (calendarIn = resolve)));
    renderHook(useTabsCodeAhead, { initialProps: true });
    act(() => jest.advanceTimersByTime(FRAME_MS));
    await idle(3);
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([['CalendarScreen']]);
    calendarIn();
    await idle();
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([
      ['CalendarScreen'],
      ['MarketplaceSearchRequestsScreen'],
    ]);
  });

  it('asks nothing more when the dashboard is gone before the page idles', async () => {
    const { unmount } = renderHook(useTabsCodeAhead, { initialProps: true });
    act(() => jest.advanceTimersByTime(FRAME_MS));
    // The first load's promise callback has not run yet. It runs during the idle below, finds the
    // hook cleaned up and sets no wait.
    unmount();
    await idle(2);
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([['CalendarScreen']]);
  });
});
