import type { TranslationNode } from '@/app/i18n';

export type TermsSection = { key: string; subtitle: string; description: string };

/** "2.1 No Control." → [2, 1]; a heading without a number sorts last. */
function headingNumber(subtitle: string): number[] {
  const match = /^\s*(\d+(?:\.\d+)*)/.exec(subtitle);
  return match ? match[1].split('.').map(Number) : [Number.POSITIVE_INFINITY];
}

function compareHeadings(a: number[], b: number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    // A heading comes before its own sub-clauses: "2" before "2.1".
    const left = a[index] ?? -1;
    const right = b[index] ?? -1;
    if (left !== right) return left - right;
  }
  return 0;
}

/** The agreement's sections in the order of their heading numbers, whatever order a table holds. */
export function termsSections(group: TranslationNode | undefined): TermsSection[] {
  if (!group || typeof group !== 'object') return [];
  const sections: TermsSection[] = [];
  for (const [key, value] of Object.entries(group)) {
    if (!value || typeof value !== 'object') continue;
    const { subtitle, description } = value as Record<string, unknown>;
    sections.push({
      key,
      subtitle: typeof subtitle === 'string' ? subtitle : '',
      description: typeof description === 'string' ? description : '',
    });
  }
  return sections.sort((a, b) =>
    compareHeadings(headingNumber(a.subtitle), headingNumber(b.subtitle)),
  );
}
