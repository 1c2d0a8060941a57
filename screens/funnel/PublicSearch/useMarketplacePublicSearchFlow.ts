import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { useStepBack } from '@/app/hooks/useStepBack';
import { useTurnOn } from '@/app/hooks/useTurnOn';
import { useLeaveWarning } from '@/app/platform/leaveWarning';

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
  const [step, setStep] = useState(PublicSearchSteps.PROPERTY_LOCATION);
  const [stepsInfo, setStepsInfoState] = useState<PublicSearchForm>(initialPublicSearchForm);
  const [loading, setLoading] = useState(false);
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [showCongratsModal, setShowCongratsModal] = useState(false);
  const previousStep = useRef<PublicSearchSteps | null>(null);
  const stepsInfoRef = useRef(stepsInfo);
  stepsInfoRef.current = stepsInfo;
  useTurnOn(step);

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
  // The answers live only here until the account is made with them (the congratulations).
  useLeaveWarning(canGoBack && !showCongratsModal);

  // Every back after the first step goes a step back, inert while a step waits: a step's request
  // that lands after a move back would move the visitor forward from the wrong step. On the
  // address nothing goes back; on the first step back leaves the funnel.
  const back = useStepBack(
    step === PublicSearchSteps.PROPERTY_LOCATION
      ? undefined
      : () => {
          if (!loading && canGoBack) setStep(step - 1);
        },
  );
  const goBack = useCallback(() => {
    if (!loading) back();
  }, [back, loading]);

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
