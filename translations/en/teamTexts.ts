/*
 * Supplies the English wording for working with a team: reviewing and inviting teammates, listing
 * teammates and co-hosts, choosing priorities and prices, and answering price change requests.
 * Texts sit in nested groups, and a text is addressed by its dotted path, such as
 * `myCleaners.buttons.chat`. The `satisfies` check holds the object to the table shape while its
 * type keeps the exact keys, so a translation can be checked against `typeof` this constant. Short
 * words such as `email`, `next`, `ok` and `yes` lie at the top level, where they share one set of
 * names with whatever other sub-tables are merged beside them.
 */
import type { TranslationTable } from '../types';

/**
 * Placeholders come in two styles, `%{name}` and `{{name}}`, sometimes within one group:
 * `teammateReviewModal.subtitle` uses the first and `ratingTags.text1` the second. Style and
 * spelling both belong to the text, since a value passed as `contractorName` does not match
 * `{{contractor_name}}`. Counted texts such as `cleanersCount` hold `one`, `other` and `zero`
 * together; its `one` and `zero` spell the number out, while `other` takes `%{count}`, so 3 gives
 * "You have 3 Teammates". `coHostCount` names its two forms differently and is no such group.
 * Texts with `<b>` need a renderer that understands the tag.
 */
export const teamTexts = {
  acceptedBidDetailsInfoCard: {
    title: 'Accepted Bid Details',
  },
  cleanerReview: {
    anonymousFeedback: 'Your feedback will be anonymous.',
    cleaner_reviews: {
      rating_tags: {
        careful: 'Careful',
        detail_oriented: 'Detail-oriented',
        didnt_follow_instructions: "Didn't follow instructions",
        late: 'Late',
        no_show: 'No-show',
        on_time: 'On-time',
        polite: 'Polite',
        professional: 'Professional',
        responsive: 'Responsive',
        rude: 'Rude',
        sloppy: 'Sloppy',
        thorough: 'Thorough',
        unprofessional: 'Unprofessional',
        unresponsive: 'Unresponsive',
      },
    },
    howWasYourExperience: 'How was your experience with %{cleanerName} on %{propertyAlias}?',
    messageInputPlaceholder: {
      highRating: 'What did you like best?',
      lowRating: 'What went wrong?',
      mediumRating: 'What can be improved?',
    },
    remindMeLater: 'Remind me later',
    reviewRating: {
      error: 'Please enter a rating',
      rating1: 'Terrible',
      rating2: 'Bad',
      rating3: 'Disappointing',
      rating4: 'OK, but had an issue',
      rating5: 'All good!',
    },
    thankYouForYourReview: 'Thank you for your review!',
    title: 'Cleaner Review',
    whatCouldYouTellUsAbout: 'What could you tell us about %{cleanerName}? (Optional)',
  },
  email: 'Email',
  invitationForm: {
    chooseTheCleaningRole:
      'Choose the cleaning priority and price for each property you are adding {{contractor_name}} to:',
    chooseTheGenericRole:
      'Choose the {{projectType}} priority and price for each property you are adding {{contractorName}} to:',
  },
  inviteCleanerScreen: {
    addToPropertiesStepTitle: 'Add to properties',
    andHasTheRoles: {
      one: 'and <b>has the role</b> {{roles}}.',
      other: 'and <b>has the roles</b> {{roles}}.',
      zero: 'and <b>has the roles</b> {{roles}}.',
    },
    chooseCleaningPriorityAndPrice:
      'Choose the cleaning priority and price for each property you are adding {{contractor_name}} to:',
    chooseWelcomingPriorityAndPrice:
      'Choose the Check-in/Welcoming priority and price for each property you are adding {{contractor_name}} to:',
    createANewProperty: 'Create a New Property',
    inputs: {
      chargeTypes: {
        flat: 'Per project',
        hourly: 'Per hour',
      },
      email: 'E-mail',
      emailPlaceholder: "Teammate's Email",
      isFulltimeContractor: 'Does this person work full-time for you?',
      message: 'Message (optional)',
      name: 'Name',
      namePlaceholder: "Teammate's Name",
      phoneNumber: 'Phone Number',
      phoneNumberPlaceholder: "Teammate's phone",
      price: 'Price',
      priceErrors: {
        invalid: 'Invalid price.',
        required: 'Price required.',
      },
      properties: {
        backup: 'Backup',
        primary: 'Primary',
      },
      role: 'Role',
      selectProperties: 'Select Properties',
      selectRole: 'Select role*',
    },
    inviteMessage:
      'I want to use Corvane to schedule future projects. Please accept the invitation.',
    pleaseSelectAProperty: 'Please select a Property',
    pleaseSelectARole: 'Please select a role',
    roleAndPriceStepTitle: 'Role and Price',
    selectPropertiesToUse: 'Select the properties that you would like to use %{cleanerName} on.',
    sendInvitation: 'Send Invitation',
    success: 'Success!',
    thisContractorIsCurrently: {
      one: 'This teammate is currently <b>added on {{propertyQuantity}} property </b>',
      other: 'This teammate is currently <b>added on {{propertyQuantity}} properties </b>',
      zero: 'This teammate is currently <b>added on {{propertyQuantity}} properties </b>',
    },
    title: 'Invite Teammate',
    useThesePropertiesForAllRoles: 'Use these properties for all roles',
    youCanSelectTheRole:
      'You can select the cleaner role (Primary or Backup) in the next step. To update these selections later, visit your property settings.',
    yourInvitationSentSuccessfully: 'Your invitation has been sent successfully!',
    youSharedPropertiesWithCleaner:
      'You shared %{propertiesCount} properties with %{cleanerName}, please choose a role for them, for each property.',
  },
  invitesTabEmptyState: {
    description: 'You have no pending invites yet.',
  },
  invitesTabWithInvites: {
    invitationCode: 'Invitation Code:',
    pendingInvitesCount: {
      one: 'You have {{count}} pending invite',
      other: 'You have {{count}} pending invites',
      zero: 'You have {{count}} pending invites',
    },
  },
  mainScreen: {
    invitesTab: 'Invites',
    teammatesTab: 'Teammates',
  },
  myCleaners: {
    addACleaner: 'Add a top-rated cleaner in your area to your property',
    addingToProperty: 'Adding teammates to a property',
    andMore: 'and %{count} more',
    backupTeammate: 'Backup Teammate',
    backupWillBeNotified:
      'Will only be notified of your projects if the primary teammate rejects it (or if no primary teammate exists for that property).',
    buttons: {
      chat: 'Chat',
      findACleanerInTheMarketPlace: 'Find a Cleaner in the Marketplace',
      remove: 'Remove',
    },
    cantFindYourCleaner: "Can't find your teammate?",
    cleanersCount: {
      one: 'You have 1 Teammate',
      other: 'You have %{count} Teammates',
      zero: 'You have 0 Teammates',
    },
    emptyState: {
      body: 'Connect and get bids from local trusted cleaners in your area and manage all your cleaning projects in one place.',
      cleanersGlobally: 'Cleaners Globally',
      findYourNextCleaner: 'Find Your Next Cleaner',
      ifYouAlreadyHaveCleaners:
        'If you already have cleaners to work with, you can invite them to Corvane. They will be notified of new projects automatically and they can use our mobile app to keep you up-to-date with their work.',
      inviteYouOwnCleaners: 'Invite your Own Teammates',
      or: 'Or',
      orInvite: 'Or invite your own cleaners',
      projectsCompleted: 'Cleaning Projects Completed',
      title: "Find a New Cleaner on Corvane's Marketplace",
      topRatedCleanersSection: {
        addToMyTeam: 'Add to My Team',
        findMoreCleaners: 'Find more cleaners in your area',
        paymentMethodRequired:
          'A payment method is required to accept bids from cleaners. You will be redirected to our website.',
        priority: 'Priority',
        readyToAdd: 'Ready to add this cleaner to your team?',
        topRatedCleanersNear: 'Top rated cleaners near {{property}}',
        wouldYouLikeToAdd: 'Would you like to add any of them to your team?',
      },
      youDontHaveAnyCleaner: "You don't have any Teammates",
    },
    howToWork: 'How to work with Primary and Backup teammates',
    incorrectCode: 'The code you entered is incorrect. Please try again.',
    invitationCodeModal: {
      congrats: 'Congrats!',
      ifYouWereInvitedByACleaner:
        "<b>If you were invited by a teammate</b>, but can't see them listed below, check the invitation code <b>sent to you by email or SMS</b>.",
      youAcceptedInvitation:
        "<b>You accepted %{inviterName}'s invitation</b> and he/she is now part of your team!",
    },
    noPropertyAdded: 'No property added',
    primaryTeammate: 'Primary Teammate',
    primaryWillBeNotified:
      'Will be notified of your projects first. We recommend you designate only one teammate as primary. If you have several primary teammates, all of them will see the projects, but only one can accept them.',
    propertiesCount: {
      one: '%{count} property:',
      other: '%{count} properties:',
      zero: '%{count} properties:',
    },
    propertiesLabel: {
      backup: 'Backup',
      primary: 'Primary',
    },
    removeCleanerModals: {
      cleanerRemoved: 'Teammate removed!',
      description: 'Are you sure you want to remove %{cleanerName} from your team?',
      title: 'Remove Teammate',
    },
    showLess: 'Show less',
    sinceDate: 'Connected: %{date}',
    theTeammatesHaveBeenAdded:
      'The teammates have been added to your team. Now, select which properties you would like to use them on. You will be able to assign them to particular projects in a later step.',
    title: 'My Teammates',
  },
  myCoHosts: {
    chat: 'Chat',
    coHostCount: {
      moreCoHosts: 'You have %{count} Co-hosts',
      oneCoHost: 'You have 1 Co-host',
    },
    coHostInfo:
      'A Co-host can help you manage your account. You can share specific properties, grant them Global Permissions to manage Checklists, Inventory, Payment Methods, Properties & Property Groups, and Teammates for the entire account, or make them an "Administrator" to do everything you can do, except delete the account owner.',
    dontShowMessageAgain: "Don't show this message again",
    emptyStateText: "You don't have any Co-hosts",
    inviteCoHost: 'Invite Co-hosts',
    remove: 'Remove',
    removeCoHost: {
      coHostRemoved: 'Co-host removed!',
      description: 'Are you sure you want to remove %{coHostName}?',
      title: 'Remove Co-host',
    },
    since: 'Since: ',
    title: 'My Co-hosts',
    whatIsACoHost: "What's a Co-host?",
  },
  next: 'Next',
  no: 'No',
  noResults: 'No results.',
  ok: 'Ok',
  originalAcceptedBidInfo: {
    perHour: 'Accepted Bid: {{currency}}{{amount}} per hour',
    perProject: 'Accepted Bid: {{currency}}{{amount}} per project',
  },
  permissionsFlow: {
    askYourAccountAdministrator:
      'Ask your account administrator {{fullName}} for access to this feature.',
    permissionRequired: 'Permission required.',
  },
  plusMore: '+%{count} more',
  postAcceptedBidFlow: {
    nextButtons: {
      addToProperties: 'Next: Add to Properties',
      chatWithCleaner: 'Next: Chat with your Cleaner',
      createManualProject: {
        oneProperty: 'Next: Create a Manual Project',
        severalProperties: 'Next: Create a Manual Project {{count}}/{{total}}',
      },
      makeProjectsVisible: {
        oneProperty: 'Next: Make Projects Visible',
        severalProperties: 'Next: Make Projects Visible {{count}}/{{total}}',
      },
      selectPriority: {
        oneProperty: 'Next : Select Priority',
        severalProperties: 'Next: Select Priority {{count}}/{{total}}',
      },
    },
  },
  priceChangeRequest: {
    accepted: 'Accepted',
    acceptPrice: 'Accept Requested Price',
    chargeTypes: {
      flat: 'per project',
      hourly: 'per hour',
    },
    cleanerCanceledPriceChangeRequest:
      '%{contractor_name} canceled the price change request for %{property_alias}',
    cleanerRequestedChange:
      '{{cleaner_name}} requested a price change for {{project_type}} in {{property_alias}}:',
    connectedSince: 'Since %{since}',
    currentPrice: 'Current Price',
    emptyState: 'You don’t have any price change requests',
    infoText: 'The new price will be used only for projects that start after you accept it.',
    keepPrice: 'Keep Current Price',
    priceChangeRequests: 'Price Change Requests',
    rejected: 'Rejected',
    requestedPrice: 'Requested Price',
    requestedPriceChangeFor: 'Requested a price change for %{property}',
    reviewLater: 'Review Later',
    titlePlural: '%{number} Price change requests',
    titleSingular: '1 Price change request',
    viewDetails: 'View Details',
    youAcceptedThePriceChangeRequest: 'You accepted %{cleaner}’s requested price for %{property}',
    youAlreadyAcceptedRequest:
      "You already accepted %{contractor_name}'s price change request for %{property_alias}",
    youAlreadyRejectedRequest:
      "You already rejected %{contractor_name}'s price change request for %{property_alias}",
    youRejectedThePriceChangeRequest: 'You rejected %{cleaner}’s requested price for %{property}',
  },
  save: 'Save',
  search: 'Search',
  teammateReviewModal: {
    infoText:
      "Your feedback will be visible on the teammate's profile once approved by our team. <b>All reviews are anonymous</b>.",
    rating: "Teammate's Rating",
    ratingTags: {
      text1: 'Select at least 1 tag that describes your experience with {{cleanerName}}:',
    },
    reviewSent: {
      success: 'Your review of {{cleanerName}} was sent successfully!',
    },
    selectAtLeastOneTag: {
      error: 'Please select at least one tag',
    },
    subtitle: 'How was your experience with %{cleanerName}?',
    title: 'Teammate Review',
  },
  teammatesTab: {
    myReview: 'My Review',
    myReviewTooltips: {
      pendingState: 'Your review will be visible to the cleaner after our team approves it.',
      rejectedState:
        'Your review was not approved by our team. Please submit a new review according to our guidelines.',
    },
    qcEnabled: {
      airbnbGuestRating: 'Airbnb Guest Rating',
    },
  },
  yes: 'Yes',
} satisfies TranslationTable;
