import { MagicLinkHelper, magicLinkAddress } from '@/components/MagicLinkHelper/MagicLinkHelper';

export const HELP_PAGE_PATH = '/mobile-intercom';

/** The signed-in help page's one-time link, or null when the answer names none. */
export async function getHelpPageLink(): Promise<string | null> {
  const answer = await MagicLinkHelper.getMagicLink(HELP_PAGE_PATH);
  const path = answer.data?.magic_link_url;
  return typeof path === 'string' && path ? path : null;
}

/** The page's address under the API: the link when signed in, the page itself otherwise. */
export function helpPageAddress(linkPath: string | null): string | null {
  return magicLinkAddress(linkPath ?? HELP_PAGE_PATH);
}
