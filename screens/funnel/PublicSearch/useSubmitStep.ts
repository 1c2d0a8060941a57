import { useEffect, useRef } from 'react';

import { AppEventBus, type AppEventMap } from '@/app/events/AppEventBus';

import type { PublicSearchSteps } from './publicSearchForm';

type SubmitEvent = AppEventMap['PublicSearchSubmitStepEvent'];

/**
 * Runs `onSubmit` when the footer's button is pressed on `step`, while the step shows. The
 * latest `onSubmit` runs, so it always sees the step's current state.
 */
export function useSubmitStep(step: PublicSearchSteps, onSubmit: (event: SubmitEvent) => void) {
  const latest = useRef(onSubmit);
  latest.current = onSubmit;
  useEffect(() => {
    const subscription = AppEventBus.addListener('PublicSearchSubmitStepEvent', (event) => {
      if (event.step === step) latest.current(event);
    });
    return () => subscription.remove();
  }, [step]);
}
