import type { GenericModalProps } from '@/app/modals/genericModalState';
import { deferredComponent } from '@/app/platform/deferredComponent';

// Loaded once the first screen is up, or at once when a dialog is asked for before that.
export const AppDialog = deferredComponent(
  'The app dialog',
  () => import('./genericModalPart').then((module) => module.GenericModal),
  { fallback: () => null, neededNow: ({ show }: GenericModalProps) => Boolean(show) },
);
