import { Configuration } from '@/app/config/configuration';
import { timedFetch } from '@/app/http/timedFetch';
import { logger } from '@/app/logging/logger';

export const INTERCOM_USERS_PATH = '/users';

/**
 * The host's latest activity in the help desk's user record. Sent only by a build that carries
 * the help desk's token (none by default); outside the app's client, so without its headers and
 * its error snackbar. Never fails to its caller; the answer is not read.
 */
async function updateUser(email: string, name: string): Promise<void> {
  const token = Configuration.intercomAccessToken;
  if (!token || !email || !name) return;
  try {
    const init = {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ update_last_request_at: true, email, name }),
    };
    const address = `${Configuration.intercomApiUrl}${INTERCOM_USERS_PATH}`;
    const status = await timedFetch(address, init, async (answer) => answer.status);
    if (status < 200 || status > 299) logger.warn(`Help-desk user update answered ${status}`);
  } catch (error) {
    logger.warn('Help-desk user update failed:', error instanceof Error ? error.message : error);
  }
}

export const IntercomUserService = { updateUser };
