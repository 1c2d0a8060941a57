import type { sharedScreenTexts as english } from '../en/sharedScreenTexts';
import type { PartialTable } from '../types';

// The texts screens read that no Italian sub-table of the service's holds.
export const sharedScreenTexts = {
  close: 'Chiudere',
  retry: 'Riprovare',
  showPassword: 'Mostra password',
  photoViewer: {
    photo: 'Foto %{number}',
    previous: 'Foto precedente',
    next: 'Foto successiva',
  },
  generalError: 'Qualcosa è andato storto. Si prega di riprovare più tardi.',
  errorMessages: {
    genericError:
      'Qualcosa è andato storto. Si prega di riprovare o di contattare il Servizio Clienti.',
  },
  validation: {
    required: 'Questo campo è obbligatorio.',
    invalidEmail: 'Si prega di inserire un indirizzo e-mail valido.',
  },
  problems: {
    markAsSolved: 'Contrassegnare come risolto',
  },
} satisfies PartialTable<typeof english>;
