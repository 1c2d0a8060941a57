import { HELP_PAGE_PATH } from '@/app/api/support';
import { magicLinkAddress } from '@/components/MagicLinkHelper/MagicLinkHelper';

export { HELP_PAGE_PATH, requestHelpPageLink as getHelpPageLink } from '@/app/api/support';

/** The page's address under the API: the link when signed in, the page itself otherwise. */
export function helpPageAddress(linkPath: string | null): string | null {
  return magicLinkAddress(linkPath ?? HELP_PAGE_PATH);
}
