import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { acknowledgement, idValue, listOf, optional, orNull, readWith, z } from './answerSchema';

export const CO_HOSTS_PATH = '/api/3.0/account/cohosts';

// The keys as sent (their styles are mixed); the rest pass as they came.
const coHostRecord = z.looseObject({
  id: idValue(),
  user_id: optional(idValue()),
  firstName: z.string().catch(''),
  lastName: z.string().catch(''),
  imageFullUrl: optional(z.string()),
  connectedSince: optional(z.string()),
});

/** One co-host of the account. */
export type CoHost = z.output<typeof coHostRecord>;

const coHostsAnswer = z.object({
  data: z.object({
    adminThreadId: orNull(idValue()),
    coHosts: listOf(coHostRecord, 'co-host'),
  }),
});

export type CoHostsAnswer = z.output<typeof coHostsAnswer>['data'];

/** The co-hosts answer: a list of records with an id, or the typed failure. */
export const readCoHosts = readWith(coHostsAnswer, 'get', CO_HOSTS_PATH);

export type CoHostInvitation = {
  inviteType: 'email' | 'sms';
  email?: string;
  phoneNumber?: string;
  name: string;
  message: string;
};

export async function fetchCoHosts(): Promise<CoHostsAnswer> {
  const { data } = await http.get<z.output<typeof coHostsAnswer>>(CO_HOSTS_PATH, {
    readAnswer: readCoHosts,
  });
  return data.data;
}

export async function removeCoHost(id: unknown): Promise<void> {
  const path = `${CO_HOSTS_PATH}/${pathId(id)}/remove`;
  await http.post(path, undefined, { readAnswer: readWith(acknowledgement, 'post', path) });
}

/** The invitation body: the contact by its kind, a plain co-host role with nothing shared yet. */
export function invitationBody({
  inviteType,
  email,
  phoneNumber,
  name,
  message,
}: CoHostInvitation) {
  return {
    cohost: {
      contact_information: inviteType === 'email' ? email : phoneNumber,
      contact_name: name,
      contact_type: inviteType,
      role: 2,
      properties: [],
      permissions: [],
      review_text: message,
    },
  };
}

export async function inviteCoHost(invitation: CoHostInvitation): Promise<void> {
  const path = `${CO_HOSTS_PATH}/invite`;
  await http.post(path, invitationBody(invitation), {
    readAnswer: readWith(acknowledgement, 'post', path),
  });
}
