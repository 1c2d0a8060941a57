/*
 * Builds and sends the account requests and hands back only the part of each answer that callers
 * need. Most answers arrive wrapped, so the customer record and the co-hosts are taken from the
 * inner data field of the body, while the problems answer is returned as the whole body. The
 * problems request also differs in its address, which is put together first from the filter, page
 * and status. Nothing is remembered between calls, so order does not matter.
 */
import { Configuration } from '@/app/config/configuration';
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';
import { logger } from '@/app/logging/logger';
import type { CoHost } from '@/app/store/slices/coHosts';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';
import type { ProblemStatus } from '@/app/store/slices/problemTypes';

export type CoHostsAnswer = { adminThreadId: string | number | null; coHosts: CoHost[] };

export type CoHostInvitation = {
  inviteType: 'email' | 'sms';
  email?: string;
  phoneNumber?: string;
  name: string;
  message: string;
};

/** The problems screen's filter in query form; entries go out in their own order. */
export type ProblemsQueryFilters = {
  groupByProperties?: boolean;
  [entry: string]: string | number | boolean | (string | number)[] | null | undefined;
};

export type ProblemsQuery = {
  filters?: ProblemsQueryFilters | null;
  page: number;
  status: ProblemStatus;
};

const PROBLEMS_PER_PAGE = 10;

/** The problems list address: fixed parameters first, then the filter's non-empty entries. */
export function problemsUrl({ filters, page, status }: ProblemsQuery): string {
  const query = new URLSearchParams();
  query.append('status', String(status));
  // Grouping by property turns paging off: paginate becomes 0, though page and perPage are still
  // sent. Only a strict true does this; false, null or a missing filter gives 1.
  query.append('paginate', filters?.groupByProperties === true ? '0' : '1');
  query.append('page', String(page));
  query.append('perPage', String(PROBLEMS_PER_PAGE));
  // groupByProperties is an ordinary entry too. With it true, page 2 and an empty city, the query
  // after the status reads paginate=0&page=2&perPage=10&groupByProperties=true, and city is left
  // out. Zero and false are kept.
  for (const [key, value] of Object.entries(filters ?? {})) {
    // An unset entry would otherwise travel as the text "null" or "undefined".
    if (value === '' || value === null || value === undefined) continue;
    // An array becomes one comma-joined value, so [3, 5] travels as 3%2C5. Because append does not
    // replace, an entry named like a fixed parameter would be added as a second one.
    query.append(key, String(value));
  }
  return `${Configuration.apiUrl}/api/3.0/customers/problems?${query.toString()}`;
}

async function fetchCustomerData(): Promise<BackendCustomerRecord> {
  try {
    const { data } = await http.get<{ data: BackendCustomerRecord }>(
      '/api/1.0/customers/get-customer-data',
    );
    return data.data;
  } catch (error) {
    logger.error('Failed to fetch customer data:', error);
    throw error;
  }
}

async function getCoHosts(): Promise<CoHostsAnswer> {
  try {
    const { data } = await http.get<{ data: CoHostsAnswer }>('/api/3.0/account/cohosts');
    return data.data;
  } catch (error) {
    logger.error('Failed to fetch co-hosts:', error);
    // The fallback has the shape of a real answer, so callers can read coHosts without a null
    // check, but they cannot tell a failed request from an account with none.
    return { adminThreadId: null, coHosts: [] };
  }
}

async function removeCoHost(id: number | string): Promise<void> {
  try {
    await http.post(`/api/3.0/account/cohosts/${pathId(id)}/remove`);
  } catch (error) {
    logger.error('Failed to remove co-host:', error);
    throw error;
  }
}

async function inviteCoHost(invitation: CoHostInvitation): Promise<void> {
  const { inviteType, email, phoneNumber, name, message } = invitation;
  try {
    // The invite type picks the contact value: 'email' sends the email and 'sms' sends the phone
    // number. The other one is dropped even if it was filled in.
    await http.post('/api/3.0/account/cohosts/invite', {
      cohost: {
        contact_information: inviteType === 'email' ? email : phoneNumber,
        contact_name: name,
        contact_type: inviteType,
        role: 2,
        properties: [],
        permissions: [],
        review_text: message,
      },
    });
  } catch (error) {
    logger.error('Failed to invite co-host:', error);
  }
}

async function getProblems<T = unknown>(query: ProblemsQuery): Promise<T> {
  try {
    const { data } = await http.get<T>(problemsUrl(query), { errorHandle: false });
    return data;
  } catch (error) {
    logger.error('Failed to fetch problems:', error);
    throw error;
  }
}

/** REST calls about the signed-in host's account; a fresh object per call, no state kept. */
export function CustomerService() {
  return {
    _fetchCustomerData: fetchCustomerData,
    _getCoHosts: getCoHosts,
    _removeCoHost: removeCoHost,
    _inviteCoHost: inviteCoHost,
    _getProblems: getProblems,
  };
}
