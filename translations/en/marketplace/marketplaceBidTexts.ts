/*
 * Supplies the English wording for the path a host takes with cleaner bids: browsing and filtering
 * them, reading a bid's details and reviews, accepting or rejecting it, and then setting up the
 * new teammate. It is plain nested data with no logic, so the code that looks a text up has to
 * fill its placeholders, pick its plural form and turn its inline tags into links or bold text.
 * Top-level keys group the texts mostly by screen, list or modal, and a few stand alone as single
 * strings. The same wording can recur in several groups, so changing one copy leaves the others as
 * they were.
 */
import type { TranslationTable } from '../../types';

/**
 * `satisfies` checks the shape yet keeps the exact keys in the type, so renaming a key changes
 * that type. Two placeholder styles occur, `{{alias}}` and `%{alias}`; keep each string's own
 * style and names. Href values such as `aliasLink` are tokens, not addresses. Plural groups hold
 * `zero`, `one` and `other`, and wording may differ: `cleanerSentMessagePlural.one` drops
 * `{{amount}}`. Split sentences rely on fragment order and edge spaces: in
 * `carouselDescriptions.third`, text1, highlight1, text2, highlight2 read "...whether you want to
 * make your projects visible to your cleaner manually (one-by-one) or automatically...", so
 * trimming a trailing space would join two words.
 */
