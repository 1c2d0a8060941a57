/*
 * Holds the Spanish texts of the co-host invitation screen, nested by screen and then by input.
 * `satisfies` checks them against the English table's type while the export keeps its own inferred
 * type.
 */
import type { inviteCoHostTexts as english } from '../en/inviteCoHostTexts';
import type { PartialTable } from '../types';

export const inviteCoHostTexts = {
  inviteCoHostScreen: {
    title: 'Invitar a un co-anfitrión',
    sendInvite: 'Enviar invitación',
    inviteCoHostInput: {
      name: 'Nombre',
      nameInput: 'Nombre del co-anfitrión',
      email: 'Email',
      emailInput: 'Email del co-anfitrión',
      phoneNumber: 'Número de teléfono',
      phoneNumberInput: 'Teléfono del co-anfitrión',
      optionalMessage: 'Mensaje (opcional)',
      messageInput: 'Escribe tu mensaje aquí',
    },
  },
} satisfies PartialTable<typeof english>;
