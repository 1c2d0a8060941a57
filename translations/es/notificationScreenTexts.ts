/*
 * Supplies the Spanish wording for the notifications screen and its settings heading as one
 * constant object, addressing the reader informally as "tú". The English table is imported as a
 * type only, so it adds nothing at run time.
 */
import type { notificationScreenTexts as english } from '../en/notificationScreenTexts';
import type { PartialTable } from '../types';

export const notificationScreenTexts = {
  notificationSettingsUppercase: 'Configuración de notificaciones',
  notificationsScreen: {
    allRead: 'Marcar todas como leídas',
    edit: 'Editar',
    noNewNotifications: 'No tienes notificaciones nuevas.',
    noNewNotificationsEnjoyYourDay: '¡Disfruta tu día!',
    notFetchNotifications:
      'Lo sentimos, hubo un problema al obtener tus notificaciones. Por favor, inténtalo de nuevo más tarde.',
    read: 'leída',
    readAll: 'leer todas',
    searchNotifications: 'Buscar notificaciones',
    title: 'Notificaciones',
    viewMore: 'Ver más',
  },
} satisfies PartialTable<typeof english>;