export const marketplaceBidTexts = {
  bidDetailsScreen: {
    chargeTypes: {
      flat: 'project',
      hourly: 'hour',
    },
  },
  bidsList: {
    addedTo: "Added to <a href='aliasLink'>{{alias}}</a>",
    addedToAndMore:
      "Added to <a href='aliasLink'>{{alias}}</a> and <a href='seeMoreLink'>{{count}} more</a>.",
    backgroundCheckBody:
      'The owner of this account passed a criminal background check in the last 12 months.',
    backgroundCheckTitle: 'Background Check',
    bidsForProperty: 'Bids for {{propertyAlias}}',
    bondingBody: 'This cleaner is bonded, which protects you against losses caused by their work.',
    bondingTitle: 'Bonding',
    cleanerSentMessagePlural: {
      zero: '{{cleanerName}} sent you {{amount}} messages',
      one: '{{cleanerName}} sent you a message',
      other: '{{cleanerName}} sent you {{amount}} messages',
    },
    expiredBidContactUs:
      "Bids expire after 48 hours. If you need help, please contact <a href='link'>Customer Support</a>.",
    liabilityBody:
      'This cleaner holds liability insurance that covers damage to your property during a cleaning.',
    liabilityTitle: 'Liability Insurance',
    licenseBody: 'This cleaner holds a business license for cleaning services.',
    licenseTitle: 'License',
    proTipCardBody:
      'Chat with cleaners before accepting their bids to agree on the details of your cleanings.',
    proTipCardTitle: 'Pro tip',
    youHaveNotAccepted: 'You have not accepted any bids yet.',
    youHaveNotReceived: 'You have not received any bids yet.',
  },
  bio: 'Bio',
  blockCleanerConfirmationModal: {
    title: 'Are you sure you want to block {{cleanerName}}?',
  },
  blockCleanerModal: {
    placeholder: 'Tell us why (optional)',
    text: 'A blocked cleaner can no longer send you bids.',
    title: 'Block {{cleanerName}}',
  },
  chargeTypes: {
    flat: 'Flat',
    hourly: 'Hourly',
  },
  cleanerPortfolio: {
    title: "Photos of {{cleanerName}}'s work",
  },
  cleanerReviewsEmptyState:
    "Your filters didn't match any reviews. Please review them and try again.",
  deleteSearchModal: {
    confirmationButton: 'Yes, close this search',
    successMessage: 'Your search was successfully closed.',
    text: 'You can reopen a Cleaner Search for this property at any time.',
    title: 'Are you sure you want to close the Cleaner Search on {{propertyAlias}}?',
  },
  marketplaceBidDetailsScreen: {
    acceptAndAdd: 'Accept Bid and Add to My Team',
    achDiscountTeaser: {
      infoBoxText:
        "Save on Marketplace Cleans with ACH Discount (3%). <a href='link'>Add ACH now</a> and lower your platform fee!",
      infoBoxTextPreview: 'Save with ACH Discount.',
    },
    achTeaser: {
      buttonNo: 'No, I want to use a credit/debit card only',
      buttonYes: 'Add {{paymentMethod}}',
      infoBarFirstPointText:
        'Pay Marketplace Cleaners with ACH and avoid the 3% card processing fee.',
      infoBarFirstPointTitle: 'Save with lower fees',
      infoBarSecondPointText:
        'Use ACH to pay all your Corvane teammates, both Marketplace and Non-Marketplace.',
      infoBarSecondPointTitle: 'Pay Marketplace Cleaners and Non-Marketplace teammates',
      infoBarThirdPointTitle: 'Simple, Safe & Private',
      infoBarTitle: 'Why pay using a bank account (ACH)',
      infoBoxLink: 'Add ACH today!',
      infoBoxText: 'Save on every payment. Pay with ACH to save 3% processing fee.',
      subtitle: 'Save money with every payment thanks to ACH’s lower processing fees.',
      thirdPointText:
        'Adding ACH payment is fast and secure through Plaid, and all your account details are kept safe with our payment provider, Stripe.',
      title: 'Save now! Pay Marketplace Cleaners via Bank Account (ACH) and avoid processing fees.',
    },
    areYouSureReject: 'Are you sure you want to reject this bid?',
    badgeDescriptions: {
      background_check: 'Background Checked',
      bonding: 'Bonded',
      liability_insurance: 'Liability Insured',
      license: 'Licensed',
    },
    cantAcceptBidModal: {
      noCalendar: 'You need to add a <b>Calendar</b> in order to accept bids from cleaners.',
      noCalendarAndPaymentMethod:
        'You need to add a <b>Payment Method</b> and link your <b>Reservations Calendar</b> in order to accept bids from cleaners.',
      noPaymentMethod:
        'You need to add a <b>Payment Method</b> in order to accept bids from cleaners.',
    },
    cantBidPrompt: {
      noCalendar:
        '<b>This property is not linked to a calendar</b>. Please add your reservations calendar for this property to accept the bid. We will generate your cleaning projects automatically and you will choose which projects to make visible to your cleaners.',
      noCalendarAndPaymentMethod:
        '<b>This property does not have a Payment Method or Calendar</b>. We require a payment method and a reservations calendar to make sure you are serious about your search.',
      noPaymentMethod:
        "<b>You don't have a payment method</b>. We require a payment method to make sure you are serious about your search. You will not be charged at this time, payments are processed only after a project is complete.",
    },
    carouselDescriptions: {
      fifth: {
        highlight: 'Payment will occur after the project is marked as complete ',
        text: 'and you can reverse the payment up to 5 days after the project.',
      },
      first: {
        highlight: 'the cleaner will be added to your team.',
        text: 'Once you accept a bid, ',
      },
      fourth: {
        highlight: 'the cleaner will be able to see your checklists and send photos of issues ',
        text1: 'For each project, ',
        text2: 'such as damage or missing supplies.',
      },
      second: {
        highlight:
          'you will choose which of your properties you want them to clean and set their role as a primary or backup cleaner.',
        text: 'After the cleaner is added to your team, ',
      },
      third: {
        highlight1: 'make your projects visible to your cleaner manually ',
        highlight2: 'automatically when you receive a new booking.',
        text1: 'You will choose whether you want to ',
        text2: '(one-by-one) or ',
      },
    },
    cleanerBid: 'Cleaner Bid',
    cleanerFee: 'Cleaner Fee',
    cleanerReviews: "%{name}'s Reviews",
    cleaningFee: 'Cleaning Fee',
    distance: 'Distance',
    distanceAway: '%{distance} %{measurement} away',
    finalPrice: 'Final Price',
    howAddingACleaner: 'How Adding a Cleaner to My Team Works',
    insurance: 'Insurance',
    insuranceModal: {
      callToAction: 'Learn more: <a href="{{articleLink}}">{{articleTitle}}</a>',
      description:
        'Your cleaning projects will be covered by General Liability and Injury Insurance.',
      title: 'Insurance Fee',
    },
    lessThanOne: 'Less than 1 %{measurement} away',
    location: 'Location',
    memberSince: 'Member Since',
    pricing: 'Pricing',
    processing: 'Platform Fee (5%)',
    readyToAccept: 'Ready to accept the bid?',
    rejectBid: 'Reject Bid',
    reviews: 'Reviews',
    dswlProjects: 'Corvane Projects',
    totalRate: 'Total {{rate}}',
  },
  marketplaceBidsScreen: {
    acceptedBids: 'Accepted Bids',
    addedTo: 'Added to',
    bids: 'Bids:',
    cleanerWasAdded: 'was added to these properties:',
    deleteCleanerSearch: {
      confirm: 'Yes, delete it!',
      delete: 'Delete Cleaner Search',
      title: 'Are you sure you want to delete this cleaner search?',
    },
    emptyStateDescription: {
      acceptedBids: 'You have not accepted any bids at the moment.',
      canUseWithExistingCleaners:
        'Did you know you can use Corvane with your non-Marketplace teammates?',
      inviteMyCleaners: 'Invite my teammates',
      newCleanerBids: 'You have no cleaner bids yet.',
    },
    listFooter: {
      subtitle1: 'Bids expire after 48 hours.',
      subtitle2: 'If you need help, please contact Customer Support.',
      title: "Don't see a bid anymore?",
    },
    newCleanerBids: 'New Cleaner Bids',
    noCalendar: {
      buttonLabel: 'Add Calendar Link',
      description:
        'Please add your <b>Calendar Link</b> for this property to chat with cleaners. We will generate your cleaning projects automatically and you will choose which projects to make visible to your cleaners.',
      title: 'To add a calendar, select your booking platform',
    },
    noPaymentMethod: {
      buttonLabel: 'Add Payment Method',
      description:
        'We require a <b>Payment Method</b> to make sure you are serious about your search. You will not be charged at this time, payments are processed only after a project is complete.',
      title: 'You don’t have a payment method!',
    },
    reviewsCount: {
      one: '1 review',
      other: '%{count} reviews',
      zero: '%{count} reviews',
    },
    weNeedToRefreshThisPage: 'We need to refresh this page to update your information',
  },
  marketplacePostBidScreen: {
    addingToProperty: 'Adding cleaners to a property',
    backupCleaner: 'Backup Cleaner',
    backupWillBeNotified:
      'Will only be notified of you projects if the primary cleaner rejects it (or if no primary cleaner exists for that property).',
    bidsWereFor:
      'Keep in mind the cleaner bids were for %{alias}. If you add your new cleaners to a different property, you can agree on a price later and change it in you property settings.',
    continueWithProcess: 'Continue with process',
    createSpecialProject: 'Create Manual Project',
    doNotPublishAll: "Don't make all projects visible",
    existingCleaners: 'Existing Cleaners',
    finishBy: 'Finish By',
    goToCalendar: 'Go To Calendar',
    howPublishingWorks: 'How making projects visible works',
    howToWork: 'How to work with Primary and Backup cleaners',
    ifYouHaventAlready:
      'If you haven’t already, make sure to introduce yourself with our chat. It’s always good to chat about the first project to make sure everyone is on the same page.',
    introduceYourself: 'Introduce yourself through the chat!',
    itIsRecommendedTo:
      'It is recommended to accept more than one bid. You can always remove cleaners from your team later.',
    leave: 'Leave',
    leavingAlready: 'Leaving already?',
    newCleaners: 'New Cleaners:',
    noOtherBids: "You don't have any other pending bids for this cleaner search.",
    noProjects: "This property doesn't have any projects.",
    noUnpublishedProjects:
      'You do not have any projects for %{alias}. Would you like to create a Manual Project for a cleaner to accept?',
    openChat: 'Open Chat',
    priceNotSet: 'Price not set',
    primaryCleaner: 'Primary Cleaner',
    primaryWillBeNotified:
      'Will be notified of your projects first. We recommend you designate only one cleaner as primary. If you have several primary cleaners, all of them will see the projects, but only one can accept them.',
    projectId: 'Project ID',
    publishAll: 'Make all projects visible',
    selectTheProperties: 'Select the properties that you would like to use your cleaner on.',
    shareProjects: 'Share projects from these properties with',
    specialProjectsAreUseful:
      'Manual Projects are useful when you need to have your property cleaned any time an automatic project does not exist.\nProjects are created automatically with each new reservation. Since you currently don’t have any projects, it is recommended to create a Manual Project to try your new cleaners out.',
    startBy: 'Start By',
    stepTitles: {
      addToProperties: 'Add To Properties',
      chatWithYourCleaner: 'Chat With Your Cleaner',
      cleanerPriority: 'Cleaner Priority',
      cleanerRoles: 'Select Priority',
      createProject: 'Create Project',
      otherBids: 'Other Bids',
      publishProjects: 'Make Projects Visible',
    },
    theCleanersHaveBeenAdded:
      'The cleaners have been added to your team. Now, select which properties you would like to use them. You will be able to assign them to particular projects in a later step.',
    thereAreMoreSteps:
      'There are %{amount} steps left to finish this process. You will not be able to return if you leave.',
    thisCleanerWillNoLonger:
      'This cleaner will no longer receive updates about new projects for this property and will be removed from future project assignments for this property.',
    weRecommendAccepting:
      'We recommend that you accept more than one bid to find a cleaner that is the best fit for you. By accepting more than one bid, you also have a backup cleaner in case your preferred cleaner is unavailable for a particular project.',
    whatIsASpecialProject: 'What is a Manual Project?',
    whyIsItGood: 'Why is it good to accept more than one bid?',
    youAcceptedTheBid: {
      text1: 'You accepted the bid and',
      text2: 'is now part of your team.',
    },
    youCanChangeLater: 'You can change this selection later in your property settings.',
    youCanSelectTheRole:
      'You can select the cleaner role (Primary or Backup) in the next step. To update these selections later, visit your property settings.',
    youHaveCleaners: {
      one: 'You have %{count} cleaner for %{alias}, please choose their role.',
      other: 'You have %{count} cleaners for %{alias}, please choose their role.',
      zero: 'You have %{count} cleaners for %{alias}.',
    },
    youHavePendingBids: {
      one: 'You have %{count} bid from another cleaner for %{alias}. Would you like to add them to your team?',
      other:
        'You have %{count} bids from other cleaners for %{alias}. Would you like to add any of them to your team?',
      zero: 'You have %{count} bids from other cleaners for %{alias}.',
    },
    youHaveUnpublishedProjects: {
      one: 'You have %{count} hidden project for %{alias}. Would you like to make it visible to your cleaner(s) now?',
      other:
        'You have %{count} hidden projects for %{alias}. Would you like to make them visible to your cleaner(s) now?',
      zero: 'You have %{count} hidden projects for %{alias}. Would you like to make them visible to your cleaner(s) now?',
    },
    youJustAcceptedBid: {
      highlight1: "%{name}'s",
      highlight2: '%{price}',
      highlight3: '%{alias}',
      text1: 'You just accepted',
      text2: 'bid of',
      text3: 'for',
      text4: "and they're now part of your team!",
    },
    yourCleanersAreReady:
      'Your cleaners are ready, now you need to start sending them work. You do that by making your projects "visible".\nProjects are created automatically with each new reservation. Cleaners will only be notified if the project is "visible" (hidden projects are not visible to cleaners).\nWe recommend you make your projects automatically visible. You can change this in your property settings.',
  },
  marketplaceReviews: {
    cleanerReviews: "%{name}'s Reviews",
    dateLeastRecent: 'Date (least recent first)',
    dateMostRecent: 'Date (most recent first)',
    filter: 'Filter',
    filterBy: 'Filter By:',
    resetFilter: 'Reset Filter',
    sortBy: 'Sort By:',
  },
  messageFromCleaner: 'Message from Cleaner',
  newBidsList: {
    initialState: {
      mainCardTitle: 'In most areas, getting a bid from cleaners takes about a minute on average.',
      sideCard: {
        item2: 'Request a Demo',
        item3: 'Link your Airbnb/PMS',
        item4: 'Add a payment method',
        item5: 'Add a checklist to your property',
        text: 'Learn about what happens next with your cleaner search.',
        title: 'While you wait',
      },
      videoTitleOverlay: 'Learn about what happens next with your cleaner search',
    },
  },
  newHosts: {
    instantBidsBanner: {
      text: '<b>More cleaners may be interested in joining your team.</b> Unlock more bids by <b>adding your calendar.</b>',
    },
  },
  paymentMethodRequiredToAccept: {
    cta: 'Add Payment Method',
    infoText: 'You will not be charged until a project is completed.',
    subtitle: 'A payment method is required to accept bids from cleaners.',
    title: 'You only pay after the cleaning!',
  },
  postAcceptBidScreen1: {
    cta: 'Continue',
    subtitle: 'Let’s get "{{propertyAlias}}" ready for your new cleaner.',
    title: '{{cleanerName}} has joined your team',
  },
  postAcceptBidScreen10: {
    cta: 'Choose cleaner priority',
  },
  postAcceptBidScreen11: {
    backupOption: 'Backup cleaner',
    backupOptionDescription:
      'Notified of your projects only when the primary cleaner rejects them.',
    chatWithTeammateCta: 'Chat with your teammate',
    goToTeamCta: 'Go to My Team',
    primaryOption: 'Primary cleaner',
    primaryOptionDescription: 'Notified of your projects first.',
    showLess: 'Show less',
    showMore: 'Show more',
    subtitle: {
      zero: 'You already have {{amount}} cleaners on {{propertyAlias}}',
      one: 'You already have {{amount}} cleaner on {{propertyAlias}}',
      other: 'You already have {{amount}} cleaners on {{propertyAlias}}',
    },
    title: 'Choose the priority of {{cleanerName}}',
  },
  postAcceptBidScreen2: {
    body: 'Create a cleaning project for {{cleanerName}} to accept',
    ctaCreateProject: 'Create Project',
    ctaNotNow: 'Not now',
    errorState: 'There was a problem creating your project. Please try again.',
    inputTitleEndTime: 'End time',
    inputTitleStartDate: 'Start date',
    inputTitleStartTime: 'Start time',
    placeholder: 'mm/dd/yyyy',
    subtitle: '{{propertyAlias}} has no upcoming projects for {{cleanerName}}.',
    successMessage: 'Your project was created successfully.',
    title: 'No upcoming projects',
  },
  postAcceptBidScreen3: {
    address: 'Address',
    cleaningTag: 'Cleaning',
    endTime: 'End time',
    guestArrives: 'Guest arrives',
    guestLeaves: 'Guest leaves',
    hiddenTeammates: 'Hidden from teammates',
    id: 'Project ID',
    makeProjectsvisibleCta: 'Make projects visible',
    relatedBookingSubtitle: 'Related booking',
    startTime: 'Start time',
    subtitle: 'Make this project visible so that {{cleanerName}} can accept it.',
    successMessage: 'Your project is now visible.',
    title: 'Your next cleaning project is on {{month}} {{day}}',
    tooltip: 'Hidden projects are not visible to your cleaners.',
  },
  postAcceptBidScreen4: {
    cta: 'Continue',
    manualProjectTag: 'Manual project',
    subtitle: '{{cleanerName}} has been notified about your project.',
    visibleTeammatesTag: 'Visible to teammates',
  },
  postAcceptBidScreen5: {
    cta: 'Save access code',
    inputTitle: 'Access code (optional)',
    placeholder: 'Enter the access code',
    subtitle: 'Share the door or lockbox code of your property.',
    title: 'How will {{cleanerName}} get into your property?',
    tooltip: 'Only the cleaners of this property can see the access code.',
  },
  postAcceptBidScreen6: {
    cta: 'Save instructions',
    inputTitle: 'Instructions (optional)',
    placeholder: 'Write your instructions here',
    subtitle: 'Add anything {{cleanerName}} should know about your property.',
    title: 'Property instructions',
  },
  postAcceptBidScreen7: {
    checkbox: 'My Wi-Fi has no password',
    enterPasswordPlaceholder: 'Enter the password',
    networkNamePlaceholder: 'Enter the network name',
    passwordInputTitle: 'Password (optional)',
    subtitle:
      '{{cleanerName}} will see these details in the Corvane cleaner app, so that {{cleanerName}} can connect during the cleaning.',
    title: 'Share your Wi-Fi with {{cleanerName}}',
  },
  postAcceptBidScreen8: {
    customizeChecklistCta: 'Customize checklist',
    subtitle: 'The checklist of your property tells your cleaner what needs to be done.',
    title: '{{cleanerName}} will use your standard checklist',
  },
  postAcceptBidScreen9: {
    addTeammateCta: 'Add to more properties',
    subtitle: 'Would you like {{cleanerName}} to clean your other properties too?',
    title: 'Other properties',
  },
  ppostAcceptBidScreen7: {
    wifiInputTitle: 'Wi-Fi (optional)',
  },
  receivedBidsList: {
    buttons: {
      blockCleaner: 'Block Cleaner',
    },
  },
  recommendedTag: {
    infoModal: {
      text: 'Corvane recommends this cleaner for their ratings, experience and reliability.',
      title: 'Recommended by Corvane',
    },
  },
  replyToReviews: {
    nameReply: "{{cleanerName}}'s reply",
  },
  search_cleaner_profile: {
    reviews_section: {
      host_in: 'By a Host in %{city}, %{state} - %{date}',
    },
  },
  teammateReviews: {
    '1Stars': '1 star',
    '1StarsFilter': '1-star reviews',
    '2Stars': '2 stars',
    '2StarsFilter': '2-star reviews',
    '3Stars': '3 stars',
    '3StarsFilter': '3-star reviews',
    '4Stars': '4 stars',
    '4StarsFilter': '4-star reviews',
    '5Stars': '5 stars',
    '5StarsFilter': '5-star reviews',
    ratingTags: {
      categoryNegative: 'Negative',
      categoryPositive: 'Positive',
    },
  },
} satisfies TranslationTable;
