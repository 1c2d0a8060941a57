/*
 * Keeps one customer record in the store, along with the actions that change it. The exported
 * wrapper functions put their argument into the payload object of the matching action, and the
 * reducer then either swaps the whole record (a profile load) or changes just the fields that
 * action carries. A loaded backend record passes through mapCustomerRecord before it is stored, so
 * readers of the state work with the Customer form. Both selectors expect the record under the
 * `customer` key of the root state.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { initialCustomer, mapCustomerRecord } from '@/app/api/customerMapping';
import type {
  AccountInfo,
  BackendCustomerRecord,
  ChatMemberInfo,
  Customer,
  HostReferralProgram,
  ProfileInfo,
} from './customerTypes';

export type { Customer } from './customerTypes';

/**
 * Redux offers a dispatched action to every slice reducer, and a case matches on the type string
 * alone. The strings therefore have to stay unique across slices: a second slice reusing one would
 * react to the same dispatch.
 */
export const customerActions = {
  setProfile: createAction<{ profileInfo: BackendCustomerRecord }>('SET_PROFILE'),
  updateAccount: createAction<{ accountInfo: AccountInfo }>('UPDATE_ACCOUNT'),
  updateProfile: createAction<{ profileInfo: ProfileInfo }>('UPDATE_PROFILE'),
  updateEmail: createAction<{ newEmail: string }>('UPDATE_EMAIL'),
  updatePhoneNumber: createAction<{ newPhoneNumber: string }>('UPDATE_PHONE_NUMBER'),
  setUserStreamInfo: createAction<{ chatMemberInfo: ChatMemberInfo | null }>(
    'SET_USER_STREAM_INFO',
  ),
  updateHasCreditCard: createAction<{ hasCreditCard: boolean }>('UPDATE_HAS_CREDIT_CARD'),
  updateHostReferralProgram: createAction<{ hostReferralProgram: HostReferralProgram }>(
    'UPDATE_HOST_REFERRAL_PROGRAM',
  ),
  updateJoinedByReferralProgram: createAction<{
    /**
     * The payload key is in snake case while the state field is in camel case; the reducer case
     * does the renaming.
     */
    joined_from_referral_program: Customer['joinedFromReferralProgram'];
  }>('UPDATE_JOINED_BY_REFERRAL_PROGRAM'),
  updateHasScheduledCall: createAction<{ hasScheduledCall: boolean }>('UPDATE_HAS_SCHEDULED_CALL'),
  updateAllNotificationsDisabled: createAction<{ allNotificationsDisabled: boolean }>(
    'UPDATE_ALL_NOTIFICATIONS_DISABLED',
  ),
  updateABTestGroup: createAction<{ abTestName: string; abTestGroup: string }>(
    'UPDATE_AB_TEST_GROUP',
  ),
};

const a = customerActions;

export const setCustomerProfile = (profileInfo: BackendCustomerRecord) =>
  a.setProfile({ profileInfo });
export const updateAccount = (accountInfo: AccountInfo) => a.updateAccount({ accountInfo });
export const updateProfile = (profileInfo: ProfileInfo) => a.updateProfile({ profileInfo });
export const updateCustomerEmail = (newEmail: string) => a.updateEmail({ newEmail });
export const updateCustomerPhoneNumber = (newPhoneNumber: string) =>
  a.updatePhoneNumber({ newPhoneNumber });
export const updateUserStreamInfo = (chatMemberInfo: ChatMemberInfo | null) =>
  a.setUserStreamInfo({ chatMemberInfo });
export const updateHasCreditCard = (hasCreditCard: boolean) =>
  a.updateHasCreditCard({ hasCreditCard });
export const updateHostReferralProgram = (hostReferralProgram: HostReferralProgram) =>
  a.updateHostReferralProgram({ hostReferralProgram });
/**
 * The parameter borrows its type from the Customer record, so changing that field's type makes the
 * compiler check the callers too.
 */
export const updateJoinedByReferralProgram = (
  joined_from_referral_program: Customer['joinedFromReferralProgram'],
) => a.updateJoinedByReferralProgram({ joined_from_referral_program });
export const updateHasScheduleCall = (hasScheduledCall: boolean) =>
  a.updateHasScheduledCall({ hasScheduledCall });
export const updateAllNotificationDisabled = (allNotificationsDisabled: boolean) =>
  a.updateAllNotificationsDisabled({ allNotificationsDisabled });

