/*
 * Supplies general English labels that are not tied to one feature: button captions, section
 * headings, units, date patterns, project types, confirmation dialogs, and account and app-update
 * notices. It is constant data without logic; short labels sit at the top level and related ones
 * are grouped. Several labels exist in variants that differ only in capitals, a colon or a blank,
 * and the key tells which variant it is. Plural wording is held in groups with one text for each
 * form, and format patterns stand beside ordinary prose, so not every value may be reworded
 * freely.
 */
import type { TranslationTable } from '../../types';

/**
 * Only `chatWithCleaner` and `plusCountMoreBetweenParenthesis` use `%{name}`; the other
 * placeholders are `{{name}}`. Near-equal labels are not interchangeable: "$" and "25" give "$25"
 * in `priceWithCurrency` but "$ 25" in `currencyAndAmount`, and `perHour`, `perHourCapitalized`
 * and `perHourHalfCapitalized` differ in capitals alone. Plural groups keep `one`, `other` and
 * `zero` even where all three are the same, as in `hoursAbbreviated`, because the tests recognise
 * a plural group by exactly these names. `dateFormats` holds tokens, where `D` gives "2" and `DD`
 * gives "02". The number keys of `whatsThisCallForModal.item` are enumerated in ascending order,
 * wherever they are written.
 */
