import { Locales, MissingTranslation } from 'i18n-js';
import type { Dict, I18n, I18nOptions, MissingPlaceholderHandler } from 'i18n-js';
import { interpolate } from 'i18n-js/dist/import/helpers/interpolate';

import type { TranslationNode, TranslationTable } from '@/translations';

type Tables = Record<string, TranslationTable>;

export type TextLookupOptions = Partial<Omit<I18nOptions, 'locale'>> & { locale?: string };

// i18n-js's marker of a placeholder without a value.
const markMissingValue: MissingPlaceholderHandler = (_i18n, placeholder) =>
  `[missing "${placeholder}" value]`;

// Copies each group it changes, so a table of the app is never written into.
function mergeInto(target: Record<string, TranslationNode>, source: TranslationTable) {
  for (const [name, node] of Object.entries(source)) {
    const held = target[name];
    target[name] =
      typeof node === 'object' && typeof held === 'object' ? mergeInto({ ...held }, node) : node;
  }
  return target;
}

/**
 * The tables, the current and default language, and i18n-js's own pieces of a lookup: the
 * fallback order (`Locales`), the placeholder filling (`interpolate`) and the marker of a missing
 * text (`MissingTranslation`). The library's `I18n` class holds the same fields; it is not used
 * because it also brings its number, currency and date formatting (bignumber.js, lodash, every
 * language's plural rules), which the app does not use, into the first load.
 */
export class TextLookup implements Omit<I18nOptions, 'locale'> {
  translations: Tables = {};
  defaultLocale = 'en';
  defaultSeparator = '.';
  enableFallback = false;
  missingBehavior: I18nOptions['missingBehavior'] = 'message';
  missingTranslationPrefix = '';
  /** Both placeholder forms, "{{name}}" and "%{name}" (i18n-js's pattern). */
  placeholder = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;
  missingPlaceholder: MissingPlaceholderHandler = markMissingValue;
  nullPlaceholder: MissingPlaceholderHandler = (i18n, placeholder, message, options) =>
    i18n.missingPlaceholder(i18n, placeholder, message, options);
  transformKey = (key: string) => key;

  private current = 'en';
  private readonly localeListeners: ((code: string) => void)[] = [];
  private readonly order: Locales;
  private readonly missing: MissingTranslation;

  constructor({ locale, ...options }: TextLookupOptions = {}, tables: Tables = {}) {
    Object.assign(this, options);
    if (locale !== undefined) this.locale = locale;
    this.store(tables);
    // The pieces read only the fields above of the object they are given.
    this.order = new Locales(this.asLibrary());
    this.missing = new MissingTranslation(this.asLibrary());
  }

  get locale(): string {
    return this.current || this.defaultLocale || 'en';
  }

  set locale(code: string) {
    if (code === this.current) return;
    this.current = code;
    this.localeListeners.forEach((listener) => listener(this.locale));
  }

  /** Calls `listener` with the language after each change of it. */
  onLocaleChange(listener: (code: string) => void): void {
    this.localeListeners.push(listener);
  }

  /** The languages a lookup in `locale` reads, in order: it, then English when falling back. */
  fallbacks(locale: string): string[] {
    return this.order.get(locale);
  }

  /** The text with its placeholders filled from `values`. */
  fill(text: string, values: Dict): string {
    return interpolate(this.asLibrary(), text, values);
  }

  /** What a lookup of a key that no table holds reads. */
  missingText(key: string, options: Dict & { locale: string }): string {
    return this.missing.get(key, options);
  }

  /** Adds tables to the held ones, member by member; a held table is replaced, not changed. */
  store(tables: Tables): void {
    for (const [code, table] of Object.entries(tables)) {
      this.translations[code] = mergeInto({ ...this.translations[code] }, table);
    }
  }

  private asLibrary(): I18n {
    return this as unknown as I18n;
  }
}
