import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';
import type { CoHost } from '@/app/store/slices/coHosts';

export const CO_HOSTS_PATH = '/api/3.0/account/cohosts';

export type CoHostsAnswer = { adminThreadId: string | number | null; coHosts: CoHost[] };

export type CoHostInvitation = {
  inviteType: 'email' | 'sms';
  email?: string;
  phoneNumber?: string;
  name: string;
  message: string;
};

export async function fetchCoHosts(): Promise<CoHostsAnswer> {
  const { data } = await http.get<{ data: CoHostsAnswer }>(CO_HOSTS_PATH);
  return data.data;
}

export async function removeCoHost(id: unknown): Promise<void> {
  await http.post(`${CO_HOSTS_PATH}/${pathId(id)}/remove`);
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
  await http.post(`${CO_HOSTS_PATH}/invite`, invitationBody(invitation));
}
