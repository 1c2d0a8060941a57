import { useCallback, useEffect, useRef } from 'react';

import { markTurn } from '@/app/platform/pressTurns';

import { waitsForShow } from './openGate';

// Past a double click's second press, and within the layer's open animation, whose end can
// come later than a press that waits for the card to stop moving (and a layer asked to show
// while it still closes may never say that it has shown again).
const SHOWN_AT_LATEST_MS = 250;

/**
 * What a showing of a dialog takes from its presses. The layer takes none until it has shown:
 * the second press of the double click that opened it lands while it opens, on its backdrop or
 * a button. After that the first press that closes or acts is the only one, until the dialog is
 * shown again or given another request (`request` names what makes one). A toggle is not guarded.
 * Its close is a turn: the double click that closed it takes no press on what lay beneath.
 */
export function useDialogPresses(show: boolean, request: readonly unknown[]) {
  const shown = useRef(!waitsForShow);
  const acted = useRef(false);
  const wasShown = useRef(false);
  const onShown = useCallback(() => {
    shown.current = true;
  }, []);

  useEffect(() => {
    if (wasShown.current !== show) {
      if (wasShown.current) markTurn();
      wasShown.current = show;
    }
    if (!show) {
      shown.current = !waitsForShow;
      return undefined;
    }
    acted.current = false;
    const late = setTimeout(onShown, SHOWN_AT_LATEST_MS);
    return () => clearTimeout(late);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, onShown, ...request]);

  const once = useCallback(
    (action: () => void) => () => {
      if (!shown.current || acted.current) return;
      acted.current = true;
      action();
    },
    [],
  );

  return { onShown, once };
}
