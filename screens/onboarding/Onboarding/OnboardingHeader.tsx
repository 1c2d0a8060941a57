/*
 * Turns the onboarding's current facts into stack header options: a title, a right-hand action and
 * an optional back arrow. The section named in the route's parameters selects the variant, and
 * being referred overrides parts of it. Handlers come from the actions the mounted section has
 * registered, with a do-nothing fallback for the time before it has done so. Nothing is stored
 * here, so the caller has to apply the result again when an input changes.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { DWLink, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import type { OnboardingHeaderActions, OnboardingParams } from '../onboardingParams';
import type { GoToHome } from './useOnboardingScreen';

type HeaderFacts = {
  params: OnboardingParams;
  actions: OnboardingHeaderActions;
  /**
   * The step within the sign-up information, not the position of the section.
   */
  currentStep: number;
  referred: boolean;
  goToHome: GoToHome;
  logOut: () => void;
};

/**
 * Keeps a press harmless while a section has not yet registered its handler.
 */
const doNothing = () => undefined;

function ContainedLogo() {
  // The hook follows rotation and resizing. A width of 392 gives a logo 78 wide, since 392 / 5 is
  // 78.4.
  const { width } = useWindowDimensions();
  return (
    <Image
      source={Images.headerBarLogoBlack}
      resizeMode="contain"
      style={{ height: 35, width: Math.floor(width / 5) }}
      accessibilityRole="image"
      accessibilityLabel="Corvane"
    />
  );
}

/** The header the sections steer: by the screen's route parameters, and the actions they give it. */
export function onboardingHeaderOptions({
  params,
  actions,
  currentStep,
  referred,
  goToHome,
  logOut,
}: HeaderFacts): StackNavigationOptions {
  const section = params?.onboardingSection;
  // The code step counts as sign-up for the title but differs on the right: it offers skip where
  // the other offers log-out.
  const onSignUpInfo = section === 'signupinfo' || section === 'signupinfo-code';

  // The order matters: a referred host on step 0 gets the logo even during sign-up. After that,
  // sections outside sign-up get the contained logo, and a missing section falls through to the
  // sign-up text.
  let headerTitle: StackNavigationOptions['headerTitle'];
  if (currentStep === 0 && referred) {
    headerTitle = () => (
      <Image
        source={Images.headerBarLogoBlack}
        accessibilityRole="image"
        accessibilityLabel="Corvane"
      />
    );
  } else if (section && !onSignUpInfo) headerTitle = () => <ContainedLogo />;
  else headerTitle = () => <DWText textStyle="headline1">{t('signUpScreen.signUp')}</DWText>;

  // Returned even when undefined: setOptions merges with earlier options, so leaving the key out
  // would keep the previous section's button.
  let headerRight: StackNavigationOptions['headerRight'];
  if (referred) headerRight = undefined;
  else if (section === 'tour' || section === 'signupinfo-code') {
    // Skipping the tour leaves for the dashboard and reports the page reached; skipping the code
    // step is left to the section's own handler.
    const skip =
      section === 'tour'
        ? () => goToHome({ currentTourStep: params?.currentTourStep })
        : (actions.skip ?? doNothing);
    headerRight = () => (
      <DWLink
        mr="3"
        disabled={!!params?.shouldDisableSkipBtn}
        onPress={params?.shouldDisableSkipBtn ? undefined : skip}
        accessibilityRole="button"
        testID="onboarding-header-skip"
      >
        {t('onboarding.signUpInfo.skip')}
      </DWLink>
    );
  } else if (section === 'signupinfo') {
    headerRight = () => (
      <Pressable
        onPress={logOut}
        style={styles.logOut}
        accessibilityRole="button"
        accessibilityLabel={t('editProfileScreen.logOut')}
        testID="onboarding-header-logout"
      >
        <Icon name="arrow-right-from-bracket" size={20} color={AppColors.main} />
      </Pressable>
    );
  }

  // The left side renders null when no arrow is wanted, because undefined would let the navigator
  // show its default back button.
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle,
    headerRight,
    headerLeft: params?.shouldShowBackBtn
      ? () => <BackArrowButton onPress={actions.back ?? doNothing} />
      : () => null,
  };
}

const styles = StyleSheet.create({ logOut: { marginRight: 10, padding: 4 } });
