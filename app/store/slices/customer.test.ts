/*
 * Checks how a backend customer record becomes the customer slice and how later updates alter it.
 * The mapping tests send records of differing completeness through the profile action and look at
 * renamed fields, fallbacks and truth-valued conversions. The update tests start from the fully
 * mapped customer and expect each action to change its own fields alone. Where nothing should
 * change, the identical object is expected.
 */
import {
  customerActions,
  customerReducer,
  setCustomerProfile,
  updateAccount,
  updateAllNotificationDisabled,
  updateHasCreditCard,
  updateProfile,
} from './customer';
import { INITIAL_GIFT_CARD, INITIAL_HOST_REFERRAL_PROGRAM } from '@/app/api/customerMapping';
import type { BackendCustomerRecord } from './customerTypes';

/**
 * An undefined state makes the reducer return its own initial state, so the tests need no separate
 * export of it.
 */
const initial = customerReducer(undefined, { type: '' });

/**
 * Values differ from the signed-out defaults where that reveals a mapping: the locale is 'fr'
 * instead of 'en', and onboarding is false where the initial state has true. Flags come in several
 * forms, such as 1, '1' and true, to exercise their conversion.
 */
const fullRecord: BackendCustomerRecord = {
  id: 7,
  account_id: 70,
  first_name: 'Harper',
  last_name: 'Lane',
  phone_number: '+15551230000',
  image_full_url: 'https://img.test/harper.png',
  projects_count: 12,
  created_at: '2024-03-01T10:00:00Z',
  has_connections: true,
  hasMarketplaceConnections: true,
  locale_code: 'fr',
  has_credit_card: true,
  joined_from_invite: false,
  invitation_token: null,
  encrypted_user_id: 'enc-1',
  is_pellmont: false,
  is_cohost: true,
  cohostsCount: 2,
  completed_onboarding: false,
  gift_card: {
    currency: 'USD',
    currencyPrefix: '$',
    giftCardValidUntil: '2026-01-01',
    percentage: 50,
    showBannerGiftCardIncentive: true,
    upToValue: 100,
  },
  permissions: { edit_cleaners: 1 },
  cohost_properties_ids: [3, 4],
  account_owner_info: { user_id: 1, fullName: 'Owner Name' },
  is_account_owner: false,
  hasGuestCheckoutReview: true,
  user: {
    id: 99,
    email: 'harper@demo.test',
    business_name: 'Lane Rentals',
    business_photo_url: 'https://img.test/logo.png',
    time_zone: 'America/New_York',
  },
  account: { force_assignments: 1 },
  is_airbnb_enabled: true,
  uses_military_time: 1,
  selected_first_week_day: 1,
  uses_miles: '1',
  hasAirbnbIntegration: true,
  defaultProjectsOrderBy: '-checkout',
  chatMemberInfo: { external_id: 'x', external_token: 'tok', full_name: 'Harper Lane' },
  custom_project_type: { id: 9 },
  host_referral_program: { ...INITIAL_HOST_REFERRAL_PROGRAM, code: 'REF1' },
  joinedByReferralProgram: true,
  joined_from_referral_program: { referrer_name: 'Sam' },
  hasOnboardingBasicInformation: true,
  hasScheduledCall: true,
  pms_used: { is_connected: true },
  all_notifications_disabled: true,
};

/**
 * Always maps from the initial state, so each result depends on the given record alone.
 */
const mapped = (record: BackendCustomerRecord) =>
  customerReducer(initial, setCustomerProfile(record));

