import { I18n } from 'i18n-js';

import { LocaleIndex } from '@/translations';
import type { TranslationKey, TranslationNode } from '@/translations';

import { translate } from './translate';
import type { TranslateOptions } from './translate';

export type { LocaleCode, TranslationKey, TranslationNode, TranslationTable } from '@/translations';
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
 * Looks a key of the English table up in the current language (or `options.locale`), falling
 * back to English. Gives a text unless the key ends at a group: pass the group's type to read
 * it whole. Key tables in code are typed `TranslationKey`, so their keys are checked too.
 */
export function t<T extends TranslationNode = string>(
  key: TranslationKey,
  options?: TranslateOptions,
): NoInfer<T> {
  return translate(i18n, key, options) as T;
}

/**
 * `t()` for a key joined or received at run time, which the type check cannot see: a fixed
 * start and a backend code, a key the server sends. A key the table lacks reads as missing;
 * the fixed starts are checked by a source scan (dynamicKeys.test.ts).
 */
export function tDynamic<T extends TranslationNode = string>(
  key: string,
  options?: TranslateOptions,
): NoInfer<T> {
  return translate(i18n, key, options) as T;
}
