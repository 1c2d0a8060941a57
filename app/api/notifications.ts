/*
 * Reads and changes notifications, their channel settings and their schedule through the app's
 * HTTP client. For each answer that is read, a zod schema gives both the exported type and,
 * through `readWith`, the reader handed to the client, so callers receive parsed data. Calls that
 * change something check their answer against the shared acknowledgement schema and return nothing
 * from it. The dashboard and the notification centre share the list's address and reader but mark
 * a single notification through different endpoints.
 */
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import {
  acknowledgement,
  idValue,
  listOf,
  looseNumber,
  optional,
  optionalText,
  orAbsent,
  readWith,
  z,
} from './answerSchema';

export const NOTIFICATIONS_PATH = '/api/3.0/notifications';
export const MARK_ALL_READ_PATH = '/api/3.0/notifications/mark-all-as-read';
/**
 * `pathId` guards the id before it becomes part of the path; an id it refuses throws here, so no
 * request is sent.
 */
export const notificationReadPath = (id: unknown) =>
  `/api/1.0/notifications/${pathId(id)}/mark-as-read`;
export const notificationMarkPath = (id: unknown) => `/api/3.0/notifications/mark/${pathId(id)}`;

/** The notification centre's page size. */
export const CENTRE_PAGE_SIZE = 15;

/**
 * The centre's keys begin with the same 'notifications' element as `all`, so invalidating `all` by
 * prefix reaches them too.
 */
export const notificationKeys = {
  all: ['notifications'] as const,
  // null and '' give two separate cache entries, matching the two different requests they lead to.
  centre: (query: string | null) => ['notifications', 'centre', query] as const,
};

/** The content of a notification; a push's inner `raw` object is of the same kind. */
const notificationContent = z.looseObject({
  body: optionalText(),
  css_class: optionalText(),
  notificationType: optionalText(),
  link: optionalText(),
});

/**
 * Extending keeps the loose behaviour, so unknown keys pass through. `raw` takes the plain content
 * schema, so a further `raw` inside it is not checked.
 */
const notificationData = notificationContent.extend({ raw: optional(notificationContent) });

export type NotificationData = z.output<typeof notificationData>;

/**
 * One notification, from a list or built from a push. Some server rows carry `data` as a list:
 * such a row has no type, body or link.
 */
export const notificationRecord = z.looseObject({
  id: idValue(),
  notificationId: orAbsent(idValue()),
  type: optionalText(),
  data: z.union([notificationData, z.array(z.unknown())]).catch({}),
  read_at: optional(z.string()),
  created_at: optionalText(),
  utc_created_at: optionalText(),
});

/**
 * `data` that is neither a fitting object nor a list falls back to {}, so one bad payload does not
 * cost the whole row. Code using this type must first tell the list from the object, which
 * `contentOf` does.
 */
export type Notification = z.output<typeof notificationRecord>;

/** The object content of a notification, or none for a row whose `data` is a list. */
export function contentOf(notification: Notification): NotificationData | null {
  // A payload that fell back to {} returns as an empty object, not null, so its fields still need
  // checking for absence.
  return Array.isArray(notification.data) ? null : notification.data;
}

/**
 * The list and both page numbers are required, since paging depends on them; the two totals may be
 * missing without failing the page.
 */
const notificationsPage = z.object({
  notifications: listOf(notificationRecord, 'notification'),
  currentPage: looseNumber(),
  lastPage: looseNumber(),
  total: orAbsent(looseNumber()),
  totalUnreadCount: orAbsent(looseNumber()),
});

export type NotificationsPage = z.output<typeof notificationsPage>;

/**
 * One reader serves both list requests because their path is fixed. Paths with an id in them need
 * a reader made per call, so that it carries the actual path.
 */
export const readNotificationsPage = readWith(notificationsPage, 'get', NOTIFICATIONS_PATH);

/** The dashboard's list: one page at the server's own size. */
export async function requestNotifications(page: number, signal?: AbortSignal) {
  // `signal` lets the caller cancel the request, for example when the query that asked for it is
  // dropped.
  const { data } = await http.get<NotificationsPage>(NOTIFICATIONS_PATH, {
    params: { page },
    signal,
    readAnswer: readNotificationsPage,
  });
  return data;
}

