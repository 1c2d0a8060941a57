import type { TranslationTable } from '../types';

/**
 * English keys the Spanish table leaves out; a lookup of one of them reads its English text.
 * Only `cleanerReviewsEmptyState` and `inAppNotificationsHost` are shown by a screen.
 */
export const lackingKeys = [
  // checklists
  'defaultStateChecklists',
  'defaultStateNoChecklists',
  'defaultStateWithChecklists',
  'recommendedBathroomModule.title',
  'recommendedBedroomModule.title',
  'recommendedKitchenModule.title',
  'recommendedMainRoomModule.title',
  // marketplace
  'cleanerReviewsEmptyState',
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
  'paymentMethodRequiredToAccept',
  'postAcceptBidScreen9',
  'publicSearchIntegrationTeaser',
  'postAcceptBidScreen11.subtitle',
  // dashboard
  'firstTimeIncentiveBottomBar',
  'firstTimeIncentiveModal',
  'integrationCardDashboard.withPmsModal.body',
  'integrationCardDashboardGeneric.connectNow',
  // general
  'inAppNotificationsHost',
  'languageCouldNotBeTranslatedHost',
  'successMessages.emailToConfirmSent',
  'successMessages.messageToConfirmSent',
  // settings and account
  'accountSettings.cancelContactInformationUpdateModal',
  'accountSettings.confirmNumberModal.title',
  'accountSettings.confirmNumberModal.tryAgain',
  'accountSettings.pendingEmailAddressChangeBanner',
  'accountSettings.pendingPhoneNumberChangeBanner.text1',
  'accountSettings.updateEmailAddressModal.infoPopUp',
  'accountSettings.updateEmailUpdateModal.currentPassword',
  'accountSettings.updateEmailUpdateModal.description',
  'accountSettings.updatePhoneNumberModal.body',
  'accountSettings.updatePhoneNumberModal.infoPopUp',
] as const;

/** Spanish texts with no English twin; no screen reads them. */
export const spanishOnly = {
  myCoHosts: {
    cancel: 'Cancelar',
  },
  improvingTranslationsBanner: {
    title: '¡Estamos mejorando nuestras traducciones!',
    text: 'Estamos trabajando para mejorar nuestras aplicaciones en español. Gracias por tu comprensión.',
    button: 'Hacer una sugerencia',
  },
  agreeToTerms: {
    disclaimer:
      'Esta página se ha traducido para su comodidad y solo con fines informativos. En caso de discrepancia, prevalecerá la versión en',
    disclaimer2: 'inglés.',
  },
} satisfies TranslationTable;
