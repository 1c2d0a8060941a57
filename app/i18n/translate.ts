import type { LocaleCode, TranslationNode, TranslationTable } from '@/translations';

import type { TextLookup } from './textLookup';

export type TranslateOptions = {
  /** Chooses the form of a plural group and fills `count` placeholders. */
  count?: number | string;
  /** Looks this one key up in that language instead of the current one. */
  locale?: LocaleCode;
  [placeholder: string]: string | number | null | undefined;
};

type PluralForm = 'zero' | 'one' | 'other';
const PLURAL_FORMS: readonly string[] = ['zero', 'one', 'other'];

const pluralForm = (count: number | string): PluralForm =>
  count === 0 ? 'zero' : count === 1 ? 'one' : 'other';

const isPluralGroup = (node: TranslationTable): boolean => {
  const members = Object.keys(node);
  return members.length > 0 && members.every((member) => PLURAL_FORMS.includes(member));
};

// Own members only, so a key such as "ok.length" cannot reach into a string or prototype.
function walk(table: unknown, members: readonly string[]): TranslationNode | undefined {
  let node = table;
  for (const member of members) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, member)) {
      return undefined;
    }
    node = (node as TranslationTable)[member];
  }
  return typeof node === 'string' || (typeof node === 'object' && node !== null)
    ? (node as TranslationNode)
    : undefined;
}

/** Walks the key in the locale's table, then in its fallbacks (English). */
function find(i18n: TextLookup, key: string, locale: string): TranslationNode | undefined {
  const members = key.split(i18n.defaultSeparator);
  for (const code of i18n.fallbacks(locale)) {
    const node = walk(i18n.translations[code], members);
    if (node !== undefined) return node;
  }
  return undefined;
}

/**
 * The text of a key with its placeholders filled, the chosen form of a plural group when a
 * count is given, or else the group itself. Missing keys read as the lookup's missing marker.
 */
export function translate(
  i18n: TextLookup,
  key: string,
  options: TranslateOptions = {},
): TranslationNode {
  const locale = options.locale ?? i18n.locale;
  let found = find(i18n, key, locale);
  let foundKey = key;
  if (
    typeof found === 'object' &&
    options.count !== undefined &&
    options.count !== null &&
    isPluralGroup(found)
  ) {
    // A form the locale's group lacks comes from the English group.
    foundKey = `${key}.${pluralForm(options.count)}`;
    found = find(i18n, foundKey, locale);
  }
  if (found === undefined) {
    return i18n.missingText(foundKey, { ...options, locale });
  }
  return typeof found === 'string' ? i18n.fill(found, options) : found;
}
