import { useCallback, useRef } from 'react';

import {
  dashboardKeys,
  requestPendingReview,
  type PendingReviewCleaner,
} from '@/app/api/dashboard';
import { useFetch } from '@/app/hooks/useFetch';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/**
 * A teammate waiting for the host's review opens its review screen, on the calendar tab, over the
 * dashboard; a staff session or a visitor-search sign-in (`suppressed`) stays here.
 */
export function useCleanerReviewRedirect(suppressed: boolean) {
  const navigation = useAppNavigation<'HomeScreen'>();
  const suppressedNow = useRef(suppressed);
  suppressedNow.current = suppressed;
  const openCleanerReview = useCallback(
    (cleaner: PendingReviewCleaner | null) => {
      const property = cleaner?.first_completed_assignment?.project.property;
      if (!cleaner || !property || suppressedNow.current) return;
      navigation.navigate('CalendarStack', {
        screen: 'CleanerReviewScreen',
        params: {
          routeName: 'HomeScreen',
          cleaner: {
            id: cleaner.id,
            first_name: cleaner.first_name,
            full_name: cleaner.full_name,
            image_full_url: cleaner.image_full_url,
          },
          property: { id: property.id, alias: property.alias },
        },
        initial: false,
      } as never);
    },
    [navigation],
  );
  // eslint-disable-next-line app/read-fetch-failure -- an answer only opens the review prompt; nothing is drawn from it
  useFetch(dashboardKeys.pendingReview(), {
    fetcher: requestPendingReview,
    onSuccess: openCleanerReview,
  });
}
