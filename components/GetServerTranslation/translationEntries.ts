import type {
  ServerTranslationEntry,
  ServerTranslationGroup,
  ServerTranslationValue,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The entry of this very text. Keys are short hashes, so an entry written for another text
 * under the same key is not taken for this one.
 */
export function entryOf(value: unknown, text: string): ServerTranslationEntry | undefined {
  return isRecord(value) && value.original === text ? (value as ServerTranslationEntry) : undefined;
}

export function groupOf(
  value: ServerTranslationValue | undefined,
): ServerTranslationGroup | undefined {
  return isRecord(value) && !('original' in value) ? (value as ServerTranslationGroup) : undefined;
}

export const memberOf = (group: ServerTranslationGroup | undefined, key: string, text: string) =>
  group && Object.hasOwn(group, key) ? entryOf(group[key], text) : undefined;

const nonEmpty = (value: string | undefined) => (value ? value : undefined);

/** What a shown text reads: the stored or local translation when shown translated, else itself. */
export function currentText(
  text: string,
  shownTranslated: boolean,
  ...entries: (ServerTranslationEntry | undefined)[]
): string {
  if (!shownTranslated) return text;
  for (const entry of entries) {
    const translation = nonEmpty(entry?.translation);
    if (translation) return translation;
  }
  return text;
}