export const labelTexts = {
  cancel: 'Cancel',
  chatWithCleaner: 'Chat with %{cleanerName}',
  checklists: 'Checklists',
  checkoutReviews: 'Guest Checkout Reviews',
  connectionProblem: 'There was a problem connecting to our servers. Please try again later.',
  done: 'Done',
  enable: 'Enable',
  featureNotAvailable:
    'This feature is not currently available on our mobile app. Would you like to go to our website to access this feature?',
  help: 'Help',
  hostServices: 'Host Services',
  okOpen: 'OK, open in browser',
  openInBrowser: 'Open in browser?',
  redirecting: 'Redirecting',
  redirectingWebsite: 'Redirecting you to our website...',
  update: 'Update',
  you: 'You',
  myCoHosts: 'My Co-hosts',
  properties: 'Properties',
  projectId: 'Project ID',
  projectType: 'Project Type',
  copy: 'Copy',
  date: 'Date',
  new: 'New',
  newCapitalized: 'NEW!',
  congratsExclamation: 'Congrats!',
  learnMore: 'Learn more',
  moreCapitalized: 'More',
  orWithUppercase: 'Or',
  otherGenericSingular: 'Other',
  notApplicableAbbreviated: 'N/A',
  guestCenter: 'Guest Center',
  showLess: 'Show Less',
  thisWeek: 'This week',
  type: 'type',
  typeWithUppercase: 'Type',
  teammateNameCapitalized: 'Teammate Name',
  teammatesUppercase: 'Teammates',
  propertyAliasCapitalized: 'Property Alias',
  propertyGroupsSectionCapitalized: 'Property Groups',
  projectTypeSectionCapitalized: 'Project Type',
  statusSection: 'Status',
  allOption: 'All',
  assignTo: 'Assign to',
  creditDebitCard: 'Credit/Debit Card',
  bankAccountAch: 'Bank Account (ACH)',
  customDateRange: 'Custom date range',
  filterSection: 'Filter',
  filterSingularForm: 'Filter:',
  sortBy: 'Sort by',
  aToZ: 'A -> Z',
  zToA: 'Z -> A',
  adjustSearchAndTryAgain: 'Please adjust your search and try again.',
  noResultsForSearch: "We couldn't find any results for your search.",
  inAppNotificationsHost: 'In-App Notifications',
  mobileNotificationHost: {
    tooltip:
      'Mobile notifications are sent via Push Notifications. Specific notifications can also be sent via SMS',
  },
  lastChangesNotUpdated: 'Your last changes have not been updated.',
  languageCouldNotBeTranslatedHost: 'The selected language could not be translated',
  stillHavingIssuesContactUs: "Still having issues? <a href='csLink'>Contact us</a>",
  plusFees: '+ Fees',
  linkIcal: {
    buttons: 'Link with iCal',
  },
  links: {
    inviteATeammate: 'Invite an existing teammate',
  },
  rulesReminder: {
    termsAndConditions: 'Terms & Conditions',
  },
  businessSection: {
    title: 'Business',
  },
  personalInfoSection: {
    title: 'Personal Info',
  },
  wifiSection: {
    title: 'Wi-Fi',
  },
  photoTimestamps: {
    dateTimeNotAvailable: 'Date/time not available',
  },
  tags: {
    identityVerified: 'Identity verified',
    mandatory: 'Mandatory',
  },
  infoTexts: {
    feedbackWillBeAnonymous: 'Your feedback will be anonymous.',
    thisActionCannotBeUndone: 'This action cannot be undone.',
  },
  invitation: {
    sendVia: 'Send via',
    whatsapp: 'WhatsApp',
  },
  dropdownTitlesHost: {
    selectLanguage: 'Select Language',
  },
  andWithUppercaseAndColon: 'And:',
  atWithColonFollowedWithTime: 'At:',
  startSectionWithColonFollowedByDateWithWeekday: 'Start:',
  startedSectionWithColonFollowedByDateWithWeekday: 'Started:',
  endSectionWithColonFollowedByDateWithWeekday: 'End:',
  endedSectionWithColonFollowedByDateWithWeekday: 'Ended:',
  startTimeSectionWithColon: 'Start time:',
  fromFollowedByDateCapitalized: 'From',
  fromFollowedByTimeWithColon: 'From:',
  toFollowedByDateCapitalized: 'To',
  toFollowedByTimeWithColon: 'To:',
  propertyWithColon: 'Property:',
  totalTimeSpentSectionWithColon: 'Total time spent:',
  projectTypePriceSectionWithColon: '{{projectType}} Price:',
  chargeTypes: {
    flat: 'Flat',
    hourly: 'Hourly',
  },
  perHour: 'per hour',
  perHourCapitalized: 'Per Hour',
  perHourHalfCapitalized: 'per Hour',
  perProject: 'per project',
  priceWithCurrency: '{{currency}}{{price}}',
  currencyAndAmount: '{{currency}} {{amount}}',
  hoursAbbreviated: {
    one: 'h',
    other: 'h',
    zero: 'h',
  },
  minutesAbbreviated: {
    one: 'min',
    other: 'min',
    zero: 'min',
  },
  measurements: {
    km: 'km',
    mile: {
      one: 'mile',
      other: 'miles',
      zero: 'miles',
    },
  },
  sqFt: 'sq. ft.',
  sqMt: 'sq. mt.',
  quantities: {
    empty: 'empty',
    full: 'full',
    high: 'high',
    low: 'low',
    medium: 'medium',
  },
  reviews: {
    totalAmountOfStars: '{{count}} of 5',
  },
  plusCountMoreBetweenParenthesis: '(+%{count} more)',
  countFiltersApplied: {
    one: '{{count}} filter applied',
    other: '{{count}} filters applied',
    zero: '{{count}} filters applied',
  },
  downloadImageCount: {
    one: 'Download 1 image',
    other: 'Download {{count}} images',
    zero: 'Download 0 images',
  },
  savingImageAndroid: {
    one: 'Saving 1 image to your Gallery...',
    other: 'Saving {{count}} images to your Gallery...',
    zero: 'Saving {{count}} images to your Gallery...',
  },
  savingImageIos: {
    one: 'Saving 1 image to your Photos...',
    other: 'Saving {{count}} images to your Photos...',
    zero: 'Saving {{count}} images to your Photos...',
  },
  dateFormats: {
    long: 'MMMM D, YYYY',
    longWithWeekday: 'dddd, MMMM D, YYYY',
    short: 'MMM D',
    shortWithWeekday: 'ddd, MMM D',
    shortWithWeekdayAndYear: 'ddd, MMM D YYYY',
    shortWithYear: 'MMM D, YYYY',
    weekMonthDay: 'ddd, MMM DD',
  },
  datesAndTimes: {
    day: 'Day',
    weekday: 'Weekday',
    weekend_day: 'Weekend day',
  },
  positions: {
    fifth: 'Fifth',
    first: 'First',
    fourth: 'Fourth',
    last: 'Last',
    second: 'Second',
    third: 'Third',
  },
  repeatingProjectsFrequency: {
    everyCountDays: 'Every {{count}} day(s)',
    everyMonthsOn: 'Every {{count}} month(s), {{selection}}',
    everyWeeksOn: 'Every {{count}} week(s) on {{selection}}',
    everyYearsOn:
      'Every {{count}} year(s) {{selection}}, on the {{numberDropdown}} {{dayDropdown}}',
  },
  repeatingProjectsGeneral: {
    on: 'on',
    onThe: 'on the',
  },
  eachDay: 'each day(s)',
  everyDayOfWeek: 'every day of the week',
  weekdays: 'Weekdays',
  weekends: 'Weekends',
  lastUpdatedDateShort: 'Last updated: {{dateShort}}',
  projectTypes: {
    checkout: 'Checkout/Departure',
    cleaning: 'Cleaning',
    custom: 'Custom Project',
    inspection: 'Inspection',
    linen_delivery: 'Linen Delivery',
    maintenance: 'Maintenance',
    pool_cleaning: 'Pool Cleaning',
    trash_pickup: 'Trash Pickup',
    welcoming: 'Check-in / Welcoming',
  },
  navigationLabels: {
    calendar: 'Calendar',
    home: 'Home',
    marketplace: 'Marketplace',
    messages: 'Messages',
    more: 'More',
    notifications: 'Notifications',
    payments: 'Payments',
    qualityCenter: 'Quality Center',
  },
  checkForUpdatesFlow: {
    appUpToDate: {
      text: 'Your app is up-to-date with all the latest updates.',
      title: 'Corvane App',
    },
    checkForUpdatesButton: 'Check for updates',
    checkingForUpdates: 'Checking for updates...',
    newVersionAvailable: {
      confirmOption: 'Restart',
      declineOption: 'Cancel',
      description:
        'We downloaded a new app version for you, do you want to restart the app to start using it?',
      text: 'Update to the latest version to get the most out of our app',
      title: 'New version available',
    },
  },
  hardwareAuthentication: {
    faceID: 'Face ID',
    faceRecognition: 'Face Recognition',
    fingerprint: 'Fingerprint',
    iris: 'Iris',
    loginUsing: 'Log In with Biometrics',
    loginWithAnotherAccount: 'Login with another account',
    reenterPassword: 'Reenter your password',
    touchID: 'Touch ID',
    warning: 'Warning',
    willBeDisabled:
      'Biometric authentication disabled. You will need to enter your password to log in from now on.',
    youNeedToReenter: 'You need to enter your password to enable biometric authentication.',
  },
  photoUpload: {
    pleaseAllowGallery: 'Please allow the app to access your photos through your settings',
  },
  photoUploadModal: {
    add: 'Add',
    addImages: 'Add Images',
    fromCamera: 'From Camera',
    fromLibrary: 'From Library',
  },
  copiedToClipboardModal: {
    successMessages: 'Copied to clipboard.',
  },
  cancelInviteModal: {
    body: 'Are you sure you want to cancel the invite?',
    button: 'Yes, cancel it!',
    successMessage: 'Your invitation to {{userName}} was canceled.',
  },
  sendInviteAgainModal: {
    body: 'Are you sure you want to send the invite again?',
    button: 'Yes, resend it!',
    successMessage: 'Your invitation to {{userName}} was resent.',
  },
  confirmationCodeDialog: {
    text1ForEmail:
      'We just sent you an email with a 6-digit code to <b>{{email}}</b>. Please enter it below:',
    text1ForPhoneNumber:
      'We just sent you a text message with a 6-digit code to <b>{{phone}}</b>. Please enter it below:',
    text2ForEmail: "If you didn’t receive an email, <a href='link'>try again</a>.",
    text2ForPhoneNumber: "If you didn't receive a text message, <a href='link'>try again</a>.",
    title: 'Insert the confirmation code:',
  },
  emailConfirmationDialog: {
    text: 'Please confirm your email <b>{{email}}</b> to make sure you are a real person.',
    title: 'Email Confirmation',
  },
  phoneNumberConfirmationDialog: {
    text: 'Please confirm your phone number to make sure you are a real person.',
    title: 'Phone Number Confirmation',
  },
  popupModals: {
    confirmContactInformationHostsText:
      'Please verify your <b>Email</b> and <b>Phone Number</b> first.',
    confirmContactInformationHostsTitles: {
      toInviteCohosts: 'Ready to invite Co-hosts?',
      toInviteTeammates: 'Ready to invite cleaners?',
      toSeeBids: 'Ready to see bids from cleaners?',
    },
  },
  warningBanners: {
    confirmContactInformationHosts:
      '<b>In order to see bids from cleaners and to invite your teammates,</b> you need to verify your Email and Phone Number.',
    confirmEmailToCompleteRegistration: {
      text: 'Not your email? Change it here:',
      title: 'Please confirm your email {{email}} to complete your registration.',
    },
    confirmPhoneNumber: {
      title: 'We need to confirm your phone number to make sure you are a real person.',
    },
    minimumPrice: {
      hour: 'Could not add manual project. Please assign the project to a non-marketplace cleaner or set the price to at least {{currency}}{{price}} per hour.',
      project:
        'Could not add manual project. Please assign the project to a non-marketplace cleaner or set the price to at least {{currency}}{{price}} per project.',
    },
  },
  featureAssist: {
    articlesTitle: 'Articles',
    initialState: {
      description:
        'Explore videos, articles, and quick tips to help you customize and optimize every Corvane feature',
      title: 'NEW! Feature Assist',
    },
    initialState2: {
      description: 'Tap here to access helpful information and user tips about Corvane’s features',
      title: 'Feature Assist',
    },
    introColumn: {
      learnMore: 'Learn more about {{featureName}}',
      title: '{{featureName}} Assist',
    },
    videosTitle: 'Videos',
  },
  accountSuspended: {
    assistantProgramModal: {
      text1:
        'You will be able to reopen and create new Marketplace Searches after your call with your Account Manager.',
      text2:
        'Your call is scheduled for <b>{{date}}</b> at <b>{{time}}</b>. We will call you at <b>{{phoneNumber}}</b>.',
    },
    calendlyModal: {
      screenTitle: 'Schedule my Call',
      text: 'Pick a time to schedule a call with your Account Manager to get the tools you need to succeed on Corvane.',
      title: 'Schedule a call with your Account Manager',
    },
  },
  accountSuspendedBanner: {
    blockModalText:
      'In order to reopen or make new marketplace searches, you need to have a call with your Account Manager.',
    blockModalTitle: 'Call with your Account Manager',
    infoLink: 'What’s this call for?',
    textCongrats:
      'You had your call with your Account Manager and your account is now ready to make new marketplace searches. Thank you for your time!',
    textInitialState:
      'Due to recent chat violations, you will need to schedule a brief call with your Account Manager, who will assist you in using our platform more effectively. Your access to new cleaners will be placed on hold in the meantime.',
    textMissedCall:
      'No problem! You can re-schedule another one. As a reminder, access to new cleaners will be unavailable until this call is complete.',
    textPending:
      'Your call is scheduled for {{date}} at {{time}}. We will call you at {{phoneNumber}}.',
    title: {
      missedCall: 'Call with your Account Manager: You missed your call!',
    },
  },
  whatsThisCallForModal: {
    item: {
      '1': 'Understand the rules of our Marketplace chats.',
      '2': 'Get the most value out of our Marketplace.',
      '3': 'Learn more about Corvane and how we can help your business reach its goals.',
    },
    text: 'No need to worry! We’re here to help! This will be a brief call with your Account Manager. In addition to answering any questions you may have, we will also help you:',
  },
} satisfies TranslationTable;
