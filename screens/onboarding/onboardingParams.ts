import type { HeaderSection } from './Onboarding/sections';

/** Set by the sections on the onboarding screen's own route; the header reads them. */
export type OnboardingParams =
  | {
      onboardingSection?: HeaderSection;
      shouldShowBackBtn?: boolean;
      backBtnOnPress?: (() => void) | undefined;
      shouldDisableSkipBtn?: boolean;
      skipCode?: () => void;
      currentTourStep?: string;
    }
  | undefined;
