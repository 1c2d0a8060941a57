/*
 * Holds the state machine behind the onboarding screen. It starts on 'loading', picks the first
 * section once mounted, and then moves when a section calls changeOnboardingStep. Choosing
 * 'explore' does not become a section but goes through goToHome, which starts the completion
 * request and resets navigation without waiting for it. The session supplies where the host came
 * from, and the store supplies what is already known about them.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { track } from '@/app/api/analytics';
import { completeOnboarding } from '@/app/api/onboarding';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuthContext } from '@/app/session/AuthProvider';
import { useHardwareAuthContext } from '@/app/session/HardwareAuthProvider';
import { onboardingCompletedState } from '@/app/session/transitions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectCustomer } from '@/app/store/slices/customer';
import { getAllProjectTypes } from '@/app/store/slices/projectTypesThunks';

import type { OnboardingHeaderActions } from '../onboardingParams';
import { firstSection, isReferred, type OnboardingSection } from './sections';

export type OnboardingNavigation = ScreenProps<'OnboardingScreen'>['navigation'];

/**
 * A non-empty currentTourStep is sent to analytics as the event name; leaving it out tracks
 * nothing.
 */
export type GoToHomeOptions = { signUpFromPublicSearch?: boolean; currentTourStep?: string };
export type GoToHome = (options?: GoToHomeOptions) => void;
export type SetOnboardingStep = (section: OnboardingSection) => void;

/** The onboarding's sections, its way out to the dashboard, the header's log-out and actions. */
export function useOnboardingScreen() {
  const navigation = useAppNavigation<'OnboardingScreen'>();
  const dispatch = useAppDispatch();
  const { authState, setAuthState } = useAuthContext();
  const { clearCustomerInfo } = useHardwareAuthContext();
  const customer = useAppSelector(selectCustomer);
  const hasProjectTypes = useAppSelector((state) => state.projectTypes.projectTypes.length > 0);

  const [section, setSection] = useState<OnboardingSection>('loading');
  const [numberOfProperties, setNumberOfProperties] = useState(1);
  // A host who joined from an invite starts past step 0, where the invitation code is asked for.
  // The value is read on the first render, so later changes to the customer do not move the step.
  const [currentStep, setCurrentStep] = useState(customer.joinedFromInvite ? 1 : 0);
  const [tourAfterDemo, setTourAfterDemo] = useState(false);
  // Sections register functions here. Passing a new object re-renders the screen, so an effect
  // that does so without stable dependencies would loop.
  const [headerActions, setHeaderActions] = useState<OnboardingHeaderActions>({});

  const origin = authState.onboarding;
  const isComingFromSignUp = origin === 'SIGN_UP';
  const publicSearchInfo = authState.publicSearchInfo ?? {};

  useMountEffect(() => {
    if (!hasProjectTypes) void dispatch(getAllProjectTypes());
    // Decided once. Saving the basic information later changes the customer but does not pull the
    // host out of the current section.
    setSection(firstSection(authState.publicSearchInfo, customer));
  });

  const goToHome = useCallback<GoToHome>(
    ({ signUpFromPublicSearch = false, currentTourStep = '' } = {}) => {
      if (currentTourStep) track(currentTourStep);
      // Silent: on a failure the backend still counts the onboarding as open, and the next
      // sign-in comes back here.
      completeOnboarding()
        .then((referredUser) =>
          setAuthState((current) => onboardingCompletedState(current, referredUser)),
        )
        .catch(() => undefined);
      // Resetting replaces the whole stack, so going back from the dashboard cannot reopen the
      // onboarding. The completion may answer after this, which is why its handler updates the
      // session from the current state.
      navigation.reset({
        index: 0,
        routes: [{ name: 'HomeScreen', params: { reloadHomeInfo: true, signUpFromPublicSearch } }],
      });
    },
    [navigation, setAuthState],
  );

  const changeOnboardingStep = useCallback<SetOnboardingStep>(
    (next) => {
      // Has to come before the state change, because it animates the next layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      if (next === 'explore') {
        // Returns without touching the section, so the current one stays on screen until
        // navigation takes over.
        goToHome({ signUpFromPublicSearch: origin === 'PUBLIC_SEARCH' });
        return;
      }
      setSection(next);
      // Drops the handlers of the section being left; otherwise the header could still call its
      // back or skip.
      setHeaderActions({});
    },
    [goToHome, origin],
  );

  const logOut = useCallback(() => {
    // Called before the event goes out, so listeners to onLogout run after it.
    clearCustomerInfo();
    AppEventBus.emit('onLogout', undefined);
  }, [clearCustomerInfo]);

  // demoPropertyCount depends on the origin: after a sign-up it is the number entered there,
  // otherwise the amount from the public search. A search with 4 properties gives 4 while
  // numberOfProperties is still 1, and a missing amount gives 1.
  return {
    navigation,
    section,
    changeOnboardingStep,
    goToHome,
    logOut,
    isComingFromSignUp,
    isReferred: isReferred(customer.joinedFromReferralProgram),
    hasScheduledCall: !!customer.hasScheduledCall,
    currentStep,
    setCurrentStep,
    numberOfProperties,
    setNumberOfProperties,
    demoPropertyCount: isComingFromSignUp
      ? numberOfProperties
      : (publicSearchInfo.propertiesAmount ?? 1),
    tourAfterDemo,
    setTourAfterDemo,
    headerActions,
    setHeaderActions,
    inviteCode: authState.inviteCode ?? '',
    resetToken: publicSearchInfo.resetToken ?? null,
    searchId: publicSearchInfo.searchId ?? null,
  };
}
