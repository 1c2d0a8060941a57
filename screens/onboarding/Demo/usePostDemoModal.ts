import { useRef, useState } from 'react';

import type { GoToHome, SetOnboardingStep } from '../Onboarding/useOnboardingScreen';

/** The post-demo modal's state: where the host goes once it has hidden. */
export function usePostDemoModal(
  setOnboardingStep: SetOnboardingStep,
  setTourAfterDemo: (flag: boolean) => void,
  goToHome: GoToHome,
) {
  const [shown, setShown] = useState(false);
  // Read when the modal has hidden, after the press that set it.
  const stepAfter = useRef<'dashboard' | 'tour'>('dashboard');
  return {
    shown,
    open: () => setShown(true),
    close: () => setShown(false),
    setStepAfter: (step: 'tour') => {
      stepAfter.current = step;
    },
    onModalHide: () => {
      if (stepAfter.current === 'tour') {
        setTourAfterDemo(true);
        setOnboardingStep('tour');
      } else goToHome();
    },
  };
}
