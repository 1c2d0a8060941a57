/*
 * Holds the English wording for searching for a cleaner: connecting a calendar, describing a
 * property, sending a request and following the bids that come back. The table is plain data with
 * no logic, nested by screen or step, so a text is reached by its key path, such as
 * publicSearch.simplifiedFlow.step1.title. Some strings carry named slots in double braces or in a
 * percent sign and single braces, and some carry inline tags, so the code that displays them has
 * to fill the slots and render the markup. Count-dependent texts are small groups of one, other
 * and zero forms instead of single strings.
 */
import type { TranslationTable } from '../../types';

/**
 * The satisfies check tests the table against TranslationTable while keeping its exact keys in the
 * inferred type, so renaming a key breaks typed callers at compile time. Keep each slot's name and
 * bracket style when rewording: bidsAmount.other with count 3 reads "3 Bids", while
 * estimatedProjectTime in the same group uses double braces. Every zero form repeats the other
 * form, so 0 reads as a plural, "0 Bids". Some one forms spell out the 1 and ignore count. The
 * href in stillHavingIssuesContactUs is a bare word, not an address, so it must keep matching
 * whatever handles the tap.
 */
export const marketplaceSearchTexts = {
  addACalendarModal: {
    cardSubtitle: 'Select your reservations platform or PMS/Channel Manager:',
    cardTitle: 'A calendar is required to accept bids from cleaners',
    infoText:
      'If your property is listed on more than one platform, you can add additional calendars later.',
    pmsOption: 'PMS/Channel Manager',
    reservationsOption: 'Reservations Platform',
  },
  airbnbInstructionsModal: {
    item1: '<strong>1. Click on Connect Now</strong> below to go to Airbnb.',
    item2: '2. If you have <strong>more than one account,</strong> choose the correct one.',
    item3: "3. Agree to Airbnb's <strong>Terms and Conditions.</strong>",
    item4: '4. Click on <strong>Allow</strong> to give Corvane access to your accounts.',
    title: 'Corvane is an Official Airbnb Software Partner',
    whatHappens: 'This is what happens next',
  },
  airbnbListingScreen: {
    amountOfListings: {
      one: '1 Airbnb Listing found',
      other: '{{count}} Airbnb Listings found',
      zero: '{{count}} Airbnb Listings found',
    },
    emptyState: {
      subtitle: 'Are you an Airbnb Co-host?',
      text: 'Properties can only be imported from an Airbnb Host account. If you are a Co-host, please link your calendar with iCal.',
      title: 'We did not find listings on your Airbnb account.',
    },
    footer: 'Don’t see all your listings? Link with iCal',
    infoModal: {
      body: "You haven't selected the specific property you are making the search for.",
      selectProperty: "You haven't selected any property",
      title: 'Select the Property you are searching cleaners for.',
    },
    multiplePropertiesTile: 'Select your Search Property.',
    onePropertyTitle:
      'This is your Airbnb listing. Its bookings will be synced with {{propertyAlias}}',
    sectionTitle: 'Connect Airbnb',
    selectYourListing: {
      title: 'These are your Airbnb listings. Select which one you need cleaners for:',
    },
  },
  airbnbWizardStartScreen: {
    automaticSyncCard: {
      body: 'Connect your Airbnb account and we will fill in your property details for you.',
      infoText: 'Your bookings will be synced with Corvane automatically.',
      title: 'Search with my Airbnb account',
    },
    body: 'Choose how you want to start your cleaner search.',
    faster: 'Faster',
    manualSync: {
      body: 'Enter the details of your property yourself.',
      title: 'Enter details manually',
    },
    title: 'Start your cleaner search',
  },
  cleanerSearchFlow: {
    cleaningNeedsScreen: {
      addNotePlaceholder: 'Explain how you want the cleaning to be done on your property.',
      cleanerProvidesSupplies: 'Provide Cleaning Supplies',
      cleanerWashesAndDries: 'Wash and dry linen and towels',
      title: 'The cleaner needs to',
      useChecklist: 'Use this checklist (Optional)',
    },
    nextButtons: {
      step1: {
        describeCleaningNeeds: 'Next: Describe your cleaning needs',
      },
      step2: {
        addNote: 'Next: Add a note',
      },
      step3: {
        contactInformation: 'Next: Contact Information',
      },
    },
  },
  created: 'Created {{timePassed}}',
  instantBids: {
    bedsErrorMessage: 'Please select the number of beds',
    numberBathrooms: 'Bathroom(s)',
    numberBedrooms: 'Bedroom(s)',
    numberBeds: 'Bed(s)',
  },
  marketplaceNewRequestScreen: {
    addANoteBelow: 'Add a note below about any special requirements.',
    addressValidationError:
      "We couldn't validate your property's address with Google. Try clicking on Google's suggestion while typing it or picking an address nearby. If the problem persists, contact our support.",
    aNewProperty: 'A New Property',
    aNewPropertyDescription: 'You will need the address, number of bedrooms and bathrooms.',
    bathrooms: 'Bathrooms',
    bathroomsError: 'Please provide a valid number of bathrooms (multiple of 0.5)',
    bedrooms: 'Bedrooms',
    bedroomsError: 'Please provide a valid number of bedrooms',
    chooseProperty: 'Choose Property',
    city: 'City',
    cleanerNeedsTo: 'Cleaner needs to wash and dry linen and towels',
    confirmThePropertyDetails: 'Confirm the Property Details',
    congrats: {
      afterYouAccept:
        'After you accept their bid, your new cleaner will receive notifications about your projects on the Corvane mobile app.',
      chatWith: 'Chat with prospective cleaners using the chat feature.',
      congrats: 'Congrats!',
      gotIt: 'Got it!',
      onceYouAgree:
        'Once you agree on a cleaning price, accept the cleaner’s bid to start working with them.',
      whatsNext: 'Here’s what happens next:',
      yourRequestHasBeenSent:
        'Your request has been sent to potential cleaners and you should start receiving bids soon.',
    },
    country: 'Country',
    describeTheProperty: 'Describe the Property',
    describeYourCleaningNeeds: 'Describe your cleaning needs',
    dontShowThisMessageAgain: 'Don’t show this message again',
    doYouWantTo:
      'Do you want to keep it or start a new one? Bids received for the previous search will be removed.',
    duplicatedSearch: 'Duplicated Search',
    duplicatedSearchDescription: "There's already a search opened for this property",
    enterThePropertyAddress: 'Enter the property address',
    enterTheUnitField: 'Enter the Unit #, Building Name, etc',
    estimated: 'estimated',
    estimatedInHours: 'estimated in hours',
    estimatedTimeError:
      'Please provide a valid amount of hours (multiple of 0.5) in the estimated cleaning time field',
    existingProperty: 'An Existing Property',
    existingPropertyDescription: 'A property you already have on Corvane.',
    findCleaners: 'Find Cleaners',
    forYourSafety:
      'For your safety, do not include personally identifying information, such as phone number, email or property address.',
    gettingInformationError:
      'There was a problem when getting your information. Please reenter the screen and contact Customer Support if the problem persists.',
    howLongToClean: 'How long does it take to clean your unit?',
    howMarketplaceWorks: 'How the Corvane Marketplace works',
    iCantFindMyAddress: "I can't find my address",
    important: 'Important: ',
    iProvideSupplies: 'I provide Cleaning Supplies',
    keepOpen: 'Keep the open search',
    newCleanerSearch: 'New Cleaner Search',
    numberOfProjects: 'Number of projects per month',
    optional: 'Optional',
    overview: {
      howMarketplaceWorksDescription1:
        'We send your requirements to top-rated cleaners in your area and interested cleaners will bid on your work.',
      howMarketplaceWorksDescription2:
        'You will be able to compare bids and ask questions before accepting a bid.',
      howMarketplaceWorksDescription3:
        'Once you accept the bid, there’s no obligation to use that cleaner. You can use the cleaner for one project or on a recurring basis.',
    },
    potentialCandidatesWillOnly:
      'Potential candidates will only see the general area, not the address before connecting.',
    projectsPerMonthError: 'Please provide a valid number of projects',
    propertyAddress: 'Property Address',
    propertyAddressMissing: 'Property Address missing',
    propertyAddressMissingDescription: 'Please select an address from the Autocomplete field',
    saveThisText: 'Save this text for future notes',
    selectTheProperty: 'Select the property to be cleaned',
    shareAChecklist: 'Share a checklist with cleaners',
    sizeMeasurement: {
      SQ_FT: 'sq. ft.',
      SQ_MT: 'sq. mt.',
    },
    startNew: 'Start a new search',
    state: 'State',
    stillHavingIssuesContactUs: 'Still having issues? <a href="goToIntercom">Contact Us.</a>',
    street: 'Street',
    unitField: 'Unit #, Building Name, etc',
    unitSize: 'Unit Size',
    unitSizeError: 'Please add your unit size',
    unitSizeErrorAboveMaximum: 'Size above the maximum',
    unitSizeErrorBelowMinimum: 'Size below the minimum',
    unitSizeErrorInvalid: 'Property size provided is invalid.',
    weCouldNotValidateAddress:
      "We couldn't find any address for your search. Please adjust your search and try again.",
    whatCleanersWillSee: 'What Cleaners will see',
    youAlreadyHaveOpen: 'You already have an open search for this property.',
    youCantHave: "You can't have more than one search for a property.",
    zipCode: 'Zip/Postal Code',
  },
  marketplacePublicSearch: {
    contactInformation: 'Contact Information',
    emailAlreadyInUse: 'This email address is already used by another account',
    emailToContinueWithSearch:
      'To continue with this search, do you want to sign in to your existing account or use a different email address?',
    emailUseDifferent: 'Use a different email address',
    howManyPropertiesDoYouManage: 'How many properties do you manage?',
    name: 'Name',
    phoneNumberAlreadyInUse: 'This phone number is already used by another account',
    phoneNumberToContinueWithSearch:
      'To continue with this search, do you want to sign in to your existing account or use a different phone number?',
    phoneNumberUseDifferent: 'Use a different phone number',
    someInformationIsMissing: 'Some information is missing',
    dustwellMarketplace: 'Corvane Marketplace',
    whatsYourNumber: "What's your phone number?",
  },
  marketplaceSearchRequestsScreen: {
    bathrooms: 'Bathrooms: %{count}',
    bedrooms: 'Bedrooms: %{count}',
    bidsAmount: {
      one: '1 Bid',
      other: '%{count} Bids',
      zero: '%{count} Bids',
    },
    bidsExpiringSoon: {
      one: '%{count} bid expiring soon',
      other: '%{count} bids expiring soon',
      zero: '%{count} bids expiring soon',
    },
    body: 'Connect and get bids from trusted cleaners in your area and manage all your cleaning projects in one place.',
    checklist: 'Checklist:',
    cleanersGlobally: 'Cleaners Globally',
    estimatedProjectTime: 'Estimated Project Time: {{time}}',
    findYourNextCleaner: 'Find Your Next Cleaner',
    header: 'Marketplace Searches',
    laundry: 'Laundry:',
    laundryNotRequired: 'Not required',
    laundryRequired: 'Required from cleaner',
    noChecklist: 'No checklist',
    noRecentSearches: "You don't have any recent search requests.",
    projectsCompleted: 'Cleaning Projects Completed',
    projectsPerMonth: 'Projects per Month: %{count}',
    providedByCleaner: 'Provided by Cleaner',
    providedByHost: 'Provided by Host',
    searchRequestTabHeaderTitle: {
      open: 'Open',
      recent: 'Closed',
    },
    searchSummary: 'Search Summary',
    supplies: 'Supplies:',
    suppliesNotProvided: 'Supplies not provided by cleaner',
    suppliesProvided: 'Supplies provided by cleaner',
    title: "Find a New Cleaner on Corvane's Marketplace",
    waitingForBids: 'Waiting for Bids',
    youCurrentlyHaveOpenSearches: {
      one: 'You currently have %{count} open search.',
      other: 'You currently have %{count} open searches.',
      zero: 'You currently have %{count} open searches.',
    },
    youHaveRecentSearches: {
      one: 'You have %{count} recent search.',
      other: 'You have %{count} recent searches.',
      zero: 'You have %{count} recent searches.',
    },
  },
  next: 'Next',
  noResults: 'No results.',
  publicSearch: {
    simplifiedFlow: {
      congratsScreen: {
        text: 'We created your account and set a temporary password to help you search for cleaners in your area.',
      },
      step1: {
        title: 'Your property location',
      },
      step2: {
        infoText: 'Awesome! We have {{count}}+ cleaners near you!',
        title: 'Describe your property',
      },
      step3: {
        dropdown: {
          asap: 'As soon as possible',
          inOneOrTwoMonths: 'In 1-2 months',
          justLooking: 'Just looking',
          withinAWeek: 'Within a week',
        },
        title: 'When do you need your unit cleaned?',
      },
      step4: {
        section: 'Estimated',
        title: 'How many guest turnovers per month?',
      },
      step5: {
        section: 'Estimated hours',
        title: 'How long does it take to clean your unit?',
      },
      step6: {
        checkbox1: 'Provide Cleaning Supplies',
        checkbox2: 'Wash and dry linen and towels',
        title: 'Let the cleaner know if they should…',
      },
      step7: {
        title: 'What’s your email?',
      },
      step7point5: {
        title: 'What’s your phone number?',
      },
      step8: {
        title: 'Almost done, add a few details about you',
      },
      step9: {
        infoText: 'Cleaners will only see the general area until you choose them.',
        subtitle: 'Please provide your property address.',
        title: 'To match you with the perfect cleaner, we need to calculate the travel time.',
      },
    },
    whatHappensNext: {
      section1: {
        text: 'You will be able to compare bids and chat with prospective cleaners via the Corvane Chat before accepting a bid.',
        title: 'We sent your requirements to top-rated local cleaners.',
      },
      section2: {
        text: 'Once you agree on a cleaning price and accept a bid, the cleaner will be added to your team.',
        title: 'Choose which cleaner you want to work with.',
      },
      section3: {
        text: 'You can work with the cleaner for one project or on a recurring basis.',
        title: 'Schedule your first cleaning project.',
      },
    },
  },
  publicSearchIntegrationTeaser: {
    infoText: 'Corvane creates your cleaning projects automatically from your bookings.',
    othersCard: 'And many others',
    subtitle: 'Connect your booking calendar or property management system.',
    title: 'Link your calendar to Corvane',
  },
  reopenSearch: 'Reopen Search',
  search: 'Search',
  searchSummarySection: {
    bidsReceivedForThisSearch: 'Bids received for this search:',
  },
  webAppMarketplaceSearch: {
    howWeProtectYourInformation: 'How we protect your information',
    howWeProtectYourInformationPoint1:
      'We will <b>not share your personal information</b> with cleaners or third parties.',
    howWeProtectYourInformationPoint2:
      'We will <b>not send you unsolicited emails or text messages</b>. You can choose how to be notified on your Notification Settings.',
    howWeProtectYourInformationPoint3: 'We will <b>email you when you receive a new bid</b>.',
    requestSent: 'Your request has been sent to potential cleaners.',
    shouldStartReceivingBidsSoon: 'You should start receiving bids soon.',
    youMustAgreeToPrivacy: "You must agree to Corvane's Privacy Policy before searching.",
  },
  whyWeNeedBothDialog: {
    calendarSubtitle: 'Why we need your calendar',
  },
  whyWeNeedCalendarDialog: {
    item1: 'We create your cleaning projects automatically from your bookings.',
    item2: 'Your cleaners see the projects they can accept.',
    item3: '<b>Corvane keeps your projects up to date</b> whenever a booking changes.',
  },
  whyWeNeedPaymentDialog: {
    item1: 'A payment method shows cleaners that you are serious about your search.',
    item2: 'You will not be charged until a project is completed.',
    item3: 'Your payment details are kept safe by our payment provider.',
    title: 'Why we need a payment method',
  },
} satisfies TranslationTable;
