// A screen that must call back its opener gets an id in its parameters, not the function: a
// route's parameters stay plain data (kept in the navigation state, written into the browser's
// address), and the opener's function lives here until it runs once or the opener drops it. The
// opened screen may hand it a value (the text it edited).

const callbacks = new Map<string, (value: never) => void>();
let last = 0;

/** Keeps `callback` under a new id, to hand to the opened screen. */
export function registerRouteCallback<T = void>(callback: (value: T) => void): string {
  last += 1;
  const id = `route-callback-${last}`;
  callbacks.set(id, callback);
  return id;
}

/** Runs the callback of `id` once with `value`, and forgets it; an unknown id does nothing. */
export function runRouteCallback<T = void>(id: string | undefined, value?: T): boolean {
  if (id === undefined) return false;
  const callback = callbacks.get(id) as ((value: T | undefined) => void) | undefined;
  if (!callback) return false;
  callbacks.delete(id);
  callback(value);
  return true;
}

/** Whether `id` still names a callback. */
export const hasRouteCallback = (id: string | undefined): boolean =>
  id !== undefined && callbacks.has(id);

/** Forgets the callback of `id` (its opener is gone). */
export function dropRouteCallback(id: string | undefined): void {
  if (id !== undefined) callbacks.delete(id);
}
