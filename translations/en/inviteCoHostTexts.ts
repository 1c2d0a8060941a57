import type { TranslationTable } from '../types';

// The co-host invitation screen, which no feature sub-table covers.
export const inviteCoHostTexts = {
  inviteCoHostScreen: {
    title: 'Invite a Co-host',
    sendInvite: 'Send Invite',
    inviteCoHostInput: {
      name: 'Name',
      nameInput: 'Co-host’s Name',
      email: 'Email',
      emailInput: 'Co-host’s Email',
      phoneNumber: 'Phone Number',
      phoneNumberInput: 'Co-host’s Phone',
      optionalMessage: 'Message (optional)',
      messageInput: 'Write your message here',
    },
  },
} satisfies TranslationTable;
