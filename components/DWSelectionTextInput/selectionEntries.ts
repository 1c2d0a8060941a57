/** The list after committing a typed entry: commas removed, newest first, no repeats. */
export function commitEntry(entries: string[], typed: string): string[] {
  const entry = typed.replace(/,/g, '');
  if (!entry || entries.includes(entry)) return entries;
  return [entry, ...entries];
}
