import { useEffect, type ReactNode } from 'react';

import { turnsSoFar } from './pressTurns';

// What a press lands on: the nearest element that takes presses or the focus.
const CONTROL =
  '[tabindex],a[href],button,input,select,textarea,label,[role="button"],[role="link"],' +
  '[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],[role="menuitem"]';

const controlOf = (target: EventTarget | null): Element | null =>
  target instanceof Element ? target.closest(CONTROL) : null;

type Press = { control: Element | null; turns: number };

/**
 * The browser counts the clicks of a double click (`detail`). A later press of one is refused
 * when the press before it made a turn or when it lands on another control than that press did
 * (the first one's action has moved or removed it): either way it would act on what the first
 * uncovered. Once refused, the rest of that double click (or triple click) is refused too.
 */
function createGuard() {
  let last: Press | null = null;
  let refusing = false;

  const pressOf = (event: MouseEvent): Press => ({
    control: controlOf(event.target),
    turns: turnsSoFar(),
  });
  const uncovers = (event: MouseEvent) => {
    if (!last) return false;
    const moved = last.control !== controlOf(event.target);
    const removed = last.control !== null && !last.control.isConnected;
    return last.turns !== turnsSoFar() || moved || removed;
  };
  const refuse = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };

  // A press is decided as it starts, before anything acts on it: react-native-web's responders
  // start on `mousedown` (a dialog's backdrop closes on `mouseup`), pressables act on `click`.
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    refusing = event.detail >= 2 && (refusing || uncovers(event));
    if (refusing) refuse(event);
    else last = pressOf(event);
  };
  // A click of its own (a key, a first click) has a `detail` below 2 and is never refused.
  const rest = (event: MouseEvent) => {
    if (refusing && event.detail >= 2) refuse(event);
  };

  const listeners = [
    ['mousedown', onMouseDown],
    ['mouseup', rest],
    ['click', rest],
    ['dblclick', rest],
  ] as const;
  return {
    install: () => {
      // On the window, in the capture phase: before React's root and the responders see it.
      listeners.forEach(([type, listener]) => window.addEventListener(type, listener, true));
      return () =>
        listeners.forEach(([type, listener]) => window.removeEventListener(type, listener, true));
    },
  };
}

/** The root's press guard in the browser: the second click of a double click, as above. */
export function PressGuard({ children }: { children: ReactNode }) {
  useEffect(() => createGuard().install(), []);
  return children;
}
