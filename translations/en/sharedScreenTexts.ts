import type { TranslationTable } from '../types';

// Texts that screens and shared components read and no feature sub-table holds: the image
// modal's close button, the error snackbar, the problem contact modal, the referral invitation
// form, the inventory tab's problem sheet, the retry of a screen whose request failed and the
// names a screen reader gives photos and the password fields' eye.
export const sharedScreenTexts = {
  close: 'Close',
  retry: 'Try again',
  showPassword: 'Show password',
  photoViewer: {
    photo: 'Photo %{number}',
    previous: 'Previous photo',
    next: 'Next photo',
  },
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
} satisfies TranslationTable;
