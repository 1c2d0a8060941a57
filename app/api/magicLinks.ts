import { http, type HttpAnswer } from '@/app/http/httpClient';

import { optionalText, readWith, z } from './answerSchema';

export const MAGIC_LINK_PATH = '/api/1.0/magic-links/generate';

const magicLinkAnswer = z.looseObject({ magic_link_url: optionalText() });

export type MagicLinkResponse = z.output<typeof magicLinkAnswer>;

/** The link answer; a missing or malformed link reads as none. */
export const readMagicLink = readWith(magicLinkAnswer, 'post', MAGIC_LINK_PATH);

/** A one-time link that opens `redirectTo` of the web application signed in. */
export async function requestMagicLink(redirectTo: string): Promise<HttpAnswer<MagicLinkResponse>> {
  const { status, data } = await http.post<MagicLinkResponse>(
    MAGIC_LINK_PATH,
    { redirectTo },
    { headers: { Accept: 'application/json' }, readAnswer: readMagicLink },
  );
  return { status, data };
}
