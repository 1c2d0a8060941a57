import { logger } from '@/app/logging/logger';

import {
  fetchCoHosts,
  inviteCoHost as sendCoHostInvitation,
  removeCoHost as sendCoHostRemoval,
  type CoHostInvitation,
  type CoHostsAnswer,
} from './coHosts';
import { fetchCustomerRecord } from './customers';
import { fetchProblems, type ProblemsAnswer, type ProblemsQuery } from './problems';

export { problemsUrl } from './problems';

// The account's requests as the screens call them: each failure logged, some answered by a default.

async function fetchCustomerData(): ReturnType<typeof fetchCustomerRecord> {
  try {
    return await fetchCustomerRecord();
  } catch (error) {
    logger.error('Failed to fetch customer data:', error);
    throw error;
  }
}

async function getCoHosts(): Promise<CoHostsAnswer> {
  try {
    return await fetchCoHosts();
  } catch (error) {
    logger.error('Failed to fetch co-hosts:', error);
    throw error;
  }
}

async function removeCoHost(id: number | string): Promise<void> {
  try {
    await sendCoHostRemoval(id);
  } catch (error) {
    logger.error('Failed to remove co-host:', error);
    throw error;
  }
}

/** Whether the invitation went out; a failure is logged and answered false, never thrown. */
async function inviteCoHost(invitation: CoHostInvitation): Promise<boolean> {
  try {
    await sendCoHostInvitation(invitation);
    return true;
  } catch (error) {
    logger.error('Failed to invite co-host:', error);
    return false;
  }
}

async function getProblems(query: ProblemsQuery): Promise<ProblemsAnswer> {
  try {
    return await fetchProblems(query);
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
