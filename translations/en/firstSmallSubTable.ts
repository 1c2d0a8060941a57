import type { TranslationTable } from '../types';

// Texts that shared components and forms read and that no other sub-table holds.
export const firstSmallSubTable: TranslationTable = {
  close: 'Close',
  generalError: 'Something went wrong. Please try again later.',
  errorMessages: {
    genericError: 'Something went wrong. Please try again or contact Customer Support.',
  },
  validation: {
    required: 'This field is required.',
    invalidEmail: 'Please enter a valid email address.',
  },
  // Joined with the problem texts' group of the same name.
  problems: {
    markAsSolved: 'Mark as Solved',
  },
};
