import * as WebBrowser from 'expo-web-browser';

/** How a browser sign-in session ended; `url` is the return address reached, on success. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

/**
 * Opens `url` in a browser sign-in session that ends when the browser reaches `returnUrl` or
 * the user closes it; ephemeral, so it shares no cookies with the system browser.
 */
export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
    preferEphemeralSession: true,
    dismissButtonStyle: 'cancel',
  });
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
