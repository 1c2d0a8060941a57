/** The dismissible tips, by constant. */
export const PROMPTS = {
  CO_HOST_INFORMATION: 'coHostInformation',
  MANUAL_PROJECTS_MODAL: 'manualProjectsModal',
  SAVE_MONEY_WITH_ACH: 'saveMoneyWithACH',
  POST_BID_ADD_TO_PROPERTIES: 'postBidAddToProperties',
  POST_BID_CLEANER_PRIORITY: 'postBidCleanerPriority',
  POST_BID_CREATE_PROJECT: 'postBidCreateProject',
  POST_BID_OTHER_BIDS: 'postBidOtherBids',
  POST_BID_PUBLISH_PROJECTS: 'postBidPublishProjects',
  CONNECT_AIRBNB_DASHBOARD: 'connectAirbnbDashboard',
  HOW_MARKETPLACE_WORKS: 'howMarketplaceWorks',
  PMS_DASHBOARD_CARD: 'pmsDashboardCard',
  GET_CREDITS_WITH_REFERRAL: 'getCreditsWithReferral',
} as const;

/**
 * The union of the string values above, not of the constant names; it stays that narrow because
 * the object is declared `as const`. A new entry there widens this type and, through the filter
 * below, counts as dismissed per host unless it is excluded by name.
 */
export type PromptName = (typeof PROMPTS)[keyof typeof PROMPTS];

/** Dismissed per host; the other two are dismissed for everyone on the phone. */
export const USER_SPECIFIC_PROMPTS: readonly PromptName[] = Object.values(PROMPTS).filter(
  (name) => name !== PROMPTS.SAVE_MONEY_WITH_ACH && name !== PROMPTS.HOW_MARKETPLACE_WORKS,
);
