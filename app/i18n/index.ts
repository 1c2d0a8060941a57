import { I18n } from 'i18n-js';

import { LocaleIndex } from '@/translations';
import type { TranslationNode } from '@/translations';

import { translate } from './translate';
import type { TranslateOptions } from './translate';

export type { LocaleCode, TranslationNode, TranslationTable } from '@/translations';
export type { TranslateOptions } from './translate';

// A placeholder without a value stays as written.
const keepPlaceholder = (_i18n: I18n, placeholder: string) => placeholder;

export const i18n = new I18n(
  {},
  { missingPlaceholder: keepPlaceholder, nullPlaceholder: keepPlaceholder },
);

/** Called once when the app root first shows. */
export function installTranslations(): void {
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.store(LocaleIndex);
}

/**
 * Looks a key up in the current language (or `options.locale`), falling back to English.
 * Gives a text unless the key ends at a group: pass the group's type to read it whole.
 */
export function t<T extends TranslationNode = string>(
  key: string,
  options?: TranslateOptions,
): NoInfer<T> {
  return translate(i18n, key, options) as T;
}
