import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { track } from '@/app/api/analytics';
import { setOnboardingPassword } from '@/app/api/onboarding';
import { isPasswordValid } from '@/app/domain/passwordRules';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import { useSnackbarContext } from '@/app/snackbar';

import type { OnboardingNavigation, SetOnboardingStep } from '../Onboarding/useOnboardingScreen';

const INTRO_DELAY_MS = 500;

type SetPasswordInput = {
  navigation: OnboardingNavigation;
  setOnboardingStep: SetOnboardingStep;
  resetToken: string | null;
  searchId: number | string | null;
};

/** The password of an account the visitor search just made, then on to its search's bids. */
export function useSetPassword({
  navigation,
  setOnboardingStep,
  resetToken,
  searchId,
}: SetPasswordInput) {
  const { openSnackbar } = useSnackbarContext();
  const [password, setPassword] = useState('');
  const [touched, setTouched] = useState(false);
  const [hidden, setHidden] = useState(true);
  const leaving = useRef(false);
  useLeaveWarning(password !== '');

  useMountEffect(() => {
    track('Set Up Password On Onboarding - Start');
    navigation.setParams({ shouldShowBackBtn: false });
  });

  const goToBids = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (searchId !== null && searchId !== undefined) {
      navigation.navigate('MarketplaceStack', {
        screen: 'MarketplaceBidsScreen',
        params: { request: { id: Number(searchId) } },
        initial: false,
      });
    } else navigation.navigate('MarketplaceStack');
    // The home tab, still on the onboarding, goes on with the intro.
    setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOnboardingStep('intro');
    }, INTRO_DELAY_MS);
  };

  // The step leaves for the bids once the password is set: nothing more goes out from it.
  const { save: sendPassword, saving } = useSave({
    what: 'Onboarding password',
    save: (typed: string) => setOnboardingPassword(resetToken ?? '', typed),
    onSaved: () => {
      goToBids();
      track('Set Up Password On Onboarding - Complete');
    },
    // The global handler has shown the failure; only the status is logged, never the body.
    failure: 'global',
    once: true,
  });

  const submit = async () => {
    setTouched(true);
    if (!isPasswordValid(password)) {
      openSnackbar({
        message: t('signUpScreen.passwordRequirementsCard.errorMessage'),
        type: 'error',
      });
      return;
    }
    await sendPassword(password);
  };

  return {
    password,
    setPassword,
    invalid: touched && !isPasswordValid(password),
    touched,
    setTouched,
    saving,
    hidden,
    toggleHidden: () => setHidden((value) => !value),
    submit: () => void submit(),
    skip: goToBids,
  };
}
