import { useLayoutEffect, useState } from 'react';

import { completeOnboarding } from '@/app/api/onboarding';
import { useSave } from '@/app/hooks/useSave';
import { useTurnOn } from '@/app/hooks/useTurnOn';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { useAuthContext } from '@/app/session/AuthProvider';
import { httpErrorMessage, useSnackbarContext } from '@/app/snackbar';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { THREE_PAGES } from './tourPages';
import { animatePageChange, TourPageView } from './TourPageView';

/** The tour opened from the marketplace; its last page ends the onboarding on the backend. */
export function TakeATour({ navigation }: ScreenProps<'TakeATourScreen'>) {
  const { setAuthState } = useAuthContext();
  const { openSnackbar } = useSnackbarContext();
  const [index, setIndex] = useState(0);
  useTurnOn(index);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('onboarding.intro.takeATourTitle'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerShadowVisible: false,
    });
  });

  // The last page leaves once the onboarding is ended: a second press while it goes sends nothing.
  const { save: finish } = useSave<void, boolean>({
    what: 'Ending the onboarding',
    save: () => completeOnboarding(),
    onSaved: (referredUser) => {
      setAuthState((current) => ({ ...current, showAffiliateReferredHostsModal: referredUser }));
      navigation.goBack();
    },
    once: true,
    // The last page stays, and its button may be pressed again.
    onFailed: (error) => openSnackbar({ type: 'error', message: httpErrorMessage(error) }),
  });

  const next = () => {
    if (index < THREE_PAGES.length - 1) {
      animatePageChange();
      setIndex(index + 1);
      return;
    }
    void finish();
  };

  return <TourPageView pages={THREE_PAGES} index={index} onNext={next} />;
}
