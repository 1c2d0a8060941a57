import type { TeammateRecord } from '@/app/api/teammates';
import { capitalize } from '@/app/helpers/TextHelpers';
import { projectTypeLabel } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';
import { escapeMarkup } from '@/components/ParsedText/ParsedText';

export const fullNameOf = (teammate: TeammateRecord) =>
  `${teammate.first_name} ${teammate.last_name}`;

/** The properties the teammate is on: the server's count, else the cleaning lists together. */
export const propertyCountOf = (teammate: TeammateRecord) =>
  teammate.enabled_on_properties_count ??
  (teammate.primaryProperties?.length ?? 0) + (teammate.backupProperties?.length ?? 0);

/**
 * The roles in bold for the removal's question: one role as the translation names it; several
 * capitalised, all but the last one bold run, then "and" and the last in bold.
 */
export function boldRoles(roles: readonly string[]): string {
  const names = roles.map((key) => escapeMarkup(projectTypeLabel(key)));
  if (names.length === 1) return `<b>${names[0]}</b>`;
  const shown = names.map(capitalize);
  const last = shown.pop() ?? '';
  return `<b>${shown.join(', ')}</b> ${t('problemsFlow.customerProblems.and')} <b>${last}</b>`;
}

/** What the removal's question says about where the teammate works and in which roles. */
export function removalDescription(teammate: TeammateRecord): string {
  const count = propertyCountOf(teammate);
  const properties = t('inviteCleanerScreen.thisContractorIsCurrently', {
    count,
    propertyQuantity: count,
  });
  const roles = teammate.roles ?? [];
  if (roles.length === 0) return `${properties}.`;
  return `${properties}${t('inviteCleanerScreen.andHasTheRoles', {
    count: roles.length,
    roles: boldRoles(roles),
  })}`;
}

export type ReviewState = 'notApproved' | 'awaitingApproval' | 'approved';

/** A refused review has a reason; one without a reason still awaits approval. */
export function reviewStateOf(teammate: TeammateRecord): ReviewState {
  const review = teammate.cleaner_review;
  if (!review || review.approved) return 'approved';
  return review.reject_reason ? 'notApproved' : 'awaitingApproval';
}

export const showsReviewPrompt = (teammate: TeammateRecord) =>
  teammate.hasAssignmentWithCustomer === true &&
  (teammate.is_reviewed_by_customer === false ||
    teammate.showReviewNow === true ||
    reviewStateOf(teammate) === 'notApproved');

/** The guest rating as a number, or null when there is none to show. */
export function guestRatingOf(teammate: TeammateRecord): number | null {
  const value = teammate.cleanliness_rating;
  if (value === undefined || value === null || value === '') return null;
  const rating = Number(value);
  return Number.isFinite(rating) && rating !== 0 ? rating : null;
}

type ProjectTypeEntry = { id: number; key?: string; translated_key?: string };

/** Cleaning, welcoming, then the store's other types in its order; only the teammate's keys. */
export function orderAvailableProjectTypes(
  projectTypes: readonly ProjectTypeEntry[],
  activeKeys: readonly string[],
): string[] {
  const others = projectTypes
    .filter((type) => type.id !== 1 && type.id !== 7)
    .map((type) => type.key ?? '');
  return ['cleaning', 'welcoming', ...others].filter((key) => activeKeys.includes(key));
}
