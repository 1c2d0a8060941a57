import type { sharedScreenTexts as englishSharedScreenTexts } from '../en/sharedScreenTexts';
import type { PartialTable } from '../types';

// The texts that screens and shared components read and no feature sub-table holds, as the
// English sub-table of the same name defines them.
export const sharedScreenTexts = {
  close: 'Schließen',
  retry: 'Erneut versuchen',
  showPassword: 'Passwort anzeigen',
  photoViewer: {
    photo: 'Foto %{number}',
    previous: 'Vorheriges Foto',
    next: 'Nächstes Foto',
  },
  generalError: 'Etwas ist schiefgelaufen. Bitte versuche es später noch einmal.',
  errorMessages: {
    genericError:
      'Etwas ist schiefgelaufen. Bitte versuche es noch einmal oder kontaktiere den Kundensupport.',
  },
  validation: {
    required: 'Dieses Feld ist erforderlich.',
    invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
  },
  // Joined with the problem texts' group of the same name.
  problems: {
    markAsSolved: 'Als gelöst markieren',
  },
} satisfies PartialTable<typeof englishSharedScreenTexts>;
