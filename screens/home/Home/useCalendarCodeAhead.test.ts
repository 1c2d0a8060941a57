/*
 * Runs the hook on its own, with its argument telling whether the dashboard is drawn, and checks
 * that the calendar's code is asked for once after the idle wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { preloadScreen } from '@/app/navigation/screenPreload';

import { useCalendarCodeAhead } from './useCalendarCodeAhead';

jest.mock('@/app/navigation/screenPreload', () => ({ preloadScreen: jest.fn() }));

/**
 * Enough fake time for the idle wait to end.
 */
const IDLE_MS = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCalendarCodeAhead', () => {
  it('loads the calendar’s code once the dashboard is drawn and the page idles, once per dashboard', () => {
    const { rerender } = renderHook(useCalendarCodeAhead, { initialProps: false });
    act(() => jest.advanceTimersByTime(5_000));
    expect(preloadScreen).not.toHaveBeenCalled();
    rerender(true);
    expect(preloadScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([['CalendarScreen']]);
    // A reload draws the cards' loading state and then the dashboard again.
    rerender(false);
    // Drawn a second time in the same mount, which must not ask again.
    rerender(true);
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(preloadScreen).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the dashboard is gone before the page idles', () => {
    // The mock still holds the earlier case's call, which would fail the last check.
    jest.mocked(preloadScreen).mockClear();
    const { unmount } = renderHook(useCalendarCodeAhead, { initialProps: true });
    // Unmounts before the clock moves, while the wait is still pending.
    unmount();
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(preloadScreen).not.toHaveBeenCalled();
  });
});
