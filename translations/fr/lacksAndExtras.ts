import { UNTRANSLATED_CHECKLIST_KEYS } from '../untranslatedChecklistKeys';

/**
 * Where the French table differs from the English keys. A lacking key reads its English text;
 * no screen reads any of them but `search_cleaner_profile.reviews_section.host_in`,
 * `inAppNotificationsHost` and the `limitedImagePermissions` texts, which therefore show in
 * English.
 */
export const FRENCH_LACKS = {
  checklists: UNTRANSLATED_CHECKLIST_KEYS,
  marketplace: [
    'bidsList.addedTo',
    'bidsList.addedToAndMore',
    'bidsList.backgroundCheckBody',
    'bidsList.backgroundCheckTitle',
    'bidsList.bidsForProperty',
    'bidsList.bondingBody',
    'bidsList.bondingTitle',
    'bidsList.expiredBidContactUs',
    'bidsList.liabilityBody',
    'bidsList.liabilityTitle',
    'bidsList.licenseBody',
    'bidsList.licenseTitle',
    'paymentMethodRequiredToAccept.cta',
    'paymentMethodRequiredToAccept.infoText',
    'paymentMethodRequiredToAccept.subtitle',
    'paymentMethodRequiredToAccept.title',
    'publicSearchIntegrationTeaser.infoText',
    'publicSearchIntegrationTeaser.othersCard',
    'publicSearchIntegrationTeaser.subtitle',
    'publicSearchIntegrationTeaser.title',
    'search_cleaner_profile.reviews_section.host_in',
  ],
  dashboard: [
    'firstTimeIncentiveBottomBar.body',
    'firstTimeIncentiveBottomBar.cta',
    'firstTimeIncentiveModal.body',
    'firstTimeIncentiveModal.clarification',
    'firstTimeIncentiveModal.title',
    'integrationCardDashboard.withPmsModal.body',
    'integrationCardDashboardGeneric.connectNow',
  ],
  general: [
    'button.dismiss',
    'inAppNotificationsHost',
    'invitation.sendVia',
    'invitation.whatsapp',
    'languageCouldNotBeTranslatedHost',
    'successMessages.emailToConfirmSent',
    'successMessages.messageToConfirmSent',
  ],
  team: ['invitationForm.chooseTheGenericRole'],
  problems: [
    'limitedImagePermissions.grantedAccess',
    'limitedImagePermissions.managePhotos',
    'limitedImagePermissions.privacySettings',
    'limitedImagePermissions.selectMore',
  ],
  projects: [
    'problemDescriptionHost.projectDetails',
    'problemsListProjectDetails.assigned',
    'problemsListProjectDetails.unassigned',
  ],
  settings: [
    'accountSettings.cancelContactInformationUpdateModal.cancelCta',
    'accountSettings.cancelContactInformationUpdateModal.description',
    'accountSettings.cancelContactInformationUpdateModal.title',
    'accountSettings.confirmNumberModal.title',
    'accountSettings.confirmNumberModal.tryAgain',
    'accountSettings.pendingEmailAddressChangeBanner.text1',
    'accountSettings.pendingEmailAddressChangeBanner.text2',
    'accountSettings.pendingPhoneNumberChangeBanner.text1',
    'accountSettings.updateEmailAddressModal.infoPopUp',
    'accountSettings.updateEmailUpdateModal.currentPassword',
    'accountSettings.updateEmailUpdateModal.description',
    'accountSettings.updatePhoneNumberModal.body',
    'accountSettings.updatePhoneNumberModal.infoPopUp',
  ],
} as const;

/**
 * The French texts that have no English key. No screen reads them, and a key outside the
 * English table would fail the key type, so they stay here, beside the table, not in it.
 */
export const FRENCH_EXTRAS = {
  'newChat.messagesScreen.inviteCustomers': 'Inviter un(e) client(e)',
  'improvingTranslationsBanner.title': 'Nous améliorons nos traductions',
  'improvingTranslationsBanner.text':
    "Nous travaillons à améliorer les textes français de l'application. Une formulation vous semble étrange ? Dites-le-nous.",
  'improvingTranslationsBanner.button': 'Faire une suggestion',
  'myCoHosts.cancel': 'Annuler',
  'agreeToTerms.disclaimer':
    "Cette traduction des Conditions d'Utilisation vous est fournie à titre informatif uniquement.",
  'agreeToTerms.disclaimer2':
    'En cas de divergence, la version anglaise fait foi et prévaut sur la version française.',
} as const;
