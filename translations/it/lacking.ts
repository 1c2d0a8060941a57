import type { TranslationKey } from '../localeTable';
import { UNTRANSLATED_CHECKLIST_KEYS } from '../untranslatedChecklistKeys';

/**
 * The English keys the Italian table leaves to their English texts, in one place. Every other
 * key of the English table has an Italian text, and the table has no key English lacks: the
 * service's Italian texts without an English twin (`salesTaxAddressModal`, two more
 * notification categories, `notificationsSettings.hostSection4`, one more settings text) are
 * left out, as nothing reads them.
 */

/** Keys that screens read and that show their English texts in the Italian app. */
export const ITALIAN_LACKS_READ = [
  // The profile screen, the delete-account flow and the in-app column's help.
  'businessSection.title',
  'button.deleteAccount',
  'buttons.goToTeammates',
  'errors.updatingProfile',
  'fieldPlaceholder.companyName',
  'fieldPlaceholder.writeMessage',
  'inAppNotificationsHost',
  'personalInfoSection.title',
  // The photo picker under limited photo access.
  'limitedImagePermissions.grantedAccess',
  'limitedImagePermissions.managePhotos',
  'limitedImagePermissions.privacySettings',
  'limitedImagePermissions.selectMore',
  // Account settings and account deletion.
  'changePasswordSection.new',
  'changePasswordSection.old',
  'changePasswordSection.title',
  'deleteAccountModal.cantDelete.body',
  'deleteAccountModal.cantDelete.title',
  'deleteAccountModal.coHost.body',
  'deleteAccountModal.coHost.title',
  'deleteAccountScreen.body',
  'deleteAccountScreen.confirmationModal.body',
  'deleteAccountScreen.confirmationModal.title',
  'deleteAccountScreen.enterComments',
  'deleteAccountScreen.password',
  'languageSection.distanceUnit.subtitle',
  'languageSection.distanceUnit.title',
  'languageSection.firstDay.subtitle',
  'languageSection.firstDay.title',
  'languageSection.language',
  'languageSection.timeFormat.subtitle',
  'languageSection.timeFormat.title',
  'languageSection.title',
  'pictureSettings.height',
  'pictureSettings.whiteBackground',
  'pictureSettings.width',
] as const satisfies readonly TranslationKey[];

/** Keys that no screen reads and that the Italian checklist texts do not hold. */
export const ITALIAN_LACKS_UNREAD = UNTRANSLATED_CHECKLIST_KEYS;
