// A web address opens in a tab of its own: the app's tab keeps the host's screens and unsaved
// work. Mail and phone addresses go to the browser's handler, which leaves the page in place.
const NEW_TAB = new Set(['http', 'https']);
const HANDED_TO_BROWSER = new Set(['mailto', 'tel']);

/** The address's scheme in lower case; one without a scheme is relative to the page's own. */
function schemeOf(url: string): string {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1];
  return scheme ? scheme.toLowerCase() : window.location.protocol.replace(':', '');
}

/** Opens web addresses in a new tab and mail or phone ones where the browser hands them on. */
export async function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (NEW_TAB.has(scheme)) {
    // Without an opener the new page cannot reach back into the app's tab.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (HANDED_TO_BROWSER.has(scheme)) {
    window.location.assign(url);
    return;
  }
  // As on a phone with no app for the scheme (app-settings: has no page in a browser).
  throw new Error(`No opener for ${scheme}: in the browser`);
}

/** Whether the browser takes this address: web, mail and phone addresses only. */
export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return NEW_TAB.has(scheme) || HANDED_TO_BROWSER.has(scheme);
}
