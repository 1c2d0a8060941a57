import { http, type HttpAnswer } from '@/app/http/httpClient';

import { readRecord, textField } from './plainAnswers';

// On the first load (the login's links): read by the plain readers, without the schema library.

export const MAGIC_LINK_PATH = '/api/1.0/magic-links/generate';

export type MagicLinkResponse = { magic_link_url?: string };

const readLinkAnswer = readRecord('post', MAGIC_LINK_PATH);

/** The link answer: a record, whose link reads as none when it is not a text. */
export function readMagicLink(data: unknown, status: number | null = null): MagicLinkResponse {
  return { magic_link_url: textField(readLinkAnswer(data, status), 'magic_link_url') };
}

/** A one-time link that opens `redirectTo` of the web application signed in. */
export async function requestMagicLink(redirectTo: string): Promise<HttpAnswer<MagicLinkResponse>> {
  const { status, data } = await http.post<MagicLinkResponse>(
    MAGIC_LINK_PATH,
    { redirectTo },
    { headers: { Accept: 'application/json' }, readAnswer: readMagicLink },
  );
  return { status, data };
}
