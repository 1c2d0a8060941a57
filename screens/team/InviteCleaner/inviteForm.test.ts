/*
 * Checks the pure functions behind the teammate invitation form: how many steps it has, which role
 * a price step edits, and what body each method of sending produces. Small builders make roles out
 * of three fixed project types, and the expectations run on those objects directly, with no
 * rendering and no server. Translations are installed first because the starting values and the
 * SMS text are both read through them.
 */
import type { ProjectType } from '@/app/api/projectTypes';
import { installTranslations } from '@/app/i18n';

import {
  initialInviteValues,
  invitationBody,
  invitationProperties,
  priceStepRole,
  totalStepsOf,
  type InviteRole,
} from './inviteForm';

beforeAll(() => installTranslations());

const TYPES: ProjectType[] = [
  { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
  { id: 2, key: 'inspection', translated_key: 'Inspection' },
  { id: 7, key: 'welcoming', translated_key: 'Welcoming' },
];
const entry = (id: number, price: number, primary = true) => ({
  id,
  alias: `P${id}`,
  primary,
  price,
  charge_type_flat: 'flat' as const,
});
/**
 * Copies the type found by id, so a role carries its id and key as the store's would. The id must
 * be one of TYPES: for any other, the spread adds nothing and the role has neither.
 */
const role = (typeId: number, properties: ReturnType<typeof entry>[]): InviteRole => ({
  ...TYPES.find((type) => type.id === typeId)!,
  properties,
});

describe('the steps', () => {
  // Cleaning and welcoming each add a step to the first when they have properties, whatever their
  // order, so both give 1 + 1 + 1 = 3. Inspection has a property in the second row and adds
  // nothing.
  it.each([
    ['no role with properties', [role(1, []), role(7, [])], 1, 'welcoming'],
    ['cleaning only', [role(1, [entry(1, 0)]), role(2, [entry(2, 0)])], 2, 'cleaning'],
    ['welcoming only', [role(1, []), role(7, [entry(1, 0)])], 2, 'welcoming'],
    ['both', [role(7, [entry(1, 0)]), role(1, [entry(2, 0)])], 3, 'cleaning'],
  ])('%s', (_name, roles, total, stepTwoRole) => {
    expect(totalStepsOf(roles)).toBe(total);
    expect(priceStepRole(2, roles)).toBe(stepTwoRole);
    expect(priceStepRole(3, roles)).toBe('welcoming');
  });
});

describe('the invitation', () => {
  it('sends each property once, with the first role that lists it and every role id in order', () => {
    const roles = [
      role(7, [entry(5, 30, false), entry(6, 20)]),
      role(1, [entry(6, 80), entry(8, 60)]),
      role(2, [entry(5, 0)]),
    ];
    // Property 5 is met first under role 7 at 30, so its later entry at 0 under role 2 adds only
    // the id 2.
    expect(invitationProperties(roles)).toEqual([
      { ...entry(5, 30, false), project_types: [7, 2] },
      { ...entry(6, 20), project_types: [7, 1] },
      { ...entry(8, 60), project_types: [1] },
    ]);
  });

  it('sends the e-mail with no phone and no SMS text; the SMS with the number and the default text', () => {
    const values = {
      ...initialInviteValues(TYPES),
      name: 'Ann',
      email: 'ann@example.test',
      phone_number: '5551234567',
      custom_message: 'Join me',
      projectTypes: [role(1, [])],
    };
    expect(invitationBody(values)).toEqual({
      name: 'Ann',
      email: 'ann@example.test',
      phone_number: null,
      custom_message: 'Join me',
      is_full_time_contractor: false,
      project_types: [1],
      properties: [],
    });
    const sms = invitationBody({
      ...values,
      invite_method: 'sms',
      countryCodeInfo: { countryCallingCode: '44', countryCode: 'GB' },
    });
    expect(sms).not.toHaveProperty('email');
    expect(sms).toMatchObject({
      phone_number: '+445551234567',
      custom_message: 'Join me',
      sms: initialInviteValues(TYPES).custom_message,
    });
  });

  it('starts with the store’s first type, cleaning, as its one role', () => {
    expect(initialInviteValues(TYPES).projectTypes).toEqual([{ ...TYPES[0], properties: [] }]);
  });
});
