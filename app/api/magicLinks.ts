import { http, type HttpAnswer } from '@/app/http/httpClient';

export const MAGIC_LINK_PATH = '/api/1.0/magic-links/generate';

export type MagicLinkResponse = { magic_link_url?: string | null };

/** A one-time link that opens `redirectTo` of the web application signed in. */
export async function requestMagicLink(redirectTo: string): Promise<HttpAnswer<MagicLinkResponse>> {
  const { status, data } = await http.post<MagicLinkResponse>(
    MAGIC_LINK_PATH,
    { redirectTo },
    { headers: { Accept: 'application/json' } },
  );
  return { status, data };
}
