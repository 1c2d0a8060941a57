/*
 * Gives the prompt cards a shared dismissal, joining the stored flag with local state that shows
 * the tick first and hides the card after a delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useInformationPrompts, type PromptName } from '@/app/prompts/InformationPromptProvider';

export const HIDE_AFTER_TICK_MS = 1000;

/** A dismissible card's tick: ticked at once, gone a second later, stored for good. */
export function useDismissal(name: PromptName) {
  const { hidePrompt, getPromptVisibility } = useInformationPrompts();
  const [ticked, setTicked] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const hideCard = useCallback(() => {
    setTicked(true);
    timer.current = setTimeout(() => {
      // Local state hides the card here, so it goes without waiting for hidePrompt to finish or
      // for the flag to change.
      setDismissed(true);
      void hidePrompt(name);
    }, HIDE_AFTER_TICK_MS);
  }, [hidePrompt, name]);
  return { flag: getPromptVisibility(name), ticked, dismissed, hideCard };
}
