/*
 * Drives the hook with a mock load and the app's event bus under fake timers, so that a reload
 * sent at once can be told from one that waits. The load's calls are compared right after the
 * event and again after the idle wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';

import { useReloadAsked } from './useReloadAsked';

// Past the idle wait of the tests' timers (no idle callback in them).
const IDLE_MS = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useReloadAsked', () => {
  // The columns after the name are: dashboard shown, unmounted before the idle wait ends, calls
  // expected at once, and all calls expected by the end. The shown case repeats `[[true]]` because
  // the mock's calls add up: no second one may follow.
  it.each([
    ['shown: at once, as asked here', true, false, [[true]], [[true]]],
    ['not shown: once the page idles, as asked elsewhere', false, false, [], [[false]]],
    ['not shown, and gone before the page idles: never', false, true, [], []],
  ])('a reload asked while the dashboard is %s', (_case, shown, gone, atOnce, afterIdle) => {
    const load = jest.fn();
    const { unmount } = renderHook(() =>
      useReloadAsked({ load, isMounted: () => true }, () => shown),
    );
    act(() => AppEventBus.emit('ReloadHomeInfo'));
    expect(load.mock.calls).toEqual(atOnce);
    if (gone) unmount();
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(load.mock.calls).toEqual(afterIdle);
  });

  // Nothing unmounts here, so the wait is not cancelled and its callback does run; `isMounted`
  // alone holds the load back.
  it('asks for nothing once the dashboard is gone, though a wait outlived it', () => {
    const load = jest.fn();
    renderHook(() => useReloadAsked({ load, isMounted: () => false }, () => false));
    act(() => AppEventBus.emit('ReloadHomeInfo'));
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(load).not.toHaveBeenCalled();
  });
});
