// A screen that must call back its opener gets an id in its parameters, not the function: a
// route's parameters stay plain data (kept in the navigation state, written into the browser's
// address), and the opener's function lives here until it runs once or the opener drops it.

const callbacks = new Map<string, () => void>();
let last = 0;

/** Keeps `callback` under a new id, to hand to the opened screen. */
export function registerRouteCallback(callback: () => void): string {
  last += 1;
  const id = `route-callback-${last}`;
  callbacks.set(id, callback);
  return id;
}

/** Runs the callback of `id` once, and forgets it; an unknown id does nothing. */
export function runRouteCallback(id: string | undefined): boolean {
  if (id === undefined) return false;
  const callback = callbacks.get(id);
  if (!callback) return false;
  callbacks.delete(id);
  callback();
  return true;
}

/** Whether `id` still names a callback. */
export const hasRouteCallback = (id: string | undefined): boolean =>
  id !== undefined && callbacks.has(id);

/** Forgets the callback of `id` (its opener is gone). */
export function dropRouteCallback(id: string | undefined): void {
  if (id !== undefined) callbacks.delete(id);
}
