/*
 * Keeps the index of the shown page and ties it to the header and to analytics. A press on the
 * footer button sends the page's finish event, then shows the next page or goes home; each change
 * of index sends the new page's start event and gives the header a fresh `back`. The close event
 * is not sent here but published as `currentTourStep`.
 */
import { useEffect, useRef, useState } from 'react';

import { track } from '@/app/api/analytics';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useTurnOn } from '@/app/hooks/useTurnOn';

import type {
  GoToHome,
  OnboardingNavigation,
  SetOnboardingStep,
} from '../Onboarding/useOnboardingScreen';
import type { SetHeaderActions } from '../onboardingParams';
import { FOUR_PAGES, THREE_PAGES } from './tourPages';
import { animatePageChange, TourPageView } from './TourPageView';

type TourProps = {
  setOnboardingStep: SetOnboardingStep;
  navigation: OnboardingNavigation;
  goToHome: GoToHome;
  isComingFromSignUp: boolean;
  tourAfterDemo: boolean;
  setHeaderActions: SetHeaderActions;
};

/** The onboarding's product tour, each page with its analytics events. */
export function Tour({
  setOnboardingStep,
  navigation,
  goToHome,
  isComingFromSignUp,
  tourAfterDemo,
  setHeaderActions,
}: TourProps) {
  const pages = isComingFromSignUp ? FOUR_PAGES : THREE_PAGES;
  const [index, setIndex] = useState(0);
  // The page whose button was last pressed: a second press of it before it gives way is dropped.
  const leaving = useRef<number | null>(null);
  useTurnOn(index);

  useMountEffect(() => {
    navigation.setParams({ shouldShowBackBtn: !tourAfterDemo, onboardingSection: 'tour' });
  });

  useEffect(() => {
    const back = () => {
      if (index === 0) {
        setOnboardingStep('intro');
        return;
      }
      // Without this reset a page could not be left twice: next from page 1 stores 1, back returns
      // to page 1, and its button would then be ignored.
      leaving.current = null;
      animatePageChange();
      setIndex(index - 1);
    };
    setHeaderActions({ back });
    navigation.setParams({
      shouldShowBackBtn: !(index === 0 && tourAfterDemo),
      shouldDisableSkipBtn: false,
      currentTourStep: pages[index].events.close,
    });
  }, [index, tourAfterDemo, navigation, pages, setOnboardingStep, setHeaderActions]);

  // Kept apart from the header effect so that a change in the callbacks does not send the start
  // event again.
  useEffect(() => {
    track(pages[index].events.start);
  }, [index, pages]);

  const next = () => {
    // Two quick presses can both see the same `index`, as state changes with the next render; the
    // ref changes at once.
    if (leaving.current === index) return;
    leaving.current = index;
    track(pages[index].events.finish);
    if (index === pages.length - 1) {
      goToHome();
      return;
    }
    animatePageChange();
    setIndex(index + 1);
  };

  return <TourPageView pages={pages} index={index} onNext={next} buttonTestId="next-button" />;
}
