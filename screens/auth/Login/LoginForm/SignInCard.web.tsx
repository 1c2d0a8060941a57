import { deferredComponent } from '@/app/platform/deferredComponent';

import type { LoginFormProps } from './LoginForm';

/**
 * The e-mail and password card. The browser's first screen is the language choice, so the form
 * library and the card's fields load after it is drawn (`preload`), or at once when the screen
 * opens on the card.
 */
export const SignInCard = deferredComponent<LoginFormProps>(
  'the sign-in form',
  async () => (await import('./LoginForm')).LoginForm,
  { fallback: () => null, neededNow: () => true },
);
