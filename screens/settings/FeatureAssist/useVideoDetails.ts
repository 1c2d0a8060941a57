import { useState } from 'react';

import { fetchVideoDetails, type VideoDetail, youtubeKeys } from '@/app/api/youtube';
import { useFetch } from '@/app/hooks/useFetch';
import { logger } from '@/app/logging/logger';

/**
 * The details of the help videos, all or none: one failed or unknown video leaves the list as
 * it was. A failure is only logged, by its path and status.
 */
export function useVideoDetails(videoIds: string[]) {
  // The last list that came whole, shown while other ids load or after they failed.
  const [held, setHeld] = useState<VideoDetail[]>([]);
  // eslint-disable-next-line app/read-fetch-failure -- the last list that came stands in
  const read = useFetch(youtubeKeys.videos(videoIds), {
    fetcher: () =>
      fetchVideoDetails(videoIds).catch((error: unknown) => {
        logger.warn('Help videos unavailable', error);
        throw error;
      }),
    onSuccess: setHeld,
  });

  return { details: read.data ?? held, loading: read.loadingFirst };
}
