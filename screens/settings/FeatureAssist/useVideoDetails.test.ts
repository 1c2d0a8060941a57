/*
 * Runs the hook against a faked fetch whose answers are queued one call at a time, so each answer
 * must be queued before the render, rerender or retry that uses it. One test follows a good list
 * through a later failure, the other a failed first load through its retry.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fetchVideoDetails, type VideoDetail } from '@/app/api/youtube';
import { takeLogs } from '@/jest/logs';
import { renderHookWithProviders } from '@/jest/render';

import { useVideoDetails } from './useVideoDetails';

// The rest of the module stays real, because the hook also builds its cache key from it.
jest.mock('@/app/api/youtube', () => ({
  ...jest.requireActual('@/app/api/youtube'),
  fetchVideoDetails: jest.fn(),
}));

const fetched = jest.mocked(fetchVideoDetails);
const detail = (videoId: string): VideoDetail => ({
  videoId,
  title: `Video ${videoId}`,
  duration: '2 min ',
  thumbnailUrl: `https://i.test/${videoId}.jpg`,
});

it('shows the videos that came, and keeps them when other ids fail', async () => {
  const logged = takeLogs('warn');
  fetched.mockResolvedValueOnce([detail('a')]);
  const { result, rerender } = renderHookWithProviders(
    ({ ids }: { ids: string[] }) => useVideoDetails(ids),
    { initialProps: { ids: ['a'] } },
  );
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.details).toEqual([detail('a')]));
  expect(result.current.loading).toBe(false);

  fetched.mockRejectedValueOnce(new Error('unknown video'));
  // Other ids make another key, so the rerender fetches again and meets the queued failure.
  rerender({ ids: ['a', 'zz'] });
  await waitFor(() =>
    expect(logged).toHaveBeenCalledWith('Help videos unavailable', expect.any(Error)),
  );
  // The warning is logged before the error is rethrown, so loading can end a little after it.
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The new key has no data of its own; this is the list held from the first load.
  expect(result.current.details).toEqual([detail('a')]);
  expect(fetched).toHaveBeenLastCalledWith(['a', 'zz']);
});

it('tells a first load that failed, and its retry loads the videos', async () => {
  takeLogs('warn');
  fetched.mockRejectedValueOnce(new Error('offline'));
  const { result } = renderHookWithProviders(() => useVideoDetails(['a']));
  await waitFor(() => expect(result.current.failed).toBe(true));
  // Nothing was held yet, which is what makes this failure count as `failed`.
  expect(result.current.details).toEqual([]);

  fetched.mockResolvedValueOnce([detail('a')]);
  await act(async () => {
    await result.current.retry();
  });
  await waitFor(() => expect(result.current.details).toEqual([detail('a')]));
  expect(result.current.failed).toBe(false);
});
