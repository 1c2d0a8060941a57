/*
 * Supplies the English wording for a host's settings: account and contact changes, calendar and
 * Airbnb connection, profile editing, regional preferences and, as the largest part, notification
 * preferences. Nothing runs here beyond building one nested object when the module loads; the
 * screens choose a text by its key path and fill in its placeholders. Some values are more than
 * plain text, since they carry inline markup, link markers or a date pattern, so the way a text is
 * rendered has to suit the value. Several sentences also quote labels or time limits found
 * elsewhere, which ties their wording together.
 */
import type { TranslationTable } from '../types';

/**
 * Placeholder syntax varies by group: editProfileScreen uses a percent sign with single braces, so
 * amount 3 gives "3 scheduled cleaning projects", while the other groups use double braces. Keep
 * each form when translating. The href values link and csLink are markers rather than addresses,
 * so something must map them to an action. memberSinceDateFormat is a pattern, not display text.
 * Most notification labels pair with a key ending in Tooltip, so rename both. The timeOptions keys
 * start with digits and need quotes and bracket access. Walkthrough steps quote "Weekdays Only",
 * "Custom selection" and "Reset to system default"; change those labels and the steps together.
 */
export const settingsTexts = {
  accountSettings: {
    cancelContactInformationUpdateModal: {
      cancelCta: 'Cancel Update',
      description:
        'This update will be canceled. You will be able to change your {{contactInformation}} again from your Account Settings.',
      title: 'Are you sure you don’t want to update your {{contactInformation}}?',
    },
    confirmNumberModal: {
      title: 'Insert your confirmation code:',
      tryAgain: 'If you didn’t receive a text message, try again.',
    },
    contactInformationSection: {
      updateEmailAddressButton: 'Update my email address.',
      updatePhoneNumberButton: 'Update my phone number.',
    },
    pendingEmailAddressChangeBanner: {
      text1:
        'There is a pending change of your email address from {{oldEmailAddress}} to <b>{{newEmailAddress}}</b>.',
      text2:
        "Don’t need to update your contact information anymore? <a href='link'>Cancel the change</a>.",
    },
    pendingPhoneNumberChangeBanner: {
      text1:
        'There is a pending change of your phone number from {{oldPhoneNumber}} to {{newPhoneNumber}}.',
    },
    title: 'Account',
    updateEmailAddressModal: {
      field1: 'New email address',
      field2: 'Confirm your new email address',
      infoPopUp: 'Email address pending confirmation',
      subtitle: 'Add your new email address for your account.',
      title: 'Update email address',
    },
    updateEmailUpdateModal: {
      currentPassword: 'Current Password',
      description:
        'After updating your email address, please confirm the change from the message Corvane will send to your inbox.',
    },
    updatePhoneNumberModal: {
      body: 'After updating your phone number address, please confirm the change by entering the code sent by Corvane via SMS to your new number.',
      field1: 'New phone number',
      field2: 'Confirm your new phone number',
      infoPopUp: 'Phone number pending confirmation',
      subtitle: 'Add your new phone number for your account.',
      title: 'Update phone number',
    },
  },
  addCalendarFlow: {
    finalButton: {
      addCalendar: 'Add Calendar',
    },
    howItWorksModal: {
      bulletPoint1:
        'Corvane syncs with your booking calendar to automatically create cleaning projects.',
      bulletPoint2:
        'You will be able to choose to make the projects visible manually or automatically to your new cleaner later.',
      bulletPoint3:
        "Don't have a rental calendar? Contact our <a href='csLink'>Live Customer Support</a> if you need help finding your rental calendar link.",
      title: 'How adding a Calendar works',
    },
    nextButtons: {
      step1: {
        findCalendarLink: 'Next: Find your calendar link',
      },
      step2: {
        projectVisibility: 'Next: Project Visibility Settings',
      },
    },
  },
  addCalendarModal: {
    step2Airbnb: 'Click on <b>Profile Image > Manage listings.</b>',
    step3Airbnb: 'Navigate to <b>Menu > Listings.</b>',
    step4Airbnb:
      'Click on the property and then navigate to the <b>Pricing and Availability</b> tab.',
    step5Airbnb:
      'Scroll down the <b>Pricing and availability</b> tab until you see the <b>Calendar sync</b> section.',
    step6Airbnb:
      'Click on <b>Export calendar</b> and copy the link to paste it on the <b>Calendar Link</b> field above.',
  },
  airbnbIntegrationModal: {
    finalButton: 'Connect now',
    step1:
      '<span class="font-weight-bold">1.</span> Click on Connect Now below to go to Airbnb. <a>Show me how</a>',
    step2:
      '<span class="font-weight-bold">2.</span> If you have more than one account, choose the correct one. <a>Show me how</a>',
    step3:
      '<span class="font-weight-bold">3.</span> Agree to Airbnb\'s Terms and Conditions. <a>Show me how</a>',
    step4:
      '<span class="font-weight-bold">4.</span> Click on Allow to give Corvane access. <a>Show me how</a>',
    text: 'Not sure how to connect?',
    title: 'Connect Airbnb with Corvane',
  },
  biometricAuthentication: 'Biometric authentication',
  changePasswordSection: {
    new: 'New Password',
    old: 'Old password',
    title: 'Change Password',
  },
  deleteAccountModal: {
    cantDelete: {
      body: 'Please remove all your Marketplace cleaners from your team to delete your account.',
      title: "Account can't be deleted",
    },
    coHost: {
      body: 'You have {{amount}} co-host(s). All your co-host accounts will be deleted at the same time as yours.',
      title: 'Your account has Co-hosts',
    },
  },
  deleteAccountScreen: {
    body: "We are sorry to see you leave. Any feedback about what you didn't like would be helpful.",
    confirmationModal: {
      body: 'You will not be able to recover your account once it is deleted',
      title: 'Are you sure you want to delete your account?',
    },
    enterComments: 'Enter your comments*',
    password: 'Password*',
  },
  editProfileScreen: {
    areYouSure: 'Are you sure you want to update your profile?',
    camera: 'Camera',
    changeProfilePhoto: 'Change Profile photo',
    chooseLanguage: 'Choose Language',
    editProfile: 'Edit Profile',
    email: 'E-mail',
    firstName: 'First Name',
    gallery: 'Gallery',
    lastName: 'Last Name',
    logOut: 'Log out',
    memberSince: 'Member since %{date}',
    memberSinceDateFormat: 'MMM YYYY',
    profilePhoto: 'Profile Photo',
    profileUpdated: 'Profile Updated Successfully!',
    profileUpdateError: 'Something went wrong. Please try again later or contact Customer Support.',
    scheduled: '%{amount} scheduled cleaning projects',
    updateProfile: 'Update Profile',
  },
  integrationCard: {
    airbnbIs: "Helps Airbnb hosts and property managers manage guests' visits effectively.",
  },
  languageSection: {
    distanceUnit: {
      km: 'Kilometers',
      subtitle: 'Show distances in:',
      title: 'Miles/Kilometers',
    },
    firstDay: {
      subtitle: 'Select the first day of the week',
      title: 'First day of the week',
    },
    language: 'Language',
    timeFormat: {
      subtitle: 'Select a time format',
      title: 'Time Format',
    },
    title: 'Language and Regional Preferences',
  },
  notificationsSettings: {
    allTeammatesRejectedProjects: 'All teammates rejected a project',
    allTeammatesRejectedProjectsTooltip:
      'We let you know when every teammate of a property has rejected a project, so you can find someone else in time.',
    buttons: {
      disable: 'Disable all',
      reset: 'Reset to system default',
      resetTooltip: 'Return every notification to the settings Corvane recommends.',
      update: 'Update',
    },
    checklistItemsAddedByTeammates: 'Checklist items added by teammates',
    checklistItemsAddedByTeammatesTooltip:
      'We let you know when a teammate adds an item to one of your checklists.',
    collapsibleButton: {
      hideProjectTypes: 'Hide project types',
      showProjectTypes: 'Show project types',
    },
    columns: {
      email: 'Email',
      inApp: 'In-App',
      mobile: 'Mobile',
    },
    dailySummariesIssuesAndProjects: 'Daily summary of issues and projects at {{time}}',
    dailySummariesIssuesAndProjectsTooltip:
      'Once a day we send you a summary of open issues and of the projects of the next 3 days.',
    deletedReservations: 'Deleted reservations',
    deletedReservationsTooltip:
      'We let you know when a reservation is removed from one of your calendars and its project is affected.',
    digestNotifications: {
      every3Hours: 'Every 3 hours',
      everyHour: 'Every hour',
      immediately: 'Immediately',
      onceADay: 'Once a day',
      twiceADay: 'Twice a day',
    },
    disabledModal: {
      description:
        'While all notifications are off, you will not hear about new bids, projects, problems or messages. Turn them back on in your notification settings to stay up to date.',
      title: 'Your notifications are off',
    },
    disablingModal: {
      text: 'You will stop receiving every notification and reminder, including new bids, projects, problems and messages. You can turn them back on at any time.',
      title: 'Disable all notifications?',
    },
    disconnectedFromTeammates: 'Disconnected from teammates',
    disconnectedFromTeammatesTooltip:
      'We let you know when a teammate is no longer connected to your team.',
    guestsCheckedOutEarly: 'Guests checked out early',
    guestsCheckedOutEarlyTooltip:
      'We let you know when guests leave before their checkout date, so the cleaning can start sooner.',
    guestsLeftReviews: 'Guests left reviews',
    guestsLeftReviewsTooltip: 'We let you know when guests leave a review after their stay.',
    hostSection1: 'Teammates & Bids',
    hostSection2: 'Projects',
    hostSection3: 'Messages',
    inAppInfoText: 'In-App notifications are located in the web and mobile app under the',
    inAppInfoText2: 'icon and appear while the app is open.',
    lowInventoryReported: 'Low inventory reported',
    lowInventoryReportedTooltip:
      'We let you know when a teammate reports that an inventory item is running low.',
    messages: {
      couldntUpdate: 'We couldn’t update your Notifications Settings. Please try again later.',
      updatedSuccessfully: 'Your Notifications Settings were updated successfully.',
    },
    messagesFromChatContacts: 'Messages from chat contacts',
    messagesFromChatContactsTooltip:
      'We let you know when one of your chat contacts sends you a message.',
    newBidsReceived: 'New bids received',
    newBidsReceivedTooltip:
      'We let you know when a cleaner bids on one of your searches. Bids stay open for 48 hours.',
    newConnections: 'New connections',
    newConnectionsTooltip:
      'We let you know when a cleaner accepts your invitation and joins your team.',
    newMarketplaceCleaners: 'New Marketplace cleaners',
    newMarketplaceCleanersTooltip:
      'Once a week we tell you about new Marketplace cleaners in your area.',
    notificationSchedule: {
      allowNotifications: 'Allow notifications:',
      dropdown: {
        custom: 'Custom selection',
        everyDay: 'Every day',
        weekDays: 'Weekdays Only',
      },
      learnMoreModal: {
        paragraph1:
          'The notification schedule sets the days and hours in which you receive push notifications on your phone.',
        paragraph2:
          'Notifications that arrive outside these hours wait for you in the app and reach your phone when the next allowed period begins.',
        title: 'How the notification schedule works',
      },
      text: "Choose the days and hours in which you want to receive mobile notifications. <a href='link'>Learn more</a>",
      title: 'Notification Schedule',
    },
    paymentAuthorizations: 'Payment authorizations',
    paymentAuthorizationsTooltip:
      'We let you know when a payment for one of your projects is authorized.',
    priceChangeRequests: 'Price change requests',
    priceChangeRequestsTooltip:
      'We let you know when a teammate asks to change their price for one of your properties.',
    problemsReported: 'Problems reported',
    problemsReportedTooltip:
      'We let you know when a teammate reports a problem at one of your properties.',
    problemsWithPaymentMethods: 'Problems with payment methods',
    problemsWithPaymentMethodsTooltip:
      'We let you know when one of your payment methods is declined or needs your attention.',
    projectNotesAdded: 'Project notes added',
    projectNotesAddedTooltip:
      'We let you know when a teammate adds a note to one of your projects.',
    projectPaymentReceipts: 'Project payment receipts',
    projectPaymentReceiptsTooltip:
      'We send you a receipt when a payment for one of your projects goes through.',
    projectsAcceptedByTeammates: 'Projects accepted by teammates',
    projectsAcceptedByTeammatesTooltip:
      'We let you know when a teammate accepts one of your projects.',
    projectsCompleted: 'Projects completed',
    projectsCompletedTooltip: 'We let you know when a teammate completes one of your projects.',
    projectsNotStarted: 'Projects not started {{timeAfter}}',
    projectsNotStartedTooltip:
      'We let you know when a project has not started 15 minutes, 30 minutes or 1 hour after its start time.',
    remindersAboutPendingBids: 'Reminders about pending bids {{timeBefore}}',
    remindersAboutPendingBidsTooltip:
      'We remind you of bids that are waiting for your answer, 12 hours or 1 hour before they expire.',
    remindersAboutUnreadChatMessages: 'Reminders about unread chat messages',
    remindersAboutUnreadChatMessagesTooltip:
      'We remind you of chat messages that are still unread after 15 minutes.',
    remindersAboutUnreadMessages: 'Reminders about unread messages after {{time}}',
    remindersAboutUnreadMessagesTooltip:
      'We remind you of messages that are still unread after the time you choose.',
    reviewWithLowCleanlinessRating: 'Reviews with a low cleanliness rating',
    reviewWithLowCleanlinessRatingTooltip:
      'We let you know when guests give one of your properties a cleanliness rating of less than 5 stars.',
    setOrChangePreferences: 'Set or change your notification preferences',
    teammatesRequestsToBeRemoved: 'Teammates’ requests to be removed',
    teammatesRequestsToBeRemovedTooltip:
      'We let you know when a teammate asks to be removed from one of your properties or projects.',
    teammatesStartedProjects: 'Teammates started projects',
    teammatesStartedProjectsTooltip: 'We let you know when a teammate starts one of your projects.',
    timeOptions: {
      '12HoursBefore': '12 hours before',
      '15MinutesAfter': '15 minutes after',
      '1HourAfter': '1 hour after',
      '1HourBefore': '1 hour before',
      '24HoursBefore': '24 hours before',
      '2HoursAfter': '2 hours after',
      '30MinutesAfter': '30 minutes after',
      '3HoursAfter': '3 hours after',
      '3HoursBefore': '3 hours before',
      '48HoursBefore': '48 hours before',
    },
    tooManyNotifications: 'Getting too many notifications? Group them into fewer summaries.',
    unassignedProjectsReminders: 'Reminders about unassigned projects {{timeBefore}}',
    unassignedProjectsRemindersTooltip:
      'We remind you of projects that nobody has accepted yet, from 48 hours to 1 hour before they start.',
    uncompletedProjects: 'Projects not completed {{timeAfter}}',
    uncompletedProjectsTooltip:
      'We let you know when a project is still not completed from 15 minutes to 1 hour after its end time.',
    walkthrough: {
      step1: {
        text: 'Choose the hours in which your phone may receive notifications.',
        title: 'Mobile notification hours',
      },
      step2: {
        text: 'Need a break at the weekend? Pick “Weekdays Only” and your phone stays quiet on Saturdays and Sundays.',
        title: 'Take the weekend off',
      },
      step3: {
        text: 'Pick “Custom selection” to set different hours for each day of the week.',
        title: 'Hours for each day',
      },
      step4: {
        text: 'Choose which notifications you receive, on which channel and how often.',
        title: 'Types and frequencies',
      },
      step5: {
        text: 'Tap the “i” icon to read what each notification is about.',
        title: 'What each notification means',
      },
      step6: {
        text: 'Corvane lets you set your notifications separately for each project type.',
        title: 'Settings per project type',
      },
      step7: {
        text: 'Similar notifications are grouped, so you get fewer and clearer messages.',
        title: 'Grouped notifications',
      },
      step8: {
        text: 'Changed your mind? Press “Reset to system default” to return to the recommended settings.',
        title: 'Start over at any time',
      },
    },
    warningBanner: {
      disabled: 'You have disabled all notifications and reminders.',
    },
    whenDoYouWant: {
      projectsAccepted: 'When do you want to be notified that a Teammate accepted a project?',
      projectsCompleted: 'When do you want to be notified that a Teammate completed a project?',
      projectsStarted: 'When do you want to be notified that a Teammate started a project?',
    },
  },
  pictureSettings: {
    height: 'Minimum height 80px',
    whiteBackground: 'White or transparent background',
    width: 'Minimum width 160px',
  },
  settingsScreen: {
    deleteAccount: 'Delete Account',
    integrations: 'Integrations',
    notifications: 'Notifications',
    title: 'Settings',
  },
} satisfies TranslationTable;
