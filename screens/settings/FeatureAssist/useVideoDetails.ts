import { useEffect, useState } from 'react';

import { fetchVideoDetails, type VideoDetail } from '@/app/api/youtube';
import { logger } from '@/app/logging/logger';

/**
 * The details of the help videos, all or none: one failed or unknown video leaves the list as
 * it was. A failure is only logged, by its path and status.
 */
export function useVideoDetails(videoIds: string[]) {
  const [details, setDetails] = useState<VideoDetail[]>([]);
  const [loading, setLoading] = useState(false);
  const key = videoIds.join(',');

  useEffect(() => {
    let current = true;
    setLoading(true);
    fetchVideoDetails(key ? key.split(',') : [])
      .then((found) => current && setDetails(found))
      .catch((error) => logger.warn('Help videos unavailable', error))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [key]);

  return { details, loading };
}
