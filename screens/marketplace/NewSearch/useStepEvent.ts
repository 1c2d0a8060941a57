import { useEffect, useRef } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';

import type { SearchSteps } from './searchForm';

/**
 * Answers the footer button while the step is shown, only for its own number; the latest
 * handler runs, so it reads the form as it stands at the press.
 */
export function useStepEvent(step: SearchSteps, onStep: () => void): void {
  const latest = useRef(onStep);
  latest.current = onStep;
  useEffect(() => {
    const subscription = AppEventBus.addListener('LoggedSearchSubmitStepEvent', (payload) => {
      if (Number(payload.step) === step) latest.current();
    });
    return () => subscription.remove();
  }, [step]);
}
