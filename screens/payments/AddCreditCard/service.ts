import { MagicLinkHelper, magicLinkAddress } from '@/components/MagicLinkHelper/MagicLinkHelper';

/** The signed-in address of a web-application page; null when the link leaves the API origin. */
export async function signedInPageAddress(path: string): Promise<string | null> {
  const { data } = await MagicLinkHelper.getMagicLink(path);
  return magicLinkAddress(data?.magic_link_url);
}