/** The centre's list: fifteen a page; `query` is left out while null, sent empty when "". */
export async function requestNotificationsPage(page: number, query: string | null) {
  const params: Record<string, string | number> = { limit: CENTRE_PAGE_SIZE, page };
  // The null check is deliberate: a truthiness test would also leave out an empty query. With page
  // 2, null sends limit 15 and page 2, while '' adds an empty `query`.
  if (query !== null) params.query = query;
  const { data } = await http.get<NotificationsPage>(NOTIFICATIONS_PATH, {
    params,
    readAnswer: readNotificationsPage,
  });
  return data;
}

/** The dashboard's mark of one notification. */
export async function requestMarkAsRead(id: number | string): Promise<void> {
  const path = notificationReadPath(id);
  // This endpoint marks by GET although it changes state, so it must not be prefetched or repeated
  // as if it were a plain read.
  await http.get(path, { readAnswer: readWith(acknowledgement, 'get', path) });
}

/** The centre's mark of one notification. */
export async function requestMarkNotification(id: number | string): Promise<void> {
  const path = notificationMarkPath(id);
  // The second argument is the body; undefined holds its place so that the reader lands in the
  // options.
  await http.post(path, undefined, { readAnswer: readWith(acknowledgement, 'post', path) });
}

export async function requestMarkAllAsRead(): Promise<void> {
  await http.post(MARK_ALL_READ_PATH, undefined, {
    readAnswer: readWith(acknowledgement, 'post', MARK_ALL_READ_PATH),
  });
}

export const NOTIFICATION_SETTINGS_PATH = '/api/3.0/new-notification-settings';
export const SAVE_NOTIFICATION_SETTINGS_PATH = '/api/3.0/host/settings/notifications';
export const RESET_NOTIFICATION_SETTINGS_PATH =
  '/api/3.0/new-notifications/reset-to-system-default';

export type NotificationSettingType = 'teammatesAndBids' | 'projects' | 'messages';

/** A channel cell: on, off, or not offered (null or "-"). */
const cell = () => optional(z.union([z.boolean(), z.literal('-')]));

/**
 * `value` stays unknown because options carry different kinds of value; a caller has to narrow it
 * before use.
 */
const settingOption = z.looseObject({ value: z.unknown(), text: optionalText() });

export type NotificationSettingOption = z.output<typeof settingOption>;

/** One setting of a page: its channels, and by its kind a picked value, a switch, project types. */
const notificationSettingItem = z.looseObject({
  input_type: optionalText(),
  title: optionalText(),
  titleModal: optionalText(),
  helpText: optionalText(),
  textBelowSelection: optionalText(),
  notification_type: optionalText(),
  key_to_change: optionalText(),
  input_options: optional(listOf(settingOption, 'setting option')),
  in_app: cell(),
  email: cell(),
  mobile: cell(),
  sms: cell(),
  has_sms_option: optional(z.boolean()),
  titleRadioButton: optionalText(),
  radioButtonValue: optional(z.boolean()),
  projectTypes: optional(
    listOf(
      z.looseObject({ key: z.string(), in_app: cell(), email: cell(), mobile: cell() }),
      'project type',
    ),
  ),
  notificationQuestion: optional(z.record(z.string(), z.looseObject({ title: optionalText() }))),
});

/**
 * Nearly every field may be absent, so a screen has to look at what an item carries before drawing
 * a channel or control. An absent cell means the channel is not offered, which differs from false,
 * a channel switched off.
 */
export type NotificationSettingItem = z.output<typeof notificationSettingItem>;

/**
 * `data` and its `items` list are required, so an answer without them is refused instead of
 * showing as an empty settings page; `options` and its hours may be missing.
 */
const settingsPage = z.object({
  data: z.looseObject({
    items: listOf(notificationSettingItem, 'setting'),
    options: optional(z.looseObject({ hours: optional(listOf(z.string(), 'hour')) })),
  }),
});

