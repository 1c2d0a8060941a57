import {
  requestAccountDeletion,
  requestAccountUpdate,
  requestEmailChange,
  requestPhoneChange,
  requestProfileUpdate,
} from '@/app/api/account';

/** The five account calls of the settings screens; each rejects with the client's failure. */
export function AccountService() {
  return {
    _updateUserEmail: requestEmailChange,
    _updatePhoneNumber: requestPhoneChange,
    _updateCustomerAccount: requestAccountUpdate,
    _updateCustomerProfile: requestProfileUpdate,
    _deleteAccount: requestAccountDeletion,
  };
}
