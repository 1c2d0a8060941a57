/** A comma-separated id list of a query string, as a set; null when absent or empty. */
export function idSetOf(text: string | undefined): Set<string> | null {
  if (!text) return null;
  const ids = text
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  return new Set(ids);
}
