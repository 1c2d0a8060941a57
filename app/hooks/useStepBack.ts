import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { BACK_ACTIONS } from '@/app/navigation/backActions';

import { useBackHandler } from './useBackHandler';

/**
 * One place for a screen's back: while `onBack` is given, every way back (Android's button, the
 * browser's Back, the header's arrow, a swipe) keeps the screen and calls it; without it they
 * leave as usual. Returns what the header's arrow calls. While `leaving` holds true, the screen
 * is on its way out by its own hand (a flow's last step), and its removals pass.
 *
 * On the web the browser has already left the history entry when the removal is kept; the
 * navigation container then returns to it, so the address and Forward stay as they were.
 */
export function useStepBack(
  onBack: (() => void) | undefined,
  leaving?: { readonly current: boolean },
): () => void {
  const navigation = useNavigation();
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  // Set while a removal is announced: the back handler's own call during it is no press.
  const removing = useRef(false);

  // Subscribed before the back handler's listener, so that one finds the mark.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        try {
          const back = onBackRef.current;
          if (!back || leaving?.current || !BACK_ACTIONS.has(event.data.action.type)) return;
          event.preventDefault();
          back();
        } finally {
          // Marked last: a navigation that `back` starts announces a removal of its own first.
          removing.current = true;
        }
      }),
    [navigation, leaving],
  );

  const goBack = useCallback(() => {
    const back = onBackRef.current;
    if (back) back();
    else navigation.goBack();
  }, [navigation]);

  const onBackAction = useCallback(() => {
    if (removing.current) {
      removing.current = false;
      return;
    }
    // With nowhere to go back to, the button does what the system does: the app goes away.
    if (!onBackRef.current && !navigation.canGoBack()) BackHandler.exitApp();
    else goBack();
  }, [goBack, navigation]);
  useBackHandler({ onBackAction });

  return goBack;
}
