/*
 * Checks on fake timers that `useDebounce` gives a value only after it has stood for the delay,
 * and at once under "testing". Each test renders with "v1" and 400 ms, then rerenders with new
 * props and moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Configuration } from '@/app/config/configuration';

import { useDebounce } from './useDebounce';

jest.mock('@/app/config/configuration', () => ({ Configuration: { appEnv: 'production' } }));

/**
 * The tests change this mocked object in place, so `afterEach` sets it back to "production" for
 * the next one.
 */
const config = Configuration as { appEnv: string };

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    config.appEnv = 'production';
  });

  const render = () =>
    renderHook(({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay), {
      initialProps: { value: 'v1', delay: 400 },
    });

  it('yields only the last of a burst, one delay after it', () => {
    const { result, rerender } = render();
    const seen = new Set<string>();
    for (const value of ['v2', 'v3', 'v4', 'v5', 'v6']) {
      rerender({ value, delay: 400 });
      // Each value stands for 100 ms, well short of 400. After the loop "v6" has waited 100, so
      // 299 more makes 399 and the last millisecond releases it.
      act(() => jest.advanceTimersByTime(100));
      seen.add(result.current);
    }
    expect([...seen]).toEqual(['v1']);
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('v1');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('v6');
  });

  it('restarts nothing when only the delay changes', () => {
    const { result, rerender } = render();
    rerender({ value: 'v2', delay: 400 });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'v2', delay: 5000 });
    // "v2" has now waited 300 + 100 = 400 ms, its first delay; a timer restarted with 5000 would
    // still be pending.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('v2');
  });

  it('cancels a pending timer when the component goes', () => {
    const { rerender, unmount } = render();
    rerender({ value: 'v2', delay: 400 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows every value at once under "testing"', () => {
    // Set before the first render, so the hook runs under "testing" from its start; no clock is
    // moved below.
    config.appEnv = 'testing';
    const { result, rerender } = render();
    rerender({ value: 'v2', delay: 400 });
    expect(result.current).toBe('v2');
    rerender({ value: 'v3', delay: 400 });
    expect(result.current).toBe('v3');
  });
});
