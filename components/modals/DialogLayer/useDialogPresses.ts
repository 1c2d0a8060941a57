import { useCallback, useEffect, useRef } from 'react';

import { markTurn, turnsSoFar } from '@/app/platform/pressTurns';

import { waitsForShow } from './openGate';

// Past a double click's second press, and within the layer's open animation, whose end can
// come later than a press that waits for the card to stop moving (and a layer asked to show
// while it still closes may never say that it has shown again).
const SHOWN_AT_LATEST_MS = 250;

/** What a press runs: a promise it returns is its work, and the press lasts until it ends. */
type PressAction<A extends unknown[]> = (...args: A) => void | PromiseLike<unknown>;
export type DialogPressGuard = <A extends unknown[]>(
  action: PressAction<A>,
) => (...args: A) => void;

const isWork = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * What a showing of a dialog takes from its presses. The layer takes none until it has shown:
 * the second press of the double click that opened it lands while it opens, on its backdrop or
 * a button. A press lasts until its work ends (the promise its action returns: a request, a
 * timer, an `async` action) and its outcome is drawn, and until then the showing takes no other
 * press, however late the end comes. A press whose action closed the dialog or turned what lies
 * beneath is the only one of its showing, until the dialog is shown again or given another
 * request (`request` names what makes one). One that leaves the dialog shown (opens a page, asks
 * a question over it, failed) leaves every button live once it has ended. Its close is a turn:
 * the double click that closed it takes no press on what lay beneath.
 */
export function useDialogPresses(show: boolean, request: readonly unknown[]) {
  const shown = useRef(!waitsForShow);
  const visible = useRef(show);
  const wasShown = useRef(false);
  // Each showing and each request is counted: an outcome read late belongs to the one it came in.
  const showing = useRef(0);
  const settling = useRef(false);
  const spent = useRef(false);
  const onShown = useCallback(() => {
    shown.current = true;
  }, []);

  useEffect(() => {
    if (wasShown.current !== show) {
      if (wasShown.current) markTurn();
      wasShown.current = show;
    }
    visible.current = show;
    showing.current += 1;
    settling.current = false;
    spent.current = false;
    if (!show) {
      shown.current = !waitsForShow;
      return undefined;
    }
    const late = setTimeout(onShown, SHOWN_AT_LATEST_MS);
    return () => clearTimeout(late);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, onShown, ...request]);

  // Reads what the press made once it is drawn: the layer drawn again, or the next task.
  const settle = useRef<(() => void) | null>(null);
  useEffect(() => {
    settle.current?.();
  });

  const once = useCallback<DialogPressGuard>(
    (action) =>
      (...args) => {
        if (!shown.current || !visible.current || spent.current || settling.current) return;
        settling.current = true;
        const of = showing.current;
        const turns = turnsSoFar();
        const settled = () => {
          if (settle.current !== settled) return;
          settle.current = null;
          if (of !== showing.current) return;
          settling.current = false;
          spent.current = turnsSoFar() !== turns;
        };
        // Its outcome is read when the layer is drawn again, or at the latest in the next task.
        const drawn = (later: boolean) => {
          settle.current = settled;
          if (later) setTimeout(settled, 0);
          else void Promise.resolve().then(settled);
        };
        let work: void | PromiseLike<unknown> = undefined;
        try {
          work = action(...args);
        } finally {
          // A close that follows the work is drawn in a task of its own, after the work's end.
          if (isWork(work)) {
            work.then(
              () => drawn(true),
              (error: unknown) => {
                drawn(true);
                throw error;
              },
            );
          } else drawn(false);
        }
      },
    [],
  );

  return { onShown, once };
}
