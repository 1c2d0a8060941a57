import { requestSessionLogin } from '@/app/api/signIn';

/**
 * The device session login of the app's start, sent at start-up instead of after the first
 * screen has rendered, painted and run its effects. The auth loader's first flow takes it; a
 * restore after that (and any restore, should the first flow be another) asks anew.
 */
let early: Promise<string> | null = null;

/** Sends it (the start-up, once); the caller has set the client's base address and headers. */
export function sendEarlySessionLogin(): void {
  if (early) return;
  early = requestSessionLogin();
  // Its failure counts where it is taken; one never taken is no unhandled rejection.
  early.catch(() => undefined);
}

/** The early answer for the loader's first flow; null for every flow after it. */
export function takeEarlySessionLogin(): Promise<string> | null {
  const answer = early;
  early = null;
  return answer;
}
