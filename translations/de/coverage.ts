/**
 * Where the German table and the English one hold different keys. The census test checks both
 * lists against the assembled tables, so a key lost or gained by an edit shows there.
 */

/** Keys the screens read that have no German text: their English texts show. */
export const KEYS_LACKING = [
  // The reviews screen's notice when the filters leave no review.
  'cleanerReviewsEmptyState',
  // The title of the in-app column's info modal in the notification settings.
  'inAppNotificationsHost',
  // The card that account recovery shows after the new password is saved.
  'passwordChangeSuccess.loggingYouIn',
  'passwordChangeSuccess.passwordSaved',
] as const;

/**
 * Keys the German table holds and the English one does not. The German table joins two groups
 * of one name key by key, where the English table keeps the later group whole; no screen reads
 * these keys.
 */
export const KEYS_EXTRA = [
  // The general texts' group, joined with the project texts' `fields`.
  'fields.password',
  // The calendar connection texts' group, joined with the settings texts' `addCalendarModal`.
  'addCalendarModal.connectWithPartner',
] as const;

/*
 * Left out although a German text was planned for them: texts with no English twin to
 * translate (the two extra agreement check-box texts, the sales-tax address modal, two further
 * notification categories with their tooltips, a fourth notification section and one settings
 * text). They would be keys that no screen can ask for.
 */
