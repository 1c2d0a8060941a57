/*
 * Portuguese texts for a notifications screen, held as one constant without logic or placeholders.
 */
import type { notificationScreenTexts as english } from '../en/notificationScreenTexts';
import type { PartialTable } from '../types';

/**
 * `satisfies` checks the literal against a type derived from the English table yet keeps its own
 * inferred type, so keys must stay spelled as in English.
 */
export const notificationScreenTexts = {
  notificationSettingsUppercase: 'Configurações de notificação',
  notificationsScreen: {
    allRead: 'Marcar todas como lidas',
    edit: 'Editar',
    noNewNotifications: 'Sem novas notificações.',
    noNewNotificationsEnjoyYourDay: 'Tenha um ótimo dia!',
    notFetchNotifications:
      'Desculpe, houve um problema ao buscar suas notificações. Por favor, tente novamente mais tarde.',
    read: 'lida',
    readAll: 'ler todas',
    searchNotifications: 'Buscar notificações',
    title: 'Notificações',
    viewMore: 'Ver mais',
  },
} satisfies PartialTable<typeof english>;
