import { CustomerService } from '@/app/api/customerService';
import type { CoHostInvitation } from '@/app/api/coHosts';

import type { AppThunk } from '../store';
import { coHostsActions as a } from './coHosts';

/** Loads the account's co-hosts; a failed load is marked in the slice and never rejects. */
export const getCoHosts = (): AppThunk => async (dispatch) => {
  dispatch(a.setLoadingCoHosts({ loading: true }));
  try {
    const { coHosts, adminThreadId } = await CustomerService()._getCoHosts();
    dispatch(a.setCoHosts({ coHosts, adminThreadId }));
  } catch {
    // Logged by the service; the screen shows the failure with its retry.
    dispatch(a.coHostsLoadFailed());
  }
  // The list is drawn before the spinner goes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  dispatch(a.setLoadingCoHosts({ loading: false }));
};

/** Removes a co-host, then reloads; a failed removal rejects and reloads nothing. */
export const removeCoHost =
  (id: number | string): AppThunk =>
  async (dispatch) => {
    await CustomerService()._removeCoHost(id);
    await dispatch(getCoHosts());
  };

/** Whether the invitation went out. */
export const inviteCoHost =
  (invitation: CoHostInvitation): AppThunk<Promise<boolean>> =>
  () =>
    CustomerService()._inviteCoHost(invitation);
