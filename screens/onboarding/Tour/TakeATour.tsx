import { useLayoutEffect, useState } from 'react';

import { completeOnboarding } from '@/app/api/onboarding';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { useAuthContext } from '@/app/session/AuthProvider';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { THREE_PAGES } from './tourPages';
import { animatePageChange, TourPageView } from './TourPageView';

/** The tour opened from the marketplace; its last page ends the onboarding on the backend. */
export function TakeATour({ navigation }: ScreenProps<'TakeATourScreen'>) {
  const { setAuthState } = useAuthContext();
  const [index, setIndex] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('onboarding.intro.takeATourTitle'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerShadowVisible: false,
    });
  });

  const next = async () => {
    if (index < THREE_PAGES.length - 1) {
      animatePageChange();
      setIndex(index + 1);
      return;
    }
    try {
      const referredUser = await completeOnboarding();
      setAuthState((current) => ({ ...current, showAffiliateReferredHostsModal: referredUser }));
      navigation.goBack();
    } catch {
      // Silent: the last page stays, and its button may be pressed again.
    }
  };

  return <TourPageView pages={THREE_PAGES} index={index} onNext={() => void next()} />;
}
