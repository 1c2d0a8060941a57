import { http } from '@/app/http/httpClient';

import { acknowledgement, readWith, z } from './answerSchema';

// Written without a leading slash, as the backend's clients have it; it resolves the same.
export const VERIFY_CODE_PATH = 'api/3.0/invites/verify-code';

const verifiedCode = z.object({ inviter_name: z.string().catch('') });

export type VerifiedCode = z.output<typeof verifiedCode>;

export const readVerifiedCode = readWith(verifiedCode, 'post', VERIFY_CODE_PATH);

/** Joins the cleaner whose invitation code this is to the host's team. */
export async function verifyInvitationCode(invitationCode: string): Promise<VerifiedCode> {
  const { data } = await http.post<VerifiedCode>(
    VERIFY_CODE_PATH,
    { invitationCode },
    { readAnswer: readVerifiedCode },
  );
  return data;
}

export type InviteMethod = 'email' | 'sms';

/** One property of an invitation, with the roles the teammate takes there. */
export type InvitationProperty = Record<string, unknown> & {
  id: number | string;
  primary: boolean;
  price: number;
  charge_type_flat: 'flat' | 'hourly';
  project_types: number[];
};

export type ContractorInviteRequest = {
  name: string;
  email?: string;
  phone_number: string | null;
  sms?: string;
  custom_message: string;
  is_full_time_contractor: boolean;
  project_types: number[];
  properties: InvitationProperty[];
};

export const invitationPath = (method: InviteMethod) => `/api/3.0/invites/${method}/new/contractor`;

/**
 * Sends the invitation and answers with the status: only 200 means it went out, so every other
 * answer below 400 comes back and the caller decides. A refusal or a server failure rejects with
 * the client's failure, with the fields the refusal names; the caller tells the host.
 */
export async function sendContractorInvitation(
  method: InviteMethod,
  body: ContractorInviteRequest,
): Promise<number> {
  const path = invitationPath(method);
  const { status } = await http.post(path, body, {
    validateStatus: (status) => status < 400,
    errorHandle: false,
    readAnswer: readWith(acknowledgement, 'post', path),
  });
  return status;
}
