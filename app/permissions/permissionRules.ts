/*
 * Works out what a customer may do from four facts. A co-host's facts are reduced to a
 * three-letter code, the code selects a list of marketplace interactions, and `permissionAnswers`
 * spreads that list into a yes or no for each interaction plus a few screen-level flags. An
 * account owner skips the checks and gets everything.
 */
import type { Customer } from '@/app/store/slices/customer';

export const PERMISSIONS = {
  EDIT_PROPERTIES: 'edit_properties',
  EDIT_PAYMENT_METHODS: 'edit_payment_methods',
  EDIT_CLEANERS: 'edit_cleaners',
  EDIT_CHECKLIST: 'edit_checklist',
  EDIT_INVENTORY: 'edit_inventory',
} as const;

export const MARKETPLACE_INTERACTIONS = {
  SEARCH_EXISTING_PROPERTIES: 'searchExistingProperties',
  SEARCH_NEW_PROPERTIES: 'searchNewProperties',
  ACCEPT_BID: 'acceptBid',
  CAN_REOPEN_SEARCHES: 'reopenSearches',
  CAN_CLOSE_SEARCHES: 'closeSearches',
  CAN_VIEW_PAST_SEARCHES: 'viewPastSearches',
} as const;

export const CLEANER_INTERACTIONS = {
  INVITE_OR_REMOVE_CLEANERS: 'inviteRemoveCleaners',
} as const;

export const USER_INTERACTIONS = { ...MARKETPLACE_INTERACTIONS, ...CLEANER_INTERACTIONS } as const;

export type MarketplaceInteraction =
  (typeof MARKETPLACE_INTERACTIONS)[keyof typeof MARKETPLACE_INTERACTIONS];
export type UserInteraction = (typeof USER_INTERACTIONS)[keyof typeof USER_INTERACTIONS];

const M = MARKETPLACE_INTERACTIONS;
/**
 * Also the row for "YYY", the only code that allows reopening searches.
 */
const ALL_MARKETPLACE = Object.values(M) as MarketplaceInteraction[];

/** Letters: may edit cleaners, may edit properties, has at least one co-host property. */
export const MARKETPLACE_USE_CASES_ALLOWED_INTERACTIONS: Readonly<
  Record<string, readonly MarketplaceInteraction[]>
> = {
  YYY: ALL_MARKETPLACE,
  YYN: [M.SEARCH_NEW_PROPERTIES, M.ACCEPT_BID, M.CAN_VIEW_PAST_SEARCHES],
  YNY: [M.SEARCH_EXISTING_PROPERTIES, M.CAN_CLOSE_SEARCHES, M.CAN_VIEW_PAST_SEARCHES],
  NNY: [M.CAN_VIEW_PAST_SEARCHES],
};

/**
 * Codes of co-hosts who may not edit cleaners but have at least one of the other two letters;
 * "NNN" is not among them.
 */
const NO_EMPTY_STATE_CODES = ['NNY', 'NYY', 'NYN'];

export const booleanToString = (value: unknown): 'Y' | 'N' => (value ? 'Y' : 'N');

export type CohostFacts = Pick<
  Customer,
  'isCohost' | 'permissions' | 'cohostPropertiesIds' | 'accountOwnerInfo'
>;

/**
 * Any truthy value grants, so 1 and true are equal, and a missing permissions object grants
 * nothing.
 */
const grants = (facts: CohostFacts, permission: string) => Boolean(facts.permissions?.[permission]);
/**
 * Null or absent ids count as zero properties.
 */
const hasProperties = (facts: CohostFacts) => (facts.cohostPropertiesIds?.length ?? 0) > 0;

/** An account owner counts as "YYY". */
export function cohostUseCaseCode(facts: CohostFacts): string {
  // Returns before any permission is read, so an owner's empty permissions do not matter.
  if (!facts.isCohost) return 'YYY';
  return [
    grants(facts, PERMISSIONS.EDIT_CLEANERS),
    grants(facts, PERMISSIONS.EDIT_PROPERTIES),
    hasProperties(facts),
  ]
    .map(booleanToString)
    .join('');
}

export type CustomerPermissionAnswers = {
  allInteractions: Record<UserInteraction, boolean>;
  canOpenSearchWizard: boolean;
  canViewMarketplaceScreen: boolean;
  cannotViewSearchEmptyState: boolean;
  canInviteOrRemoveCleaners: boolean;
};

export function permissionAnswers(facts: CohostFacts): CustomerPermissionAnswers {
  const owner = !facts.isCohost;
  const code = cohostUseCaseCode(facts);
  // Codes without a row (YNN, NYY, NYN and NNN) allow no marketplace interaction, and the empty
  // list also hides the marketplace screen.
  const allowed = MARKETPLACE_USE_CASES_ALLOWED_INTERACTIONS[code] ?? [];
  // Depends on the cleaner permission alone, so a "YNN" co-host can still invite or remove
  // cleaners with no marketplace access.
  const canInviteOrRemoveCleaners = owner || grants(facts, PERMISSIONS.EDIT_CLEANERS);
  // Each known interaction gets an explicit true or false, so a denied one is present as false and
  // not missing.
  const allInteractions = Object.fromEntries([
    ...ALL_MARKETPLACE.map((name) => [name, owner || allowed.includes(name)]),
    [CLEANER_INTERACTIONS.INVITE_OR_REMOVE_CLEANERS, canInviteOrRemoveCleaners],
  ]) as Record<UserInteraction, boolean>;
  return {
    allInteractions,
    canOpenSearchWizard:
      owner ||
      allInteractions[M.SEARCH_NEW_PROPERTIES] ||
      (allInteractions[M.SEARCH_EXISTING_PROPERTIES] && hasProperties(facts)),
    canViewMarketplaceScreen: allowed.length > 0,
    cannotViewSearchEmptyState: NO_EMPTY_STATE_CODES.includes(code),
    canInviteOrRemoveCleaners,
  };
}

export function isInteractionAllowed(
  allInteractions: Record<UserInteraction, boolean>,
  name: string,
): boolean {
  // Accepts arbitrary strings: only the map's own keys count, so "toString" gives false and not an
  // inherited function.
  return Object.prototype.hasOwnProperty.call(allInteractions, name)
    ? allInteractions[name as UserInteraction]
    : false;
}
