/*
 * Renders one onboarding section at a time and keeps the navigation header in line with it. The
 * hook owns the state; this component passes it down, and sections move on by calling the setters
 * they receive. The header is fed from two sides: plain flags come from the route's parameters,
 * while functions such as back and skip come from headerActions. A change in either reruns the
 * layout effect and rebuilds the options.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { Loader } from '@/components/Loader/Loader';

import { Demo } from '../Demo/Demo';
import { Intro } from '../Intro/Intro';
import { SetPassword } from '../SetPassword/SetPassword';
import { SignUpInformation } from '../SignUpInformation/SignUpInformation';
import { Tour } from '../Tour/Tour';
import { onboardingHeaderOptions } from './OnboardingHeader';
import { useOnboardingScreen } from './useOnboardingScreen';

/** A new host's way to the dashboard, one section at a time. */
export function Onboarding() {
  // The header reads its section from these parameters, whereas the body below follows the hook's
  // own section state.
  const { params } = useRoute<ScreenProps<'OnboardingScreen'>['route']>();
  const onboarding = useOnboardingScreen();
  const { navigation, section, currentStep, isReferred, goToHome, logOut, headerActions } =
    onboarding;

  // A layout effect applies the options before the frame is painted, so the header does not lag
  // behind the section. The callbacks in the dependency list are memoised in the hook; unstable
  // ones would set the options again on every render.
  useLayoutEffect(() => {
    navigation.setOptions(
      onboardingHeaderOptions({
        params,
        actions: headerActions,
        currentStep,
        referred: isReferred,
        goToHome,
        logOut,
      }),
    );
  }, [navigation, params, headerActions, currentStep, isReferred, goToHome, logOut]);

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <StatusBar style="dark" />
      <View style={styles.screen} testID={`onboarding-section-${section}`}>
        <OnboardingSectionBody onboarding={onboarding} />
      </View>
    </View>
  );
}

function OnboardingSectionBody({
  onboarding: o,
}: {
  /**
   * Typed from the hook's return value, so a field added there is available here without a second
   * declaration.
   */
  onboarding: ReturnType<typeof useOnboardingScreen>;
}) {
  // Switching to another case unmounts the previous section, so whatever must outlive it, such as
  // the number of properties or tourAfterDemo, is kept in the hook.
  switch (o.section) {
    case 'signupinfo':
      return (
        <SignUpInformation
          setOnboardingStep={o.changeOnboardingStep}
          currentStep={o.currentStep}
          setCurrentStep={o.setCurrentStep}
          navigation={o.navigation}
          setNumberOfProperties={o.setNumberOfProperties}
          inviteCode={o.inviteCode}
          setHeaderActions={o.setHeaderActions}
        />
      );
    case 'intro':
      return (
        <Intro
          isComingFromSignUp={o.isComingFromSignUp}
          goToHome={o.goToHome}
          hasScheduledCall={o.hasScheduledCall}
          setOnboardingStep={o.changeOnboardingStep}
          setTourAfterDemo={o.setTourAfterDemo}
        />
      );
    case 'tour':
      return (
        <Tour
          setOnboardingStep={o.changeOnboardingStep}
          navigation={o.navigation}
          goToHome={o.goToHome}
          isComingFromSignUp={o.isComingFromSignUp}
          tourAfterDemo={o.tourAfterDemo}
          setHeaderActions={o.setHeaderActions}
        />
      );
    // Gets demoPropertyCount and not the raw numberOfProperties, since a host from the public
    // search has not filled in the sign-up form.
    case 'demo':
      return (
        <Demo
          setOnboardingStep={o.changeOnboardingStep}
          navigation={o.navigation}
          goToHome={o.goToHome}
          numberOfProperties={o.demoPropertyCount}
          setTourAfterDemo={o.setTourAfterDemo}
          setHeaderActions={o.setHeaderActions}
        />
      );
    case 'reset-password':
      return (
        <SetPassword
          setOnboardingStep={o.changeOnboardingStep}
          navigation={o.navigation}
          resetToken={o.resetToken}
          searchId={o.searchId}
        />
      );
    // Reached with 'loading', the state before the first section is chosen.
    default:
      return <Loader size="large" color={AppColors.main} style={styles.loader} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  loader: { flex: 1 },
});