describe('customer mapping ("SET_PROFILE")', () => {
  // toEqual rejects additional defined fields as well as missing ones, so a newly mapped field has
  // to be added here. Several values come from nested records: the user id, email and business
  // fields from user, and canForceAssign from account.force_assignments.
  it('maps a full record into the camel-case customer', () => {
    expect(mapped(fullRecord)).toEqual({
      id: 7,
      userId: 99,
      accountId: 70,
      firstName: 'Harper',
      lastName: 'Lane',
      phoneNumber: '+15551230000',
      businessName: 'Lane Rentals',
      businessLogoUrl: 'https://img.test/logo.png',
      imageUrl: 'https://img.test/harper.png',
      projectsCount: 12,
      email: 'harper@demo.test',
      createdAt: '2024-03-01T10:00:00Z',
      hasConnections: true,
      hasMarketplaceContractors: true,
      canForceAssign: true,
      localeCode: 'fr',
      hasCreditCard: true,
      joinedFromInvite: false,
      invitationToken: null,
      encryptedUserId: 'enc-1',
      isPellmont: false,
      isCohost: true,
      cohostsCount: 2,
      completedOnboarding: false,
      giftCard: fullRecord.gift_card,
      permissions: { edit_cleaners: 1 },
      cohostPropertiesIds: [3, 4],
      accountOwnerInfo: { user_id: 1, fullName: 'Owner Name' },
      isAccountOwner: false,
      hasGuestCheckoutReview: true,
      user: fullRecord.user,
      isAirbnbEnabled: true,
      usesMilitaryTime: true,
      firstDayOfWeek: 1,
      usesMiles: true,
      hasAirbnbIntegration: true,
      defaultProjectsOrderBy: '-checkout',
      chatMemberInfo: fullRecord.chatMemberInfo,
      customProjectType: { id: 9 },
      hostReferralProgram: fullRecord.host_referral_program,
      joinedByReferralProgram: true,
      joinedFromReferralProgram: { referrer_name: 'Sam' },
      hasOnboardingBasicInformation: true,
      hasScheduledCall: true,
      pmsUsed: { is_connected: true },
      allNotificationsDisabled: true,
      abTestGroups: {},
    });
  });

  // An absent user and a null one must give the same result, since the mapping reads several
  // fields through it.
  it.each([
    ['no user', { ...fullRecord, user: undefined }],
    ['a null user', { ...fullRecord, user: null }],
  ])('falls back to the signed-out user fields with %s', (_name, record) => {
    // Only the listed fields are compared. The first name survives because it sits on the record
    // itself, while the emptied fields are read from the user.
    expect(mapped(record)).toMatchObject({
      userId: '',
      email: '',
      businessName: '',
      businessLogoUrl: '',
      user: null,
      firstName: 'Harper',
    });
  });

  it('maps a bare record without crashing, defaulting flags, gift card and test groups', () => {
    const customer = mapped({ id: 5 });
    expect(customer).toMatchObject({
      id: 5,
      canForceAssign: false,
      hasMarketplaceContractors: false,
      allNotificationsDisabled: false,
      usesMilitaryTime: false,
      usesMiles: false,
      giftCard: INITIAL_GIFT_CARD,
      abTestGroups: {},
    });
    // Everything else stays as absent as the record left it.
    expect(customer.firstName).toBeUndefined();
    // Flags are not all converted: this one stays undefined, whereas usesMiles becomes false for
    // the same bare record. Code reading it has to allow for three states.
    expect(customer.joinedByReferralProgram).toBeUndefined();
  });

  // The conversion follows JavaScript truthiness, not the meaning of the text: the number 0 gives
  // false, but '0' is a non-empty string and gives true.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    ['0', true],
    [true, true],
    ['yes', true],
  ])('turns %p into %p for the truth-valued fields', (value, expected) => {
    // The same value goes into three source fields at once, one of them nested in account, so they
    // cannot drift apart in how they convert.
    const customer = mapped({
      id: 1,
      uses_military_time: value,
      uses_miles: value,
      account: { force_assignments: value },
    });
    expect([customer.usesMilitaryTime, customer.usesMiles, customer.canForceAssign]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // A profile replaces the customer instead of merging into it. The test first adds a group, then
  // maps a record holding only an id: the group and the first name must both be gone, so nothing
  // of one account shows up under the next.
  it('keeps nothing of the previous value, A/B test groups included', () => {
    const withGroup = customerReducer(
      mapped(fullRecord),
      customerActions.updateABTestGroup({ abTestName: 'bids', abTestGroup: 'B' }),
    );
    const refilled = customerReducer(withGroup, setCustomerProfile({ id: 8 }));
    expect(refilled.abTestGroups).toEqual({});
    expect(refilled.firstName).toBeUndefined();
  });
});

describe('customer updates', () => {
  // Shared by the tests below, which is possible because the reducer returns new records and
  // leaves this one unchanged.
  const filled = mapped(fullRecord);

  // Some payload names differ from the fields they end up in: language is stored as localeCode,
  // profilePictureUri as imageUrl and businessLogoUri as businessLogoUrl. The false and 0 values
  // check that an update is not skipped for being falsy.
  it.each([
    [
      'UPDATE_ACCOUNT',
      updateAccount({
        email: 'new@demo.test',
        phoneNumber: '+1555',
        usesMilitaryTime: false,
        firstDayOfWeek: 0,
        usesMiles: false,
        language: 'de',
      }),
      {
        email: 'new@demo.test',
        phoneNumber: '+1555',
        usesMilitaryTime: false,
        firstDayOfWeek: 0,
        usesMiles: false,
        localeCode: 'de',
      },
    ],
    [
      'UPDATE_PROFILE',
      updateProfile({
        firstName: 'H',
        lastName: 'L',
        businessName: 'B',
        profilePictureUri: 'p.png',
        businessLogoUri: 'l.png',
      }),
      {
        firstName: 'H',
        lastName: 'L',
        businessName: 'B',
        imageUrl: 'p.png',
        businessLogoUrl: 'l.png',
      },
    ],
    [
      'UPDATE_ALL_NOTIFICATIONS_DISABLED',
      updateAllNotificationDisabled(false),
      { allNotificationsDisabled: false },
    ],
  ])('%s changes only its fields', (_type, action, changed) => {
    // Laying the expected changes over the filled customer makes the comparison cover every other
    // field too.
    expect(customerReducer(filled, action)).toEqual({ ...filled, ...changed });
  });

  // Writing a value that is already held must not produce a new record. Both directions are
  // covered: true on a customer with a card and false on the initial one.
  it.each([
    ['the value already held', mapped(fullRecord), true],
    ['false on the initial record', initial, false],
  ])('"UPDATE_HAS_CREDIT_CARD" with %s keeps the identical record', (_name, state, value) => {
    expect(customerReducer(state, updateHasCreditCard(value))).toBe(state);
  });

  // Groups are gathered by test name: after 'a' and then 'b' both entries are present.
  it('"UPDATE_AB_TEST_GROUP" keeps earlier tests', () => {
    const once = customerReducer(
      initial,
      customerActions.updateABTestGroup({ abTestName: 'a', abTestGroup: '1' }),
    );
    const twice = customerReducer(
      once,
      customerActions.updateABTestGroup({ abTestName: 'b', abTestGroup: '2' }),
    );
    expect(twice.abTestGroups).toEqual({ a: '1', b: '2' });
    // The earlier record must still hold only its own entry, which shows that the second update
    // did not write into the shared groups object.
    expect(once.abTestGroups).toEqual({ a: '1' });
  });

  it('answers an unknown action with the identical record', () => {
    expect(customerReducer(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
  });

  // Onboarding counts as completed until a profile says otherwise, and the co-host property ids
  // start as null, not as an empty list.
  it('starts signed out, in English, with empty records', () => {
    expect(initial).toMatchObject({
      localeCode: 'en',
      completedOnboarding: true,
      firstDayOfWeek: 0,
      giftCard: INITIAL_GIFT_CARD,
      hostReferralProgram: INITIAL_HOST_REFERRAL_PROGRAM,
      permissions: {},
      cohostPropertiesIds: null,
    });
  });
});
