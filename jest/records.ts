import type { CalendarProjectItem } from '@/screens/calendar/Calendar/calendarPages';

/** A project as the calendar's month pages list it: not started, on one day, no badges. */
export const calendarProjectItem = (
  overrides: Partial<CalendarProjectItem> = {},
): CalendarProjectItem => ({
  id: 4101,
  status: 'not_started',
  badges: [],
  propertyAlias: 'Ocean View Loft',
  address: '120 Harbor Lane',
  formattedProjectStartDateString: 'Tue, Mar 10',
  formattedAssignmentStartDateString: 'Tue, Mar 10 (started)',
  projectStartTimeString: '11:00 AM',
  formattedProjectEndDateString: 'Tue, Mar 10 (end)',
  projectEndTimeString: '3:00 PM',
  ...overrides,
});
