import { http } from '@/app/http/httpClient';

import { acknowledgement, readWith } from './answerSchema';

export const REFERRAL_CHECK_PATH = '/api/3.0/host-referral-program/referral-or-invite-code';

/** Asks whether a referral or invitation code exists; resolves with the answer's status. */
export async function checkReferralCode(code: string): Promise<number> {
  const response = await http.post(
    REFERRAL_CHECK_PATH,
    { code },
    { readAnswer: readWith(acknowledgement, 'post', REFERRAL_CHECK_PATH) },
  );
  return response.status;
}
