import type { sharedScreenTexts as english } from '../en/sharedScreenTexts';
import type { PartialTable } from '../types';

// The open slot before inventory: texts that screens read and no other sub-table holds.
export const sharedScreenTexts = {
  close: 'Fermer',
  retry: 'Réessayer',
  showPassword: 'Afficher le mot de passe',
  photoViewer: {
    photo: 'Photo %{number}',
    previous: 'Photo précédente',
    next: 'Photo suivante',
  },
  generalError: 'Une erreur est survenue. Veuillez réessayer plus tard.',
  errorMessages: {
    genericError: 'Une erreur est survenue. Veuillez réessayer ou contacter notre Service Client.',
  },
  validation: {
    required: 'Ce champ est obligatoire.',
    invalidEmail: 'Veuillez saisir une adresse e-mail valide.',
  },
  problems: {
    markAsSolved: 'Marquer comme résolu',
  },
} satisfies PartialTable<typeof english>;
