import type { inviteCoHostTexts as english } from '../en/inviteCoHostTexts';
import type { PartialTable } from '../types';

// The second open slot: the co-host invitation screen.
export const inviteCoHostTexts = {
  inviteCoHostScreen: {
    title: 'Inviter un(e) co-gestionnaire',
    sendInvite: "Envoyer l'invitation",
    inviteCoHostInput: {
      name: 'Nom',
      nameInput: 'Nom du/de la co-gestionnaire',
      email: 'E-mail',
      emailInput: 'E-mail du/de la co-gestionnaire',
      phoneNumber: 'Numéro de téléphone',
      phoneNumberInput: 'Téléphone du/de la co-gestionnaire',
      optionalMessage: 'Message (facultatif)',
      messageInput: 'Écrivez votre message ici',
    },
  },
} satisfies PartialTable<typeof english>;
