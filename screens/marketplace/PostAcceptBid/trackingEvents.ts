// The flow's analytics names, one table for the screen and its steps.

const PAGE = 'Page View - Post-Accept Bid -';
/**
 * These prefixes end in "Click on", and the table below adds the control's name: `BIDS` with
 * "Switch" gives "Post-Accept Bid - Accept more bids step - Click on Switch".
 */
const BIDS = 'Post-Accept Bid - Accept more bids step - Click on';
const PROPERTIES = 'Post-Accept Bid - Properties List step - Click on';
const PRIORITY = 'Post-Accept Bid - Cleaner priority step - Click on';
const VISIBILITY = 'Post-Accept Bid - Project Visibility step - Click on';
const CREATE = 'Post-Accept Bid - Create project step - Click on';
const CHAT = 'Post-Accept Bid - Chat with your cleaner step - Click on';

/**
 * Step 4 has two keys because it is tracked under two names, depending on whether the property has
 * projects to make visible or needs one created.
 */
export type StepKey = 1 | 2 | 3 | '4a' | '4b' | 5;

/**
 * The `Record` type makes the compiler ask for a name whenever a key is added to `StepKey`.
 */
const STEP_NAMES: Record<StepKey, string> = {
  1: 'Accept more bids step',
  2: 'Properties List step',
  3: 'Cleaner priority step',
  '4a': 'Project Visibility step',
  '4b': 'Create project step',
  5: 'Chat with your cleaner step',
};

/**
 * For example, "4a" gives "Page View - Post-Accept Bid - Project Visibility step - Start".
 */
export const startStepEvent = (key: StepKey) => `${PAGE} ${STEP_NAMES[key]} - Start`;
export const finishStepEvent = (key: StepKey) => `${PAGE} ${STEP_NAMES[key]} - Finish`;

/**
 * The prefix names the step on which the press happens, not the one it leads to:
 * `NextSelectPriority` is sent from step 2 and so carries `PROPERTIES`.
 */
export const POST_ACCEPT_EVENTS = {
  ClickOnSwitch: `${BIDS} Switch`,
  AddToProperties: `${BIDS} Next: Add to Properties`,
  ClickOnDropdownSelectProperties: `${PROPERTIES} Dropdown to select properties`,
  SaveOnDropdownSelectProperties: `${PROPERTIES} Save from Dropdown to select properties`,
  NextSelectPriority: `${PROPERTIES} Next: Select Priority`,
  CleanerPriorityClickOnSwitch: `${PRIORITY} Switch`,
  ClickOnSelectPriority: `${PRIORITY} Next: Select Priority`,
  NextCreateManualProject: `${PRIORITY} Next: Create a Manual Project`,
  PostAcceptClickOnNextMakeProjectsVisible: `${PRIORITY} Next: Make Projects Visible`,
  ClickOnSwitchMakeVisible: `${VISIBILITY} Switch`,
  MakeAllProjectsVisible: `${VISIBILITY} Make all projects visible to cleaners`,
  ProjectVisibilityClickCreateProject: `${VISIBILITY} Create manual project`,
  CreateProjectClickCreateProject: `${CREATE} Create manual project`,
  CreateProjectNextMakeVisible: `${CREATE} Next: Make Projects Visible`,
  CreateProjectNextCreateProject: `${CREATE} Next: Create a Manual Project`,
  ClickOnChatWithYourCleaner: `${CREATE} Next: Chat with your Cleaner`,
  ClickOnOpenChat: `${CHAT} Open chat`,
  ClickOnGoToCalendar: `${CHAT} Go to my calendar`,
} as const;

/** "Yes" when a switch turns on, "No" when it turns off. */
export const switchStatus = (turnsOn: boolean) => (turnsOn ? 'Yes' : 'No');
