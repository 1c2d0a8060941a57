import { useState } from 'react';

import { fetchVideoDetails, type VideoDetail, youtubeKeys } from '@/app/api/youtube';
import { useFetch } from '@/app/hooks/useFetch';
import { logger } from '@/app/logging/logger';

/**
 * The details of the help videos, all or none: one failed or unknown video leaves the list as
 * it was, logged by its path and status. A first load that failed, with no list to stand in, is
 * `failed`, and the screen draws it with its retry.
 */
export function useVideoDetails(videoIds: string[]) {
  // The last list that came whole, shown while other ids load or after they failed.
  const [held, setHeld] = useState<VideoDetail[]>([]);
  const read = useFetch(youtubeKeys.videos(videoIds), {
    fetcher: () =>
      fetchVideoDetails(videoIds).catch((error: unknown) => {
        logger.warn('Help videos unavailable', error);
        throw error;
      }),
    onSuccess: setHeld,
  });

  return {
    details: read.data ?? held,
    loading: read.loadingFirst,
    // The last list that came stands in for a later failure.
    failed: read.failed && held.length === 0,
    retry: read.mutate,
  };
}
