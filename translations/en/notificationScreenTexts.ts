/*
 * Supplies the English labels, empty-state lines and fetch-failure message for notifications, as
 * fixed strings with no slots to fill.
 */
import type { TranslationTable } from '../types';

/**
 * Keys are case-sensitive and checked by satisfies without losing their exact names.
 */
export const notificationScreenTexts = {
  notificationSettingsUppercase: 'Notification Settings',
  notificationsScreen: {
    allRead: 'Mark all as read',
    edit: 'Edit',
    noNewNotifications: 'You have no new notifications.',
    noNewNotificationsEnjoyYourDay: 'Enjoy your day!',
    notFetchNotifications:
      'Sorry, there was a problem fetching your notifications. Please try again later.',
    read: 'read',
    readAll: 'read all',
    searchNotifications: 'Search notifications',
    title: 'Notifications',
    viewMore: 'View More',
  },
} satisfies TranslationTable;
