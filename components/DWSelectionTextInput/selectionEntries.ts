/** What the entry keeps of a typed text: the digits and the commas that end an entry. */
export const idCharacters = (text: string) => text.replace(/[^0-9,]/g, '');

/** The list after committing a typed entry: commas removed, newest first, no repeats. */
export function commitEntry(entries: string[], typed: string): string[] {
  const entry = idCharacters(typed).replace(/,/g, '');
  if (!entry || entries.includes(entry)) return entries;
  return [entry, ...entries];
}
