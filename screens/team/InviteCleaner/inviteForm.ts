import type { ContractorInviteRequest, InvitationProperty, InviteMethod } from '@/app/api/invites';
import type { PropertyRecord } from '@/app/api/properties';
import type { ProjectType } from '@/app/api/projectTypes';
import { t } from '@/app/i18n';

export type ChargeTypeFlat = 'flat' | 'hourly';

/** One property of one role: the property's record with the teammate's priority and price. */
export type InvitePropertyEntry = PropertyRecord & {
  primary: boolean;
  price: number;
  charge_type_flat: ChargeTypeFlat;
};

/** A chosen role: the project type as the store holds it, with its properties. */
export type InviteRole = ProjectType & { properties: InvitePropertyEntry[] };

export type InviteCleanerFormValues = {
  current_step: number;
  invite_method: InviteMethod;
  name: string;
  email: string;
  phone_number: string;
  countryCodeInfo: { countryCallingCode: string; countryCode: string };
  is_full_time_contractor: boolean;
  custom_message: string;
  projectTypes: InviteRole[];
};

export const CLEANING = 'cleaning';
export const WELCOMING = 'welcoming';

/** The values a new invitation starts from: cleaning (the store's first type) as its role. */
export function initialInviteValues(
  projectTypes: readonly ProjectType[],
  method: InviteMethod = 'email',
): InviteCleanerFormValues {
  const first = projectTypes[0];
  return {
    current_step: 0,
    invite_method: method,
    name: '',
    email: '',
    phone_number: '',
    countryCodeInfo: { countryCallingCode: '1', countryCode: 'US' },
    is_full_time_contractor: false,
    custom_message: t('inviteCleanerScreen.inviteMessage'),
    projectTypes: first ? [{ ...first, properties: [] }] : [],
  };
}

const roleWithProperties = (roles: readonly InviteRole[], key: string) =>
  roles.some((role) => role.key === key && role.properties.length > 0);

/** The last step: 1, and one more for cleaning and for welcoming when they have properties. */
export function totalStepsOf(roles: readonly InviteRole[]): number {
  return (
    1 + Number(roleWithProperties(roles, CLEANING)) + Number(roleWithProperties(roles, WELCOMING))
  );
}

/** The role a price step edits: step 2 is cleaning when it has properties, else welcoming. */
export function priceStepRole(step: number, roles: readonly InviteRole[]): string {
  if (step === 2 && roleWithProperties(roles, CLEANING)) return CLEANING;
  return WELCOMING;
}

/** The header title of a step. */
export function stepTitle(step: number, roles: readonly InviteRole[]): string {
  if (step === 0) return t('inviteCleanerScreen.title');
  if (step === 1) return t('inviteCleanerScreen.addToPropertiesStepTitle');
  return priceStepRole(step, roles) === CLEANING
    ? t('projectTypes.cleaning')
    : t('projectTypes.welcoming');
}

/**
 * Each property once, in the order first met walking the roles: the first role's entry that
 * lists it, with the ids of every role that does.
 */
export function invitationProperties(roles: readonly InviteRole[]): InvitationProperty[] {
  const byId = new Map<string, InvitationProperty>();
  for (const role of roles) {
    for (const entry of role.properties) {
      const key = String(entry.id);
      const found = byId.get(key);
      if (found) found.project_types.push(role.id);
      else byId.set(key, { ...entry, project_types: [role.id] });
    }
  }
  return [...byId.values()];
}

/** What the invitation sends, by its method. */
export function invitationBody(values: InviteCleanerFormValues): ContractorInviteRequest {
  const common = {
    name: values.name,
    custom_message: values.custom_message,
    is_full_time_contractor: values.is_full_time_contractor,
    project_types: values.projectTypes.map((role) => role.id),
    properties: invitationProperties(values.projectTypes),
  };
  if (values.invite_method === 'email') {
    return { ...common, email: values.email, phone_number: null };
  }
  return {
    ...common,
    phone_number: `+${values.countryCodeInfo.countryCallingCode}${values.phone_number}`,
    // The SMS carries the service's own text; the host's message goes as the custom one.
    sms: t('inviteCleanerScreen.inviteMessage'),
  };
}

/** A property card's place in the price errors: its role and property, never its position. */
export const priceErrorKey = (roleKey: string, propertyId: unknown) =>
  `${roleKey}:${String(propertyId)}`;

/** A property's maximum price, when it has one. */
export function maxPriceOf(entry: InvitePropertyEntry): number | null {
  const max = Number(entry.max_price);
  return entry.max_price !== undefined &&
    entry.max_price !== null &&
    entry.max_price !== '' &&
    Number.isFinite(max) &&
    max !== 0
    ? max
    : null;
}

/** Every role's property list emptied, as a change of roles or a new visit of step 1 does. */
export const withoutProperties = (roles: readonly InviteRole[]): InviteRole[] =>
  roles.map((role) => ({ ...role, properties: [] }));

/** A property chosen for a role starts primary, at 0, per project. */
export const newEntry = (property: PropertyRecord): InvitePropertyEntry => ({
  ...property,
  primary: true,
  price: 0,
  charge_type_flat: 'flat',
});
