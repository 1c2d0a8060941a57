/*
 * Holds the Italian texts of the co-host invitation form, checked against the English sub-table.
 */
import type { inviteCoHostTexts as english } from '../en/inviteCoHostTexts';
import type { PartialTable } from '../types';

/**
 * Field texts come in pairs, such as `email` with `emailInput`; the message field breaks the
 * pattern with `optionalMessage` and `messageInput`.
 */
export const inviteCoHostTexts = {
  inviteCoHostScreen: {
    title: 'Invitare un Co-host',
    sendInvite: "Inviare l'invito",
    inviteCoHostInput: {
      name: 'Nome',
      nameInput: 'Nome del Co-host',
      email: 'E-mail',
      emailInput: 'E-mail del Co-host',
      phoneNumber: 'Numero di telefono',
      phoneNumberInput: 'Telefono del Co-host',
      optionalMessage: 'Messaggio (opzionale)',
      messageInput: 'Scrivi qui il tuo messaggio',
    },
  },
} satisfies PartialTable<typeof english>;
