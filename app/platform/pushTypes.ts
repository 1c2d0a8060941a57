/** What a push carries: its data object, or the same object as JSON text. */
export type PushContent = { data?: unknown; dataString?: unknown };

/** A push as it reached the phone; `identifier` is the tray entry's. */
export type PushDelivery = { identifier: string; content: PushContent };

/** A tap on a push: the default tap or one of its buttons. */
export type PushResponse = { actionIdentifier: string; notification: PushDelivery };

export const DEFAULT_PUSH_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export type PushSubscription = { remove: () => void };
