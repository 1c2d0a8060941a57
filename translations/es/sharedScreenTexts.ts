/*
 * Provides Spanish wording for general controls, photo viewing, failure messages and field checks,
 * as plain data checked against the English table's shape.
 */
import type { sharedScreenTexts as english } from '../en/sharedScreenTexts';
import type { PartialTable } from '../types';

/**
 * `%{number}` must survive translation: filled with 3, `photo` reads 'Foto 3'. `generalError` only
 * suggests trying later; `genericError` also points to customer support.
 */
export const sharedScreenTexts = {
  close: 'Cerrar',
  retry: 'Intentar de nuevo',
  showPassword: 'Mostrar contraseña',
  photoViewer: {
    photo: 'Foto %{number}',
    previous: 'Foto anterior',
    next: 'Foto siguiente',
  },
  generalError: 'Algo salió mal. Por favor, inténtalo de nuevo más tarde.',
  errorMessages: {
    genericError:
      'Algo salió mal. Por favor, inténtalo de nuevo o contacta con el Servicio de Atención al Cliente.',
  },
  validation: {
    required: 'Este campo es obligatorio.',
    invalidEmail: 'Por favor, introduce una dirección de email válida.',
  },
  // Joined with the problem texts' group of the same name.
  problems: {
    markAsSolved: 'Marcar como resuelto',
  },
} satisfies PartialTable<typeof english>;
