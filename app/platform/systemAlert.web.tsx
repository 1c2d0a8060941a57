import { useSyncExternalStore } from 'react';

import { deferredComponent } from './deferredComponent';
import { markTurn } from './pressTurns';
import type { PendingAlert, SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertOptions };

// react-native-web's Alert does nothing, so alerts are drawn by the app in the browser.
let queue: PendingAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();
const notify = () => subscribers.forEach((fn) => fn());

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (queue.length === 0) opener = focusedControl() ?? lastFocused;
  const cancelable = options?.cancelable ?? false;
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable }];
  notify();
}

function subscribe(fn: () => void) {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
}

/** The control that has the focus as an alert is asked for: it caused the alert. */
let opener: HTMLElement | null = null;

// The last control to have had the focus: an alert that follows a send comes after its button
// has been disabled for the wait, and has dropped the focus.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (
        event.target instanceof HTMLElement &&
        !event.target.closest('[data-testid="system-alert"]')
      ) {
        lastFocused = event.target;
      }
    },
    true,
  );
}

const focusedControl = () =>
  typeof document !== 'undefined' &&
  document.activeElement instanceof HTMLElement &&
  document.activeElement !== document.body
    ? document.activeElement
    : null;

/**
 * Once the last alert has gone, the focus goes back to the control that caused it, unless the
 * button's own action has moved it on (a new screen, a field).
 */
function restoreFocus() {
  const control = opener;
  opener = null;
  if (!control || typeof requestAnimationFrame === 'undefined') return;
  // Two frames: the dialog is gone from the page by then.
  const back = () => {
    if (queue.length > 0 || focusedControl() || !control.isConnected) return;
    if (control.closest('[inert], [aria-hidden="true"]')) return;
    control.focus({ preventScroll: true });
  };
  requestAnimationFrame(() => requestAnimationFrame(back));
}

const waiting = (alert: PendingAlert) => queue.some((item) => item.id === alert.id);

function close(alert: PendingAlert) {
  if (!waiting(alert)) return;
  queue = queue.filter((item) => item.id !== alert.id);
  markTurn();
  notify();
  if (queue.length === 0) restoreFocus();
}

// The first press closes the alert: one that lands before it is gone from the page does nothing.
function press(alert: PendingAlert, button: SystemAlertButton) {
  if (!waiting(alert)) return;
  close(alert);
  button.onPress?.();
}

// Its drawing loads once the first screen is up, or at once for an alert asked for before that.
const SystemAlertDialog = deferredComponent(
  'The alert dialog',
  () => import('./systemAlertDialog.web').then((module) => module.SystemAlertDialog),
  { fallback: () => null, neededNow: ({ alert }) => alert !== undefined },
);

export function SystemAlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  return <SystemAlertDialog alert={current} onClose={close} onPress={press} />;
}
