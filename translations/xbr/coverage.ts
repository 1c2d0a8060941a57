import { UNTRANSLATED_CHECKLIST_KEYS } from '../untranslatedChecklistKeys';

/**
 * Where this table differs from the English one in its keys. A key it lacks reads the English
 * text. Its own extra keys (the translation-notice banner's three texts and the chat
 * agreement's two disclaimers) are left out: English has no twin for them and no screen reads
 * them, and the table is typed to the English keys.
 */
export const LACKING_KEYS = [
  ...UNTRANSLATED_CHECKLIST_KEYS,
  // dashboard
  'firstTimeIncentiveBottomBar.body',
  'firstTimeIncentiveBottomBar.cta',
  'firstTimeIncentiveModal.body',
  'firstTimeIncentiveModal.clarification',
  'firstTimeIncentiveModal.title',
  // general
  'one',
  'zero',
  'button.dismiss',
  'successMessages.emailToConfirmSent',
  'successMessages.messageToConfirmSent',
  'languageCouldNotBeTranslatedHost',
  // problems: the only lacking keys a screen reads
  'limitedImagePermissions.grantedAccess',
  'limitedImagePermissions.managePhotos',
  'limitedImagePermissions.privacySettings',
  'limitedImagePermissions.selectMore',
  // settings: the contact-change dialogs and banners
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
] as const;

/** Texts written the same as in English: names, formats, units and words Portuguese keeps. */
export const TEXTS_EQUAL_TO_ENGLISH = [
  'marketplaceTermsAndConditions.title',
  'bio',
  'marketplaceBidDetailsScreen.totalRate',
  'marketplacePostBidScreen.youJustAcceptedBid.highlight2',
  'marketplacePostBidScreen.youJustAcceptedBid.highlight3',
  'homeScreen.dateFormat',
  'homeScreen.timeFormat',
  'ok',
  'push',
  'sms',
  'buttons.ok',
  'fieldPlaceholders.hoursMinutesFormat',
  'notApplicableAbbreviated',
  'statusSection',
  'aToZ',
  'zToA',
  'wifiSection.title',
  'invitation.whatsapp',
  'hoursAbbreviated.one',
  'hoursAbbreviated.other',
  'hoursAbbreviated.zero',
  'minutesAbbreviated.one',
  'minutesAbbreviated.other',
  'minutesAbbreviated.zero',
  'measurements.km',
  'dateFormats.weekMonthDay',
  'navigationLabels.marketplace',
  'hardwareAuthentication.faceID',
  'hardwareAuthentication.touchID',
  'inviteCleanerScreen.inputs.email',
  'myCleaners.buttons.chat',
  'myCoHosts.chat',
  'status',
  'editProjectInfo.propertyAccessModal.status',
  'keyNestPickupDetails.status',
  'addCalendar.platforms.airbnb',
  'addCalendar.platforms.booking',
  'addCalendar.platforms.homeawayVRBO',
  'addCalendar.platforms.tripAdvisor',
  'addCalendar.platforms.vrbo',
  'editProfileScreen.email',
  'editProfileScreen.memberSinceDateFormat',
  'agreeToTerms.title',
  // The custom-server notice is the English sub-table itself.
  'errorMessage.notWorkingOnCustomServers',
  'socialMediaSharing.link',
] as const;
