import { useSyncExternalStore } from 'react';

import { deferredComponent } from './deferredComponent';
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
  const cancelable = options?.cancelable ?? false;
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable }];
  notify();
}

function subscribe(fn: () => void) {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
}

function close(alert: PendingAlert) {
  queue = queue.filter((item) => item.id !== alert.id);
  notify();
}

function press(alert: PendingAlert, button: SystemAlertButton) {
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
