/*
 * Holds the German texts of a notifications screen as one constant, addressed informally ("du")
 * and checked against the English table's type at compile time.
 */
import type { notificationScreenTexts as englishNotificationScreenTexts } from '../en/notificationScreenTexts';
import type { PartialTable } from '../types';

/**
 * Two similar keys differ in role: allRead is the command to mark everything as read, while
 * readAll states that everything is read. Swapping them would turn an action label into a status.
 */
export const notificationScreenTexts = {
  notificationSettingsUppercase: 'Benachrichtigungseinstellungen',
  notificationsScreen: {
    allRead: 'Alle als gelesen markieren',
    edit: 'Bearbeiten',
    noNewNotifications: 'Du hast keine neuen Benachrichtigungen.',
    noNewNotificationsEnjoyYourDay: 'Genieße deinen Tag!',
    notFetchNotifications:
      'Beim Abrufen deiner Benachrichtigungen ist leider ein Problem aufgetreten. Bitte versuche es später noch einmal.',
    read: 'gelesen',
    readAll: 'alle gelesen',
    searchNotifications: 'Benachrichtigungen durchsuchen',
    title: 'Benachrichtigungen',
    viewMore: 'Mehr ansehen',
  },
} satisfies PartialTable<typeof englishNotificationScreenTexts>;
