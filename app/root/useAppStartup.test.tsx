/*
 * Steps the start-up hook through its timeline with fake timers: setup settles, the splash goes,
 * the texts load, the update check runs. The setup function is passed in by each test, so its
 * result or its failure to settle picks the path. The splash gate is the real module, which lets
 * the tests play a first screen that hides the splash ahead of the timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startTexts } from '@/app/i18n';
import { fontsArrivedAt } from '@/app/platform/fonts';
import { hideSplash } from '@/app/platform/splash';

import { hideSplashIfDue } from './splashGate';
import { updateChecker } from './updateChecker';
import { SPLASH_SAFETY_TIMEOUT_MS, useAppStartup } from './useAppStartup';

jest.mock('@/app/platform/splash', () => ({ hideSplash: jest.fn(), keepSplashUp: jest.fn() }));
jest.mock('./updateChecker', () => ({ updateChecker: jest.fn(async () => undefined) }));
jest.mock('./startup', () => ({ startFirstShowSetup: jest.fn() }));
jest.mock('@/app/i18n', () => ({ startTexts: jest.fn(async () => undefined) }));
jest.mock('@/app/platform/fonts', () => ({ fontsArrivedAt: jest.fn(() => null) }));

describe('useAppStartup', () => {
  // The mocks are shared by the whole file, so their calls are cleared before each test; clearing
  // keeps the implementations they were given.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(hideSplash).mockClear();
    jest.mocked(updateChecker).mockClear();
    jest.mocked(startTexts).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the splash 50 ms after ready, then checks for updates 2000 ms later', async () => {
    const setup = jest.fn(async () => true);
    const { result } = renderHook(() => useAppStartup(setup));
    // Lets the setup promise settle, so the hook sets its flag and starts the 50 ms timer before
    // the clock moves.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(49));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // The rest of the texts load once the first screen has settled.
    expect(startTexts).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(startTexts).toHaveBeenCalledTimes(1);
    // 200 + 1799 is 1999 ms after the splash went; the next millisecond completes the 2000.
    act(() => jest.advanceTimersByTime(1799));
    expect(updateChecker).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(updateChecker).toHaveBeenCalledTimes(1);
  });

  // The fonts' files can come in well before the load answers (the browser).
  it.each([
    ['when the load answered', null, 50],
    ['when the files came in, 30 ms before the answer', -30, 20],
  ])(
    'lets a screen drawn 50 ms after the fonts were in, %s, hide the splash before the timer',
    async (_case, arrivedBefore, wait) => {
      jest
        .mocked(fontsArrivedAt)
        .mockReturnValue(arrivedBefore === null ? null : Date.now() + arrivedBefore);
      const setup = jest.fn(async () => true);
      renderHook(() => useAppStartup(setup));
      // Setup has not settled, so the gate is still closed and this call does nothing.
      hideSplashIfDue();
      await act(async () => undefined);
      // Moves the clock without firing timers. With files in 30 ms before the answer, the splash
      // may go at -30 + 50 = 20 ms after it, so 19 is still too early.
      jest.setSystemTime(Date.now() + wait - 1);
      hideSplashIfDue();
      expect(hideSplash).not.toHaveBeenCalled();
      // The moment passes while the timer waits behind the screen's render.
      jest.setSystemTime(Date.now() + 1);
      hideSplashIfDue();
      expect(hideSplash).toHaveBeenCalledTimes(1);
      // The timer keeps its time, finds the splash hidden, and what follows keeps its time.
      act(() => jest.advanceTimersByTime(2050));
      // The gate and the timer share one hide function that acts once, so the count stays at 1.
      expect(hideSplash).toHaveBeenCalledTimes(1);
      expect(updateChecker).toHaveBeenCalledTimes(1);
    },
  );

  it('still hides the splash when a load fails, without the update check', async () => {
    const setup = jest.fn(async () => false);
    const { result } = renderHook(() => useAppStartup(setup));
    await act(async () => undefined);
    expect(result.current).toBe(false);
    // No timer was advanced: a failed load hides the splash at once, without the 50 ms delay.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(updateChecker).not.toHaveBeenCalled();
  });

  it('hides the splash after the safety time when the loads never settle', async () => {
    const setup = jest.fn(() => new Promise<boolean>(() => undefined));
    renderHook(() => useAppStartup(setup));
    // With setup still pending, the safety timer is the one that can hide the splash.
    act(() => jest.advanceTimersByTime(SPLASH_SAFETY_TIMEOUT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
