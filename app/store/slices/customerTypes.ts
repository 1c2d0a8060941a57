// The customer records are the resource module's; the slices read them from there.
export type {
  AccountInfo,
  AccountOwnerInfo,
  BackendCustomerRecord,
  BackendUser,
  ChatMemberInfo,
  GiftCard,
  HostReferralProgram,
  ProfileInfo,
} from '@/app/api/customerRecord';
export type { Customer } from '@/app/api/customerMapping';
