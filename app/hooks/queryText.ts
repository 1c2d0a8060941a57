export type QueryParams = Record<string, unknown>;

// Strict percent-encoding: the characters encodeURIComponent leaves alone are encoded too.
const encode = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function pair(key: string, value: unknown): string | null {
  if (value === undefined) return null;
  if (value === null) return encode(key);
  return `${encode(key)}=${encode(String(value))}`;
}

/**
 * Query parameters as URL text: keys in ascending order, a list as one pair per element, an absent
 * value left out, null as the bare key, an empty text as "key=".
 */
export function queryText(params?: QueryParams | null): string {
  if (!params) return '';
  return Object.keys(params)
    .sort()
    .flatMap((key) => {
      const value = params[key];
      return Array.isArray(value) ? value.map((item) => pair(key, item)) : [pair(key, value)];
    })
    .filter((entry): entry is string => entry !== null)
    .join('&');
}
