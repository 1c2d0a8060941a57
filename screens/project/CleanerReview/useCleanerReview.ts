import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import type { AppParamList } from '@/app/navigation/types';
import { useSnackbarContext } from '@/app/snackbar';

import {
  navigateToKnownRoute,
  resetNavigationForCalendar,
  resetTabsToHome,
  type AnyNavigation,
} from './reviewNavigation';
import { REVIEW_FORM_DEFAULTS, reviewSchema, type ReviewFormValues } from './reviewForm';
import { reviewBody, sendReview } from './service';

const afterReviewParams = (routeName: string) =>
  routeName === 'MyCleanersScreen' ? { forceRefresh: true } : undefined;

export function useCleanerReview() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const { params } = useRoute<RouteProp<AppParamList, 'CleanerReviewScreen'>>();
  const { cleaner, routeName } = params;
  const { openSnackbar } = useSnackbarContext();
  const [sending, setSending] = useState(false);
  const form = useForm<ReviewFormValues>({
    resolver: yupResolver(reviewSchema),
    defaultValues: REVIEW_FORM_DEFAULTS,
  });

  // The navigator around this screen's stack outlives the screen when the calendar resets.
  const around = () => navigation.getParent() ?? navigation;

  const send = form.handleSubmit(async (values) => {
    if (values.reviewRating === null) return;
    setSending(true);
    try {
      await sendReview(reviewBody(cleaner.id, { ...values, reviewRating: values.reviewRating }));
    } catch (error) {
      // The host's rating, tags and text stay on screen for another try.
      logger.info('Review not sent', error);
      openSnackbar({ type: 'error', message: t('editProfileScreen.profileUpdateError') });
      setSending(false);
      return;
    }
    openSnackbar({
      type: 'success',
      message: t('teammateReviewModal.reviewSent.success', {
        cleanerName: cleaner.first_name ?? '',
      }),
    });
    // The calendar goes back to its agenda first, while this screen can still reach it; where
    // the host lands is the same as after the other way round.
    const outer = around();
    resetNavigationForCalendar(navigation);
    if (routeName) navigateToKnownRoute(outer, routeName, afterReviewParams(routeName));
    else resetTabsToHome(outer);
    setSending(false);
  });

  const close = useCallback(() => {
    const outer = navigation.getParent() ?? navigation;
    resetNavigationForCalendar(navigation);
    if (routeName) navigateToKnownRoute(outer, routeName);
    else navigation.goBack();
  }, [navigation, routeName]);

  const goBack = () => navigation.goBack();

  const afterPostponing = (postponed: boolean) => {
    const outer = around();
    if (postponed) resetNavigationForCalendar(navigation);
    navigateToKnownRoute(outer, 'HomeScreen');
  };

  return {
    navigation,
    form,
    cleaner,
    showRemindMeLater: routeName === 'HomeScreen',
    sending,
    send,
    close,
    goBack,
    afterPostponing,
  };
}
