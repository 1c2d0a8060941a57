/*
 * Thunks for the two contact requests, for A/B groups and for log-out. The request thunks hand
 * their sender and path to one helper that turns the outcome into a boolean and leaves the store
 * alone; the other two dispatch one action each and resolve once it has been applied.
 */
import {
  contactBody,
  SEND_CODE_PATH,
  SEND_RECOVER_LINK_PATH,
  sendRecoverLink,
  sendSignInCode,
  type ContactBody,
} from '@/app/api/signIn';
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
  send: (body: ContactBody) => Promise<number>,
  path: string,
  email: string | null,
  phone_number: string | null,
): Promise<boolean> {
  const body = contactBody(email, phone_number);
  // Without a usable contact there is no body, so the sender is not called.
  if (!body) return false;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection skip
    // the catch and reach the caller.
    return (await send(body)) === 200;
  } catch (error) {
    logger.info(`Request to ${path} failed`, error);
    return false;
  }
}

export const requestPasswordChange =
  (email: string | null = null, phone_number: string | null = null): AppThunk<Promise<boolean>> =>
  () =>
    sendToContact(sendRecoverLink, SEND_RECOVER_LINK_PATH, email, phone_number);

export const requestOneTimeCode =
  (email: string | null = null, phone_number: string | null = null): AppThunk<Promise<boolean>> =>
  () =>
    sendToContact(sendSignInCode, SEND_CODE_PATH, email, phone_number);
