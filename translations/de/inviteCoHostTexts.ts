import type { inviteCoHostTexts as englishInviteCoHostTexts } from '../en/inviteCoHostTexts';
import type { PartialTable } from '../types';

// The co-host invitation screen, which no feature sub-table covers.
export const inviteCoHostTexts = {
  inviteCoHostScreen: {
    title: 'Einen Co-Gastgeber einladen',
    sendInvite: 'Einladung senden',
    inviteCoHostInput: {
      name: 'Name',
      nameInput: 'Name des Co-Gastgebers',
      email: 'E-Mail',
      emailInput: 'E-Mail-Adresse des Co-Gastgebers',
      phoneNumber: 'Telefonnummer',
      phoneNumberInput: 'Telefonnummer des Co-Gastgebers',
      optionalMessage: 'Nachricht (optional)',
      messageInput: 'Schreibe hier deine Nachricht',
    },
  },
} satisfies PartialTable<typeof englishInviteCoHostTexts>;
