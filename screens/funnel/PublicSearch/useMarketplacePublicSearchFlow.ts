import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import {
  initialPublicSearchForm,
  PublicSearchSteps,
  type PublicSearchForm,
  type StepProps,
  type StepsInfoUpdate,
} from './publicSearchForm';
import { trackEvents } from './publicSearchTracking';

const CONGRATS_SHOWN_MS = 4000;

/** Steps whose answers are written as they are given: the button moves on without asking them. */
const PLAIN_STEPS: ReadonlySet<PublicSearchSteps> = new Set([
  PublicSearchSteps.CLEANING_FREQUENCY,
  PublicSearchSteps.GUEST_TURNOVERS,
  PublicSearchSteps.CLEANING_TIME,
  PublicSearchSteps.LET_CLEANER_KNOW,
]);

/** The funnel's state: the step on screen, the one record of answers, loading and the terms box. */
export function useMarketplacePublicSearchFlow() {
  const navigation = useAppNavigation();
  const [step, setStep] = useState(PublicSearchSteps.PROPERTY_LOCATION);
  const [stepsInfo, setStepsInfoState] = useState<PublicSearchForm>(initialPublicSearchForm);
  const [loading, setLoading] = useState(false);
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [showCongratsModal, setShowCongratsModal] = useState(false);
  const previousStep = useRef<PublicSearchSteps | null>(null);
  const stepsInfoRef = useRef(stepsInfo);
  stepsInfoRef.current = stepsInfo;

  const setStepsInfo = useCallback((update: StepsInfoUpdate) => {
    setStepsInfoState((previous) => {
      const next = typeof update === 'function' ? update(previous) : update;
      // Read by the tracking of a step change made in the same tap.
      stepsInfoRef.current = next;
      return next;
    });
  }, []);

  const increaseStep = useCallback(() => {
    setStep((current) => (current < PublicSearchSteps.ADDRESS ? current + 1 : current));
  }, []);

  useEffect(() => {
    const previous = previousStep.current;
    trackEvents(step, stepsInfoRef.current, previous !== null && previous <= step);
    previousStep.current = step;
  }, [step]);

  // Hidden after its time; each change of visibility starts a timer that only ever hides it.
  useEffect(() => {
    const timer = setTimeout(() => setShowCongratsModal(false), CONGRATS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [showCongratsModal]);

  // The account exists once the modal shows, so its close always leads to the address, even
  // when the visitor went back meanwhile.
  const onCongratsModalHide = useCallback(() => setStep(PublicSearchSteps.ADDRESS), []);

  const canGoBack = step > PublicSearchSteps.PROPERTY_LOCATION && step < PublicSearchSteps.ADDRESS;

  // Inert while a step waits: a step's request that lands after a move back would move the
  // visitor forward from the wrong step.
  const goBack = useCallback(() => {
    if (loading) return;
    if (step === PublicSearchSteps.PROPERTY_LOCATION) navigation.goBack();
    else if (step < PublicSearchSteps.ADDRESS) setStep(step - 1);
  }, [loading, navigation, step]);

  // The browser's Back (and any other back action) moves between the steps as the hardware
  // button does, rather than leaving the funnel with every answer.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        if (step === PublicSearchSteps.PROPERTY_LOCATION) return;
        event.preventDefault();
        if (!loading && canGoBack) setStep(step - 1);
      }),
    [canGoBack, loading, navigation, step],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Not handled on the first step, so the system leaves the funnel.
        if (step === PublicSearchSteps.PROPERTY_LOCATION) return false;
        if (!loading && canGoBack) setStep(step - 1);
        return true;
      });
      return () => subscription.remove();
    }, [canGoBack, loading, step]),
  );

  const onPressButton = useCallback(() => {
    if (loading) return;
    if (PLAIN_STEPS.has(step)) increaseStep();
    else {
      AppEventBus.emit('PublicSearchSubmitStepEvent', {
        step,
        triedToSubmitNameStep: stepsInfoRef.current.triedToSubmitNameStep,
      });
    }
  }, [increaseStep, loading, step]);

  const stepProps: StepProps = {
    stepsInfo,
    setStepsInfo,
    increaseStep,
    setLoading,
    currentStep: step,
    agreedToTerms,
    setShowCongratsModal,
  };

  return {
    step,
    stepProps,
    loading,
    agreedToTerms,
    toggleTerms: () => setAgreedToTerms((agreed) => !agreed),
    showTermsError: stepsInfo.triedToSubmitNameStep && !agreedToTerms,
    showCongratsModal,
    onCongratsModalHide,
    hasBackArrow: step !== PublicSearchSteps.ADDRESS,
    goBack,
    onPressButton,
  };
}
