/*
 * Holds the Italian wording for the notification list and its settings heading as one constant
 * object, type-checked against the English table, which is imported as a type only and so adds no
 * runtime import.
 */
import type { notificationScreenTexts as english } from '../en/notificationScreenTexts';
import type { PartialTable } from '../types';

/**
 * The label `read` is feminine singular, "letta", to agree with "notifica".
 */
export const notificationScreenTexts = {
  notificationSettingsUppercase: 'Impostazioni delle notifiche',
  notificationsScreen: {
    allRead: 'Segnare tutto come letto',
    edit: 'Modificare',
    noNewNotifications: 'Non hai nuove notifiche.',
    noNewNotificationsEnjoyYourDay: 'Buona giornata!',
    notFetchNotifications:
      'Spiacenti, si è verificato un problema nel recupero delle tue notifiche. Si prega di riprovare più tardi.',
    read: 'letta',
    readAll: 'leggere tutto',
    searchNotifications: 'Cercare nelle notifiche',
    title: 'Notifiche',
    viewMore: 'Vedere di più',
  },
} satisfies PartialTable<typeof english>;