// Lazy: the creation time is taken when the store computes its initial record, once per process.
export const customerReducer = createReducer(
  () => initialCustomer(new Date().toISOString()),
  (builder) => {
    // A case may change the Immer draft or return a new state, but not both, because Immer throws
    // on a mix. The braces around the assignments matter for this: a bare arrow would return the
    // assigned value. The credit card case takes the other way and returns the state itself when
    // the flag is unchanged, so its identity holds and subscribers see no change.
    builder
      .addCase(a.setProfile, (_state, { payload }) => mapCustomerRecord(payload.profileInfo))
      .addCase(a.updateAccount, (state, { payload: { accountInfo } }) => {
        // Six fields are overwritten together, with no merge: one that arrives undefined replaces
        // the stored value, so callers pass the complete account info.
        state.email = accountInfo.email;
        state.phoneNumber = accountInfo.phoneNumber;
        state.usesMilitaryTime = accountInfo.usesMilitaryTime;
        state.firstDayOfWeek = accountInfo.firstDayOfWeek;
        state.usesMiles = accountInfo.usesMiles;
        // The account info calls this `language`; the record keeps it as the locale code.
        state.localeCode = accountInfo.language;
      })
      .addCase(a.updateProfile, (state, { payload: { profileInfo } }) => {
        state.firstName = profileInfo.firstName;
        state.lastName = profileInfo.lastName;
        state.businessName = profileInfo.businessName;
        // The picture and logo change names on the way in, from Uri in the payload to Url in the
        // record.
        state.imageUrl = profileInfo.profilePictureUri;
        state.businessLogoUrl = profileInfo.businessLogoUri;
      })
      .addCase(a.updateEmail, (state, { payload }) => {
        // Immer gives the record a new identity but leaves untouched nested objects as they were,
        // so selectCohostFacts still returns its cached result after such a change.
        state.email = payload.newEmail;
      })
      .addCase(a.updatePhoneNumber, (state, { payload }) => {
        state.phoneNumber = payload.newPhoneNumber;
      })
      .addCase(a.setUserStreamInfo, (state, { payload }) => {
        // Null is stored as it comes, which is how the chat info is removed.
        state.chatMemberInfo = payload.chatMemberInfo;
      })
      .addCase(a.updateHasCreditCard, (state, { payload }) =>
        payload.hasCreditCard === state.hasCreditCard
          ? state
          : { ...state, hasCreditCard: payload.hasCreditCard },
      )
      .addCase(a.updateHostReferralProgram, (state, { payload }) => {
        // The program is replaced as a whole; fields of the former one are not carried over.
        state.hostReferralProgram = payload.hostReferralProgram;
      })
      .addCase(a.updateJoinedByReferralProgram, (state, { payload }) => {
        state.joinedFromReferralProgram = payload.joined_from_referral_program;
      })
      .addCase(a.updateHasScheduledCall, (state, { payload }) => {
        state.hasScheduledCall = payload.hasScheduledCall;
      })
      .addCase(a.updateAllNotificationsDisabled, (state, { payload }) => {
        state.allNotificationsDisabled = payload.allNotificationsDisabled;
      })
      .addCase(a.updateABTestGroup, (state, { payload }) => {
        // Writes a single key, so groups of other tests stay. With { x: 'A' } held, name 'y' and
        // group 'B' give { x: 'A', y: 'B' }; the same name again overwrites its group.
        state.abTestGroups[payload.abTestName] = payload.abTestGroup;
      });
  },
);

type WithCustomer = { customer: Customer };

/**
 * Returns the whole record, so a component using it is drawn again after a change to any customer
 * field.
 */
export const selectCustomer = (state: WithCustomer) => state.customer;

/** What the co-host rules read; a new record only when one of the four fields changes. */
export const selectCohostFacts = createSelector(
  [
    (state: WithCustomer) => state.customer.isCohost,
    (state: WithCustomer) => state.customer.permissions,
    (state: WithCustomer) => state.customer.cohostPropertiesIds,
    (state: WithCustomer) => state.customer.accountOwnerInfo,
  ],
  (isCohost, permissions, cohostPropertiesIds, accountOwnerInfo) => ({
    isCohost,
    permissions,
    cohostPropertiesIds,
    accountOwnerInfo,
  }),
);
