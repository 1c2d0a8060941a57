/*
 * Gives the notification list its French title, actions, search hint, and empty and error
 * messages.
 */
import type { notificationScreenTexts as english } from '../en/notificationScreenTexts';
import type { PartialTable } from '../types';

/**
 * `notificationSettingsUppercase` is stored in ordinary sentence case, so capitals have to come
 * from wherever it is displayed. The empty state is two separate sentences under two keys.
 */
export const notificationScreenTexts = {
  notificationSettingsUppercase: 'Paramètres des notifications',
  notificationsScreen: {
    allRead: 'Tout marquer comme lu',
    edit: 'Modifier',
    noNewNotifications: "Vous n'avez aucune nouvelle notification.",
    noNewNotificationsEnjoyYourDay: 'Nous vous souhaitons une belle journée !',
    notFetchNotifications:
      'Désolé, un problème est survenu lors du chargement de vos notifications. Veuillez réessayer plus tard.',
    read: 'lu',
    readAll: 'tout lire',
    searchNotifications: 'Rechercher notifications',
    title: 'Notifications',
    viewMore: 'Voir plus',
  },
} satisfies PartialTable<typeof english>;
