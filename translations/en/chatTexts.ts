/*
 * Supplies the English wording for chat: its rules, the conversation lists, bid details, account
 * setup prompts and system messages. It is plain data without logic, addressed by dotted keys such
 * as `newChat.conversationScreen.bid.price`. Values that vary are left as named placeholders in
 * the text, and links carry a name in `href` instead of a web address. The number of top-level
 * members, texts and plural groups is fixed by `featureSubTables.test.ts`, so adding or removing
 * an entry means changing the figures there too.
 */
import type { TranslationTable } from '../types';

/**
 * Placeholders are written `%{name}`, except `{{qty}}` in `inspector.infoText.seeMore`; keep each
 * text's form and name when rewording. `hours`, `minutes` and `result` are the three plural groups
 * and need exactly `zero`, `one` and `other` to be counted as such: 5 put into `hours.other` reads
 * "5 hours", while `hours.zero` has no placeholder. The sentence about monitoring stands four
 * times, and the two copies under `newChat.conversationScreen` end in a blank that a test
 * requires. Link names such as `goToChatTerms` are identifiers, not wording. `satisfies` checks
 * the values yet keeps the exact member names in the type.
 */
export const chatTexts = {
  chatRules: {
    acceptBid: "Accept the cleaner's bid",
    acceptBidDescription:
      'Accepting a bid is risk free and you can remove the cleaner from your team at any time.',
    agreeToRules: 'I agree to the chat rules',
    agreeToRulesAreYouSure: 'Are you sure you have read the chat rules?',
    agreeToRulesConfirm: 'Yes, I agree',
    askQuestions: 'Ask questions',
    askQuestionsDescription: 'Ask the cleaner any questions you have about their bid.',
    dontSharePersonalInfo: "Don't share personal information",
    dontSharePersonalInfoDescription:
      'Do not meet the cleaner or exchange contact information before accepting their bid.',
    howToUseOurChat: 'How to use our chat',
    pleaseRead: 'Please read our chat rules before you start chatting.',
    thisChatIsMonitored:
      'This chat is monitored by our Customer Support team for quality assurance.',
  },
  file_errors_dialog: 'The file exceeds the maximum upload size. Allowed maximum file is 100 MB',
  inspector: {
    tag: 'Inspector',
    infoText: {
      for: 'Inspector for',
      seeMore: ', and {{qty}} more.',
    },
  },
  messagesScreen: {
    addPaymentMethod: 'Add Payment Method',
    addPaymentMethodMessage:
      'A payment method only shows cleaners that you are serious about your search. You will not be charged until a cleaning has been done at your property.',
    addPaymentMethodToChat: 'Add a payment method to chat with this cleaner',
    adjustSearch: 'Please adjust your search and try again.',
    blockLabel: 'Blocked',
    chargeTypes: {
      flat: 'per project',
      hourly: 'per hour',
    },
    chatRules: {
      agree: 'I agree',
      info: 'This chat is monitored by our Customer Support team for quality assurance.',
    },
    close: 'Close',
    disintermediationBanner: {
      reportedToModerators: 'This incident has been reported to our moderators.',
      yourMessageIsNotAllowed:
        "Your message included information that is not allowed by our <a href='onTermsPress'>Terms of Service</a>.",
    },
    doNotIncludePersonalInformation:
      "Please do not include your %{infraction} in your message. If you wish to communicate directly with the cleaner, please accept their bid. If you don't like the cleaner, you can delete them from your profile.",
    doNotShareInformation: 'Do not share personal contact information before accepting a bid.',
    emptyStateSubTitle: 'Your conversations with cleaners will show here.',
    emptyStateTitle: 'No conversations yet',
    expired: 'Expired',
    expires: 'Expires',
    fail: 'Your message could not be sent.',
    findCleaner: 'Find a Cleaner',
    goToLegacyChat:
      "Find your old messages in the legacy chat. Available for a limited time. <a href='goToLegacyChat'>View all messages.</a>",
    inviteTeammates: 'Invite Teammates',
    lostConnection: 'Connection lost. Trying to reconnect…',
    newChat: 'New Chat',
    noChats: "You don't have any chats yet.",
    noSearchResults: 'We couldn’t find any results for your search.',
    reviewAccount: 'Review your account',
    sayHelloTo: 'Say hello to %{name}',
    sendAMessage: 'Send a message',
    title: 'Messages',
    viewBid: 'View Bid',
  },
  newChat: {
    conversationScreen: {
      beginningCohost: 'This is the beginning of your conversation with co-host %{user}.',
      beginningInvitedCleaner:
        'This is the beginning of your conversation with invited cleaner %{user}.',
      bid: {
        bidDetails: 'Bid Details',
        expiresIn: 'Bid expires in:',
        hours: {
          zero: '< 1 hour',
          one: '1 hour',
          other: '%{count} hours',
        },
        minutes: {
          zero: '%{count} minutes',
          one: '%{count} minute',
          other: '%{count} minutes',
        },
        perHour: 'per hour',
        perProject: 'per project',
        price: 'Price',
      },
      blocked: 'Blocked',
      chatRules: {
        acceptCleanersBid: "Accept the cleaner's bid",
        acceptingABidisRiskFree:
          'Accepting a bid is risk free and you can remove the cleaner from your team at any time.',
        againstOurTerms:
          "It is against our <a href='goToChatTerms'>Terms of Service</a> to meet with the cleaner or exchange contact information before accepting their bid.",
        agree: 'I agree',
        askQuestions: 'Ask questions',
        dontSharePersonalInfo: "Don't share personal information",
        howToUse: 'How to use our chat',
        info: 'This chat is monitored by our Customer Support team for quality assurance. ',
        needClarification: 'Need clarification? Ask the cleaner questions about their bid.',
      },
      document: 'Document',
      files: 'Files',
      images: 'Images',
      lastSeen: 'last seen',
      media: 'Media',
      messageWarning:
        "Your message included information that is not allowed by our <a href='goToChatTerms'>Terms of Service</a>. This incident has been reported to our moderators.",
      reviewAccount: 'Review your account',
      sendAMessage: 'Send a message',
      setupPayment: {
        button: 'Set up my account',
        subtitle:
          'You need to finish setting up your account prior to chatting to make sure you are serious about your search.',
        textInput: 'Please finish setting up your account to chat with this cleaner',
        title: 'Finish setting up your account',
      },
      thisChatIsMonitored:
        'This chat is monitored by our Customer Support team for quality assurance. ',
      today: 'Today',
      yesterday: 'Yesterday',
    },
    file: 'File',
    messagesScreen: {
      adjustSearch: 'Please adjust your search and try again.',
      bidPending: 'Bid Pending',
      contacts: 'Contacts',
      conversations: 'Conversations',
      couldntFindResults: "We couldn't find any results for your search.",
      findCleaner: 'Find a Cleaner in the Marketplace',
      goToLegacyChat:
        "Find your old messages in the legacy chat. Available for a limited time. <a href='goToLegacyChat'>View all messages.</a>",
      inviteTeammates: 'Invite Teammates',
      messages: 'Messages',
      newChat: 'New Chat',
      noChats: "Hey, you don't have any chats yet.",
      noMessagesYet: 'No messages yet.',
      result: {
        zero: '%{count} results',
        one: '1 result',
        other: '%{count} results',
      },
      superCleaner: 'Super Cleaner',
      termsNotAcceptedPendingMessages: 'Pending messages',
    },
    photo: 'Photo',
    search: 'Search',
    tag: {
      coHost: 'Co-host',
    },
    video: 'Video',
  },
  no_contacts_modal: {
    title: "You don't have any contacts to chat with",
    text: 'Connect and get bids from local trusted cleaners in your area or invite teammates to work with you on Corvane to start using the chat',
  },
  systemMessages: {
    beginningOfConversation: {
      cleaner:
        "This is the beginning of your conversation with cleaner %{user}. <a href='goToChatTerms'>Read our tips on how to use the chat.</a>",
      cohost:
        "This is the beginning of your conversation with co-host %{user}. <a href='goToChatTerms'>Read our tips on how to use the chat.</a>",
    },
  },
} satisfies TranslationTable;
