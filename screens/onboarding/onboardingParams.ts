import type { HeaderSection } from './Onboarding/sections';

/** Set by the sections on the onboarding screen's own route; the header reads them. */
export type OnboardingParams =
  | {
      onboardingSection?: HeaderSection;
      shouldShowBackBtn?: boolean;
      shouldDisableSkipBtn?: boolean;
      currentTourStep?: string;
    }
  | undefined;

/**
 * What the header's back arrow and skip link do, set by the section shown. Not route parameters:
 * those are plain values, which a reload or a link can carry. A new section starts without any.
 */
export type OnboardingHeaderActions = { back?: () => void; skip?: () => void };
export type SetHeaderActions = (actions: OnboardingHeaderActions) => void;
