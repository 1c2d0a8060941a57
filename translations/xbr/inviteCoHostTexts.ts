/*
 * Supplies the Portuguese title, button and field texts for inviting a co-host, as plain constants
 * with no placeholders to fill.
 */
import type { inviteCoHostTexts as english } from '../en/inviteCoHostTexts';
import type { PartialTable } from '../types';

/**
 * In the nested input group, a bare key such as email holds the short field name, and its partner
 * ending in Input holds the longer text naming the co-host; the message pair instead joins
 * optionalMessage with messageInput.
 */
export const inviteCoHostTexts = {
  inviteCoHostScreen: {
    title: 'Convidar um coanfitrião',
    sendInvite: 'Enviar convite',
    inviteCoHostInput: {
      name: 'Nome',
      nameInput: 'Nome do coanfitrião',
      email: 'E-mail',
      emailInput: 'E-mail do coanfitrião',
      phoneNumber: 'Número de telefone',
      phoneNumberInput: 'Telefone do coanfitrião',
      optionalMessage: 'Mensagem (opcional)',
      messageInput: 'Escreva sua mensagem aqui',
    },
  },
} satisfies PartialTable<typeof english>;
