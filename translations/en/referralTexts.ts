/*
 * Holds the English wording for a host referral flow: the invite form, the reward explanation, the
 * code to share and the list of invited hosts. It is plain data with no logic, grouped by the
 * screen or modal that shows it. Amounts, codes, counts and dates are left as double-brace
 * placeholders for the caller to fill, while the condition of two completed cleanings is written
 * straight into the sentences.
 */
import type { TranslationTable } from '../types';

/**
 * The satisfies clause checks the nesting against TranslationTable yet keeps the exact keys in the
 * exported type, so a misspelled key can still be caught where it is read. It does not check
 * placeholder names: renaming one here leaves its value unfilled until the caller changes too.
 * Currency and price stand side by side with no space, so "$" and 25 turn topBarPill into "Get $25
 * credit". The two-cleanings condition is repeated in several groups and must be changed in all of
 * them together. Note that trackHostInvites and trackHostsInvites are separate groups.
 */
export const referralTexts = {
  getCredit: {
    topBarPill: 'Get {{currency}}{{price}} credit',
  },
  inviteHosts: {
    sectionTabTitle: 'Invite Hosts',
  },
  inviteHostSection: {
    disclaimer:
      'Remember, you should only share your invite code with people who’ve told you they want to hear more about Corvane',
    instructionsModal: {
      title: 'Referral program: How it works',
    },
    mainTitle: 'Invite a Host',
  },
  inviteScreenFields: {
    placeholderEmail: "Colleague's Email",
    placeholderName: "Colleague's Name",
    placeholderPhone: "Colleague's Phone",
  },
  referralDashboardModal: {
    image: {
      text1: 'Invite a Host and get',
      text2: 'They also get {{currency}}{{price}} in Credits!',
    },
    theyGet: {
      description:
        '<b>{{currency}}{{price}} in Marketplace Credits</b> after their second Marketplace Cleaning',
      title: 'They get',
    },
    title: 'Friends Don’t Let Friends Struggle With Cleanings!',
    youGet: {
      description:
        '{{currency}}{{price}} in Marketplace Credits for every new host who signs up using your code and completes 2 Marketplace cleaning projects.',
      title: 'You get',
    },
  },
  referralMainScreen: {
    image: {
      text2: 'Your referred host gets {{currency}}{{price}} in Marketplace Credits.',
    },
    instructions: {
      infoText: 'How Marketplace Credits work?',
      step1: 'Copy your referral code',
      step2: 'Share your code with your host network',
      step3:
        '<b>Get {{currency}}{{price}} in Marketplace Credits for every new host</b> who signs up using your code after they complete 2 Marketplace Cleanings.',
      step4: 'Plus! Your referred host also gets {{currency}}{{price}} in Marketplace Credits.',
      title: 'Refer a Host in 3 Easy Steps:',
    },
    myCode: 'My Code',
  },
  referralProgram: {
    howItWorksModal: {
      description:
        'Marketplace Credits are applied automatically to your next Marketplace project and pay for cleaner payments and processing fees. They cannot be applied to bonuses, past projects or some other fees. Referred hosts must be new to Corvane and must not have an existing account. The referral program is open to accounts and properties in the United States only.',
    },
  },
  referralSectionTitle: 'Referral Program',
  socialMediaSharing: {
    text: 'Find an amazing Airbnb cleaner on Corvane’s Marketplace! Use {{code}} to be eligible for {{currency}}{{price}} towards your cleaning costs.',
    link: 'go.corvane.com/refer',
  },
  trackHostInvites: {
    countInvitedHost: '{{count}} Invited Hosts',
    emptyStateTable: {
      description: 'Sounds like a great time to invite a new host to join Corvane',
      title: 'No Referrals yet',
    },
    statusColumnTable: {
      creditsGranted: 'Credits granted on {{date}}',
      dateJoined: 'Host joined Corvane on {{date}}',
      noTwoCleanings: 'This host hasn’t completed 2 Marketplace Cleanings',
      pending: 'Pending approval',
    },
  },
  trackHostsInvites: {
    sectionTabTitle: 'Track Invites',
  },
} satisfies TranslationTable;
