import type { TranslationNode } from '@/app/i18n';

/**
 * The keys of the terms' paragraphs in the order of their numbers ("text1", "text2" ... "text17"),
 * whatever order a language's table holds them in.
 */
export function paragraphKeys(group: TranslationNode | undefined): string[] {
  if (!group || typeof group !== 'object') return [];
  const numberOf = (key: string) => {
    const match = /(\d+)$/.exec(key);
    return match ? Number(match[1]) : Number.POSITIVE_INFINITY;
  };
  return Object.keys(group)
    .filter((key) => typeof (group as Record<string, unknown>)[key] === 'string')
    .sort((a, b) => numberOf(a) - numberOf(b));
}
