import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppForm } from '@/app/hooks/formMethods';

import {
  navigateToKnownRoute,
  resetNavigationForCalendar,
  resetTabsToHome,
  type AnyNavigation,
} from './reviewNavigation';
import { REVIEW_FORM_DEFAULTS, reviewSchema, type ReviewFormValues } from './reviewForm';
import { reviewBody, sendReview } from './service';

const sendFailure = () => t('editProfileScreen.profileUpdateError');

const afterReviewParams = (routeName: string) =>
  routeName === 'MyCleanersScreen' ? { forceRefresh: true } : undefined;

export function useCleanerReview() {
  // The review returns to a route its opener names at run time, walking the navigators for it.
  const navigation = useAppNavigation() as unknown as AnyNavigation;
  const { params } = useRoute<RouteProp<AppParamList, 'CleanerReviewScreen'>>();
  const { cleaner, routeName } = params;
  const { openSnackbar } = useSnackbarContext();
  const form = useAppForm<ReviewFormValues>({
    resolver: yupResolver(reviewSchema),
    defaultValues: REVIEW_FORM_DEFAULTS,
  });

  // The navigator around this screen's stack outlives the screen when the calendar resets.
  const around = () => navigation.getParent() ?? navigation;

  const { save, saving: sending } = useSave({
    what: 'Review send',
    save: sendReview,
    onSaved: () => {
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
    },
    // Whatever failed, one message; the host's rating, tags and text stay for another try.
    onRefused: () => openSnackbar({ type: 'error', message: sendFailure() }),
    connectionMessage: sendFailure,
  });

  const send = form.handleSubmit(async (values) => {
    if (values.reviewRating === null) return;
    await save(reviewBody(cleaner.id, { ...values, reviewRating: values.reviewRating }));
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
