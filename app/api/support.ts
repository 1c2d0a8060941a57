import { requestMagicLink } from './magicLinks';

/** The help page of the web application. */
export const HELP_PAGE_PATH = '/mobile-intercom';

/** The help page's one-time link, or null when the answer names none. */
export async function requestHelpPageLink(): Promise<string | null> {
  const answer = await requestMagicLink(HELP_PAGE_PATH);
  const path = answer.data?.magic_link_url;
  return typeof path === 'string' && path ? path : null;
}
