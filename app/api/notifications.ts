import { http } from '@/app/http/httpClient';

import { idValue, listOf, looseNumber, optionalText, orAbsent, readWith, z } from './answerSchema';

export const NOTIFICATIONS_PATH = '/api/3.0/notifications';

export const notificationKeys = {
  all: ['notifications'] as const,
};

/** One notification; a row's `data` may be a list, which carries no content. */
const notificationRecord = z.looseObject({
  id: idValue(),
  data: z.union([z.looseObject({}), z.array(z.unknown())]).catch({}),
  read_at: orAbsent(z.string().nullable()),
  created_at: optionalText(),
  utc_created_at: optionalText(),
});

export type NotificationRecord = z.output<typeof notificationRecord>;

const notificationsPage = z.object({
  notifications: listOf(notificationRecord, 'notification'),
  currentPage: looseNumber(),
  lastPage: looseNumber(),
  totalUnreadCount: orAbsent(looseNumber()),
});

export type NotificationsPage = z.output<typeof notificationsPage>;

export const readNotificationsPage = readWith(notificationsPage, 'get', NOTIFICATIONS_PATH);

/** The dashboard's list: one page at the server's own size. */
export async function requestNotifications(page: number): Promise<NotificationsPage> {
  const { data } = await http.get<NotificationsPage>(NOTIFICATIONS_PATH, {
    params: { page },
    readAnswer: readNotificationsPage,
  });
  return data;
}
