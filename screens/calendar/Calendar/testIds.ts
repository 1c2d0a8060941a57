/**
 * Test ids of the agenda's elements; the card prefix is completed with a project's id, as in
 * project-card-42.
 */
export const testIds = {
  ADD_PROJECT_BUTTON: 'add-project-button',
  CALENDAR_SCREEN_GROUP: 'calendar-screen-group',
  PROJECT_CARD_PREFIX: 'project-card-',
  FILTER_BUTTON: 'filter-button',
  SETUP_PROPERTY_BUTTON: 'setup-property-button',
  SYNC_BUTTON: 'sync-button',
} as const;
