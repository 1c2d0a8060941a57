/*
 * Runs the hook against a stats request whose answers the test settles by hand, so a load can be
 * held open while another is asked for or the dashboard goes away. Between those steps it reads
 * the hook's latest result and counts the requests and alerts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showSystemAlert } from '@/app/platform/systemAlert';

import { useStatsLoad } from './useStatsLoad';

jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Only the stats request is replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('@/app/api/dashboard', () => ({
  ...jest.requireActual('@/app/api/dashboard'),
  requestHomeStats: jest.fn(),
}));
const { requestHomeStats } = jest.requireMock('@/app/api/dashboard');

const STATS = { projects: [], paymentLogs: [{ id: 1 }] };

/** Each load's answer, settled by the test. */
function heldAnswers() {
  // Filled in the order of the requests, so `answers[0]` settles the first load.
  const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  // Drops the calls counted in an earlier test, so each test's count of requests starts from zero.
  requestHomeStats.mockReset();
  requestHomeStats.mockImplementation(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
  );
  return answers;
}

describe('useStatsLoad', () => {
  it('loads once at a time, each load remembering where it was asked', async () => {
    const answers = heldAnswers();
    const { result } = renderHook(useStatsLoad);
    act(() => result.current.load(false));
    act(() => result.current.load(true));
    expect(requestHomeStats).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    // The dropped ask did not change where the running load was asked.
    expect(result.current.lastAskedHere()).toBe(false);
    await act(async () => answers[0].resolve(STATS));
    expect(result.current).toMatchObject({ loading: false, stats: STATS, statsFailed: false });
    // The first load has settled, so this ask is not dropped: it sends a second request and
    // `lastAskedHere` turns true.
    act(() => result.current.load(true));
    expect(requestHomeStats).toHaveBeenCalledTimes(2);
    expect(result.current.lastAskedHere()).toBe(true);
  });

  it('changes nothing and alerts nothing once the dashboard is gone', async () => {
    const answers = heldAnswers();
    const { result, unmount } = renderHook(useStatsLoad);
    act(() => result.current.load(true));
    act(() => result.current.load(true));
    unmount();
    // After unmounting, `result.current` is still the object of the last render, so `isMounted`
    // has to answer for the present moment and not for that render.
    expect(result.current.isMounted()).toBe(false);
    // The failure comes only after the unmount, when a mounted dashboard's alert would no longer
    // belong to anything on screen.
    await act(async () => answers[0].reject(new Error('late')));
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});
