/*
 * Holds the English wording for linking a booking calendar to a property, along with short texts
 * for address entry, unit size, property selection and connecting to cleaners by invitation code.
 * The largest group follows the host from choosing a calendar source, through platform-specific
 * instructions for finding the link, to pasting it and choosing when projects become visible.
 * Several entries are pieces of one sentence, so their wording and spacing have to be changed
 * together. The object is checked against TranslationTable at compile time and contains no logic.
 */
import type { TranslationTable } from '../types';

/**
 * Three placeholder notations occur: %{platform}, {{partner}} and the colon form in :amount and
 * :quantity; keep each text's own form. show_cleaners packs two wordings into one string, split by
 * "|" and led by ranges: 12 falls in [5,30] and reads "Show 12 cleaners", 31 or more reads "Show
 * all cleaners", and below 5 neither range applies. The booking step is split around its
 * highlight, "Click on " + "Sync calendars" + " and export your calendar", so the inner spaces are
 * needed. The airbnb steps are keyed "1" to "4" and carry their own markup.
 */
export const calendarConnectionTexts = {
  addCalendar: {
    addCalendar: 'Add Calendar',
    automaticPublishing: 'Automatic project visibility',
    automaticPublishingDescription:
      'New projects are made visible to your teammates as soon as they are created.',
    calendarAddedSuccesfully: 'Your calendar was added successfully.',
    calendarLink: 'Calendar Link',
    calendarLinkPlaceholder: '%{platform} Calendar Link',
    chooseWhen: 'Choose when your projects become visible to your teammates.',
    clickingHere: 'clicking here',
    copyTheLink: 'Copy the link',
    duplicatedCalendar: 'Duplicated calendar',
    findYourCalendarLink: 'Find your calendar link',
    ifYourPropertyIsListed:
      'If your property is listed on more than one website, you can add additional calendars on the property settings page later.',
    manualPublishing: 'Manual project visibility',
    manualPublishingDescription: 'You choose which projects are made visible to your teammates.',
    middleSteps: {
      airbnb: {
        '1': 'Click on <strong>Profile Image > Manage listings</strong>',
        '2': 'Navigate to <strong>Menu > Listings</strong>',
        '3': 'Navigate to <b>Pricing and availability > Calendar sync</b>',
        '4': 'Click on <strong>Export calendar</strong>',
      },
      booking: {
        first: {
          highlight: 'Open the Rates & Availability tab',
        },
        second: {
          highlight1: 'Sync calendars',
          text1: 'Click on ',
          text2: ' and export your calendar',
        },
      },
      tripadvisor: {
        first: {
          highlight: 'Open the calendar of your listing',
        },
      },
      vrbo: {
        first: {
          highlight: 'Open the calendar of your listing',
        },
      },
    },
    mostChannelManagers:
      'Most channel managers and property manager systems have iCals that you can import into Corvane. Please contact your system for instructions on how to find your iCal booking calendar link.',
    navigateTo: 'Navigate to',
    notSureWhere: 'Not sure where to find your calendar link?',
    openPlatform: 'Open %{platform} in a new tab by',
    openVRBO: 'Open VRBO in a new tab by',
    pasteYour: 'Paste your calendar link below',
    platforms: {
      airbnb: 'Airbnb',
      booking: 'Booking.com',
      homeawayVRBO: 'HomeAway/VRBO',
      tripAdvisor: 'TripAdvisor',
      vrbo: 'VRBO',
    },
    pleaseAddOne: 'Please add a calendar link',
    pleaseSelectAnOption: 'Please select an option',
    pleaseVerifyLink: 'Please check that the link points to a calendar in iCal format.',
    projectPublishingSettings: 'Project visibility settings',
    recommended: 'Recommended',
    selectSource: 'Select your calendar source',
    vrboWarning: 'VRBO calendars can take a few hours to sync.',
    weNeedToLink: 'We need to link your calendar to create your projects automatically.',
    youAlreadyAddedThat: 'You already added that calendar.',
  },
  addCalendarModal: {
    connectWithPartner: 'Connect with {{partner}}',
  },
  addressAutoCompleteModal: {
    startTyping: 'Start typing your address',
    gettingAddressDetails: 'Getting address details...',
  },
  checkbox: {
    dontKnowUnitSize: "I don't know the Unit Size",
  },
  contractors: {
    cant_find: "Can't find your cleaner?",
    cant_see_your_cleaner: "Can't see your cleaner? Ask them for their invitation code.",
    cleaner_amount: {
      zero: 'You currently have :amount cleaners.',
      one: 'You currently have :amount cleaner.',
      other: 'You currently have :amount cleaners.',
    },
    connected_to_cleaner_success: 'You are now connected to your cleaner.',
    default_error_message: 'Something went wrong. Please try again.',
    enter_the_code: 'Enter the invitation code',
    find_cleaner_in_marketplace: 'Find a cleaner in the Marketplace',
    invalid_code: 'The invitation code is invalid.',
    invitation_code: 'Invitation code',
    invite_cleaners_to_join: 'Invite your cleaners to join you',
    my_cleaners: 'My Cleaners',
    no_cleaners_found: 'No cleaners found',
    show_cleaners: '[5,30] Show :quantity cleaners|[31,*] Show all cleaners',
    warning_to_check_code: 'Please check the code and try again.',
  },
  infoText: {
    checkboxDontKnowUnitSize:
      'We will estimate the size from the number of bedrooms and bathrooms.',
  },
  propertyModal: {
    selectAll: 'Select All',
    removeAll: 'Remove All',
  },
} satisfies TranslationTable;