/**
 * The type is that of the inner record, matching what `requestNotificationSettings` returns after
 * taking off the wrapper.
 */
export type NotificationSettingsPage = z.output<typeof settingsPage>['data'];

export const readNotificationSettings = readWith(settingsPage, 'get', NOTIFICATION_SETTINGS_PATH);

export async function requestNotificationSettings(
  notificationSettingType: NotificationSettingType,
) {
  const { data } = await http.get<z.output<typeof settingsPage>>(NOTIFICATION_SETTINGS_PATH, {
    params: { notificationSettingType },
    readAnswer: readNotificationSettings,
  });
  // The first `data` is the client's parsed answer, the second the backend's own wrapper inside
  // it.
  return data.data;
}

export async function saveNotificationSettings(
  notification_settings: readonly Record<string, unknown>[],
): Promise<void> {
  // The list travels under the `notification_settings` key, so the parameter's name is part of the
  // request and renaming it would change the body.
  await http.post(
    SAVE_NOTIFICATION_SETTINGS_PATH,
    { notification_settings },
    { readAnswer: readWith(acknowledgement, 'post', SAVE_NOTIFICATION_SETTINGS_PATH) },
  );
}

export async function requestResetToSystemDefault(
  notificationSettingType: NotificationSettingType,
): Promise<void> {
  // `params` is a key inside the posted body here, unlike in the settings request above, where it
  // is the client's option for the query string.
  await http.post(
    RESET_NOTIFICATION_SETTINGS_PATH,
    { params: { notificationSettingType } },
    { readAnswer: readWith(acknowledgement, 'post', RESET_NOTIFICATION_SETTINGS_PATH) },
  );
}

export const SCHEDULE_PATH = '/api/3.0/new-notifications/get-all-notifications-schedule';
export const SAVE_SCHEDULE_PATH = '/api/3.0/new-notifications/configure-notifications-schedule';
export const RESET_SCHEDULE_PATH =
  '/api/3.0/new-notifications/notification-schedule-reset-to-system-default';

const scheduleEntry = z.looseObject({
  name: optionalText(),
  startAt: optionalText(),
  endAt: optionalText(),
});

export type ScheduleEntry = z.output<typeof scheduleEntry>;

/**
 * `type` is the one required field; a schedule without entries or options is still a good answer.
 */
const scheduleAnswer = z.looseObject({
  type: z.string(),
  value: optional(listOf(scheduleEntry, 'schedule entry')),
  options: optional(
    listOf(
      z.looseObject({
        days: optional(listOf(z.string(), 'day')),
        hours: optional(listOf(z.string(), 'hour')),
      }),
      'schedule option',
    ),
  ),
});

export type NotificationScheduleAnswer = z.output<typeof scheduleAnswer>;

/**
 * This is the part of the answer that is sent back on saving: `options` are choices to offer and
 * stay out of it.
 */
export type NotificationScheduleData = { value?: ScheduleEntry[]; type: string };

export const readNotificationSchedule = readWith(scheduleAnswer, 'get', SCHEDULE_PATH);

export async function requestNotificationSchedule() {
  const { data } = await http.get<NotificationScheduleAnswer>(SCHEDULE_PATH, {
    readAnswer: readNotificationSchedule,
  });
  return data;
}

export async function saveNotificationSchedule({ value, type }: NotificationScheduleData) {
  // The entries and type are nested two levels down in the body, under `params` and then
  // `notificationScheduleData`. An undefined `value` disappears from the JSON, leaving `type`
  // alone.
  await http.post(
    SAVE_SCHEDULE_PATH,
    { params: { notificationScheduleData: { value, type } } },
    { readAnswer: readWith(acknowledgement, 'post', SAVE_SCHEDULE_PATH) },
  );
}

export async function requestScheduleReset() {
  // Nothing is sent to say what to reset, and the new schedule is not returned, so a caller that
  // shows it has to request it again.
  await http.post(RESET_SCHEDULE_PATH, undefined, {
    readAnswer: readWith(acknowledgement, 'post', RESET_SCHEDULE_PATH),
  });
}
