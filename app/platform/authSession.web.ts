import type { AuthSessionResult } from './authSession';

export type { AuthSessionResult } from './authSession';

const POPUP_FEATURES = 'popup,width=520,height=680';
const WATCH_EVERY_MS = 300;

/**
 * The browser build's sign-in session: a popup window on `url`, watched until it reaches
 * `returnUrl` (a page of the app's own origin, so its address can be read) or is closed.
 * Throws when the browser blocks the popup.
 */
export function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const popup = window.open(url, 'corvane-auth-session', POPUP_FEATURES);
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  return new Promise((resolve) => {
    const timer = window.setInterval(() => {
      if (popup.closed) {
        window.clearInterval(timer);
        resolve({ type: 'dismiss' });
        return;
      }
      let reached: string | null = null;
      try {
        reached = popup.location.href;
      } catch {
        // Another origin's page (the platform's own sign-in): not there yet.
      }
      if (reached !== null && reached.startsWith(returnUrl)) {
        window.clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: reached });
      }
    }, WATCH_EVERY_MS);
  });
}
