import { http } from '@/app/http/httpClient';
import { logger } from '@/app/logging/logger';

import { logOut } from '../rootReducer';
import type { AppThunk } from '../store';
import { customerActions } from './customer';

export const updateABTestGroup =
  ({ abTestName, abTestGroup }: { abTestName: string; abTestGroup: string }): AppThunk =>
  async (dispatch) => {
    dispatch(customerActions.updateABTestGroup({ abTestName, abTestGroup }));
  };

export const resetInformationOnLogout = (): AppThunk => async (dispatch) => {
  dispatch(logOut({}));
};

/** Sends the code or link to the e-mail, else to the phone; true only for a plain 200 answer. */
async function sendToContact(
  path: string,
  email: string | null,
  phone_number: string | null,
): Promise<boolean> {
  const body =
    email !== null
      ? { from_customer_app: true, email }
      : phone_number !== null
        ? { from_customer_app: true, phone_number }
        : null;
  if (!body) return false;
  try {
    const response = await http.post(path, body, { errorHandle: false });
    return response.status === 200;
  } catch (error) {
    logger.info(`Request to ${path} failed`, error);
    return false;
  }
}

export const requestPasswordChange =
  (email: string | null = null, phone_number: string | null = null): AppThunk<Promise<boolean>> =>
  () =>
    sendToContact('/api/3.0/password/send-recover-link', email, phone_number);

export const requestOneTimeCode =
  (email: string | null = null, phone_number: string | null = null): AppThunk<Promise<boolean>> =>
  () =>
    sendToContact('api/3.0/free-sign-in/send-code', email, phone_number);
