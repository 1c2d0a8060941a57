import type { sharedScreenTexts as english } from '../en/sharedScreenTexts';
import type { PartialTable } from '../types';

// Texts that screens read and no feature sub-table holds, as in the English table.
export const sharedScreenTexts = {
  close: 'Fechar',
  retry: 'Tentar novamente',
  showPassword: 'Mostrar senha',
  photoViewer: {
    photo: 'Foto %{number}',
    previous: 'Foto anterior',
    next: 'Próxima foto',
  },
  generalError: 'Algo deu errado. Por favor, tente novamente mais tarde.',
  errorMessages: {
    genericError:
      'Algo deu errado. Por favor, tente novamente ou entre em contato com o Atendimento ao Cliente.',
  },
  validation: {
    required: 'Este campo é obrigatório.',
    invalidEmail: 'Por favor, insira um endereço de e-mail válido.',
  },
  problems: {
    markAsSolved: 'Marcar como resolvido',
  },
} satisfies PartialTable<typeof english>;
