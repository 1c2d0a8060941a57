/**
 * Supplies the notification settings page and the default notification schedule. The page's rows
 * deliberately differ in their fields and in how a channel is filled, so code reading them has to
 * go by `input_type` and cannot expect a boolean everywhere. Page and schedule write hours
 * differently: the page offers 12-hour labels, the schedule 24-hour strings.
 */
export type SettingItemSeed = Record<string, unknown> & { notification_type: string };

/**
 * Three hours apart from midnight, so index 3 is 9:00 AM and index 6 is 6:00 PM; question() picks
 * by these positions, and inserting an hour would shift its defaults.
 */
const HOURS = [
  '12:00 AM',
  '3:00 AM',
  '6:00 AM',
  '9:00 AM',
  '12:00 PM',
  '3:00 PM',
  '6:00 PM',
  '9:00 PM',
];

/**
 * A function, so each row that asks gets its own object to change. Just one choice, `immediately`,
 * starts active.
 */
const question = () => ({
  immediately: { title: 'Immediately', currentActive: true },
  everyHour: { title: 'Every hour', currentActive: false },
  every3Hours: { title: 'Every 3 hours', currentActive: false, startAt: HOURS[3] },
  twiceADay: { title: 'Twice a day', currentActive: false, startAt: HOURS[3], endAt: HOURS[6] },
  onceADay: { title: 'Once a day', currentActive: false, startAt: HOURS[3] },
});

/** A settings page of each kind of row: plain, picker, switch and project types. */
export function notificationSettingsSeed(): {
  items: SettingItemSeed[];
  options: { hours: string[] };
} {
  // A channel may be true, false, null or '-', as in the daily summary row. In that row
  // `key_to_change` names the sibling field holding the picked value: 'daily_summary_time' leads
  // to '08:00', which is one of its `input_options`.
  return {
    options: { hours: HOURS },
    items: [
      {
        input_type: 'checkbox',
        title: 'A teammate accepted a project',
        notification_type: 'teammate_accepted',
        in_app: true,
        email: false,
        mobile: true,
        sms: false,
        has_sms_option: true,
      },
      {
        input_type: 'checkbox',
        title: 'New bids on your search',
        titleModal: 'New bids',
        helpText: 'Sent when a cleaner bids on your search.',
        notification_type: 'new_bids',
        in_app: true,
        email: true,
        mobile: false,
        sms: null,
        has_sms_option: false,
      },
      {
        input_type: 'inputAndCheckbox',
        title: 'Daily e-mail summary',
        notification_type: 'daily_email_summary',
        key_to_change: 'daily_summary_time',
        daily_summary_time: '08:00',
        input_options: [
          { value: '06:00', text: '6:00 AM' },
          { value: '08:00', text: '8:00 AM' },
          { value: '18:00', text: '6:00 PM' },
        ],
        in_app: '-',
        email: true,
        mobile: null,
      },
      {
        input_type: 'checkboxAndBigRadioButton',
        title: 'Price change requests',
        notification_type: 'price_change_requests',
        titleRadioButton: 'Also remind me weekly',
        radioButtonValue: false,
        in_app: true,
        email: false,
        mobile: false,
      },
      {
        input_type: 'projectTypes',
        title: 'Projects accepted',
        notification_type: 'projects_accepted',
        in_app: true,
        email: false,
        mobile: true,
        projectTypes: [
          { key: 'cleaning', in_app: true, email: false, mobile: true },
          { key: 'inspection', in_app: false, email: null, mobile: false },
        ],
        notificationQuestion: question(),
      },
    ],
  };
}

export type ScheduleSeed = { type: string; value: Record<string, unknown>[] };

export const SCHEDULE_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
/**
 * Zero-padded, so comparing them as text also orders them by time.
 */
export const SCHEDULE_HOURS = [
  '00:00',
  '06:00',
  '08:00',
  '09:00',
  '12:00',
  '18:00',
  '20:00',
  '22:00',
];

/**
 * Both ends are entries of SCHEDULE_HOURS. Each call returns a new object, so changing one
 * account's schedule leaves the default as it is.
 */
export const defaultSchedule = (): ScheduleSeed => ({
  type: 'every_day',
  value: [{ startAt: '08:00', endAt: '20:00' }],
});
