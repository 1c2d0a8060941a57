/*
 * Shows the booking page as a screen of its own, with a translated title and a back arrow, and
 * reports a booking to the backend without moving the user on.
 */
import { useLayoutEffect } from 'react';

import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { CalendlyWebview } from './CalendlyWebview';
import { sendDemoTracking } from './demoPage';

/** The demo booking opened from the marketplace; a booking is only reported. */
export function RequestDemoCall({ navigation }: ScreenProps<'RequestDemoCallScreen'>) {
  // A layout effect sets the header before the first paint, so the default one does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('newBidsList.initialState.sideCard.item2'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerShadowVisible: false,
    });
  }, [navigation]);

  // With a fixed count of 1, the requested path ends in '?propertyCount=1' and the tracking record
  // carries the same number.
  return <CalendlyWebview propertyCount={1} onMeetingScheduled={() => sendDemoTracking(1)} />;
}
