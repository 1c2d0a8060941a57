import { useSyncExternalStore } from 'react';

import {
  DEFAULT_PUSH_ACTION,
  type PushContent,
  type PushDelivery,
  type PushResponse,
  type PushSubscription,
} from './pushTypes';

// The push facility of a build without a phone (the browser, jest): deliveries and taps come from
// the code that drives it, and dismissals are only recorded.

const received = new Set<(delivery: PushDelivery) => void>();
const responseWatchers = new Set<() => void>();
let lastResponse: PushResponse | null = null;
let counter = 0;

const deliveryOf = (content: PushContent): PushDelivery => {
  counter += 1;
  return { identifier: `push-${counter}`, content };
};

export const pushFake = {
  /** The identifiers the app asked to take from the tray, in order. */
  dismissed: [] as string[],
  /** A push that reaches the running app. */
  receive(content: PushContent): PushDelivery {
    const delivery = deliveryOf(content);
    for (const listener of [...received]) listener(delivery);
    return delivery;
  },
  /** A tap on a push (by default its main tap, else one of its buttons). */
  tap(content: PushContent, actionIdentifier: string = DEFAULT_PUSH_ACTION): PushResponse {
    lastResponse = { actionIdentifier, notification: deliveryOf(content) };
    for (const watcher of [...responseWatchers]) watcher();
    return lastResponse;
  },
  reset(): void {
    lastResponse = null;
    pushFake.dismissed.length = 0;
  },
};

const watchResponses = (watcher: () => void) => {
  responseWatchers.add(watcher);
  return () => responseWatchers.delete(watcher);
};

export const fakePushIntake = {
  setForegroundPresentation: (): void => undefined,
  addReceivedListener(listener: (delivery: PushDelivery) => void): PushSubscription {
    received.add(listener);
    return { remove: () => received.delete(listener) };
  },
  dismiss: async (identifier: string): Promise<void> => {
    pushFake.dismissed.push(identifier);
  },
};

/** The latest tap, the one that opened the app included; null while there is none. */
export function useFakeLastPushResponse(): PushResponse | null {
  return useSyncExternalStore(
    watchResponses,
    () => lastResponse,
    () => lastResponse,
  );
}
