import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import {
  acknowledgement,
  idValue,
  listOf,
  optional,
  optionalText,
  readWith,
  z,
} from './answerSchema';
import type { HostReferralProgram } from './customerRecord';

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

export const REFERRAL_CODE_PATH = '/api/3.0/host-referral-program/code';
export const REFERRAL_AVAILABILITY_PATH = '/api/3.0/host-referral-program/availability';
export const REFERRALS_PATH = '/api/3.0/host-referral-program/referrals';
export const REFERRAL_INVITE_PATH = '/api/3.0/host-referral-program/invite';
export const referralJoinPath = (programId: unknown) =>
  `/api/3.0/host-referral-program/${pathId(programId)}/join`;

export const referralKeys = {
  all: ['host-referral-program'] as const,
  availability: () => [...referralKeys.all, 'availability'] as const,
  code: () => [...referralKeys.all, 'code'] as const,
  referrals: () => [...referralKeys.all, 'referrals'] as const,
};

// Each answer may carry any of the programme's fields; a field of the wrong shape reads as absent.
const programFields = z.object({
  available: optional(z.boolean()),
  code: optional(z.string()),
  joined: optional(z.boolean()),
  referral_program_id: optional(z.number()),
  referrer_amount: optional(z.number()),
  referrer_currency: optional(z.string()),
  referee_amount: optional(z.number()),
  referee_currency: optional(z.string()),
  referral_program_group: optional(z.string()),
});

/** The fields of the programme one answer carried; absent ones are left out. */
export type HostReferralProgramFields = Partial<HostReferralProgram>;

// An answer without a field leaves it as it was; one whose `data` is no record is no answer.
const programAnswer = z.object({ data: programFields }).transform(({ data }) => {
  const fields: HostReferralProgramFields = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) Object.assign(fields, { [key]: value });
  }
  return fields;
});

export const readProgramAnswer = (path: string, method = 'get') =>
  readWith(programAnswer, method, path);

const hostReferral = z.object({
  id: idValue(),
  name: z.string(),
  status: optionalText(),
  full_image_url: optionalText(),
  date: optionalText(),
});

export type HostReferral = z.output<typeof hostReferral>;

const referralsPage = z.object({
  data: z.object({
    referrals: listOf(hostReferral, 'referral'),
    meta: optional(z.object({ last_page: z.int() })),
  }),
});

export type ReferralsPage = { referrals: HostReferral[]; lastPage: number | null };

/** The page after the `loaded` ones, while the last answer says there is one. */
export function nextReferralsPage(last: ReferralsPage, loaded: readonly unknown[]) {
  return last.lastPage !== null && loaded.length < last.lastPage ? loaded.length + 1 : undefined;
}

export const readReferralsPage = readWith(referralsPage, 'get', REFERRALS_PATH);

/** Silent, as every request of the programme but the invitation. */
export async function fetchReferralCode(): Promise<HostReferralProgramFields> {
  const { data } = await http.get(REFERRAL_CODE_PATH, {
    errorHandle: false,
    readAnswer: readProgramAnswer(REFERRAL_CODE_PATH),
  });
  return data;
}

export async function fetchReferralAvailability(): Promise<HostReferralProgramFields> {
  const { data } = await http.get(REFERRAL_AVAILABILITY_PATH, {
    errorHandle: false,
    readAnswer: readProgramAnswer(REFERRAL_AVAILABILITY_PATH),
  });
  return data;
}

export async function joinReferralProgram(programId: unknown): Promise<HostReferralProgramFields> {
  const path = referralJoinPath(programId);
  const { data } = await http.post(path, undefined, {
    errorHandle: false,
    readAnswer: readProgramAnswer(path, 'post'),
  });
  return data;
}

export async function fetchReferrals(page: number): Promise<ReferralsPage> {
  const { data } = await http.get(REFERRALS_PATH, {
    params: { page },
    errorHandle: false,
    readAnswer: readReferralsPage,
  });
  return { referrals: data.data.referrals, lastPage: data.data.meta?.last_page ?? null };
}

export type ReferralInvite = { name: string; value: string; type: 'email' | 'sms' };

/** The backend writes and sends the invitation; a failure shows the global snackbar. */
export async function sendReferralInvite(invite: ReferralInvite): Promise<void> {
  await http.post(REFERRAL_INVITE_PATH, invite, {
    readAnswer: readWith(acknowledgement, 'post', REFERRAL_INVITE_PATH),
  });
}
