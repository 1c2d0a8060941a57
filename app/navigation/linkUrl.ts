/** A link's query: decoded text values; a name given twice keeps every value. */
export type LinkQuery = Record<string, string | string[]>;

export type ParsedLink = { path: string; query: LinkQuery };

// The development client puts the app's own path after "--/".
const DEV_CLIENT_MARK = '/--/';

/** Longer than any link the app is sent; a longer address is not read at all. */
export const MAX_LINK_LENGTH = 8192;

/**
 * Splits an incoming address into its path (no leading slash) and query. Web addresses give
 * their path; an address of the app's own scheme ("dustwell://calendar") gives host and path.
 * Anything that is not an address gives null.
 */
export function parseLinkUrl(url: string): ParsedLink | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const isWeb = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  let path = isWeb ? parsed.pathname : `${parsed.host}${parsed.pathname}`;
  const devMark = path.indexOf(DEV_CLIENT_MARK);
  if (devMark >= 0) path = path.slice(devMark + DEV_CLIENT_MARK.length);
  try {
    path = decodeURIComponent(path);
  } catch {
    return null;
  }
  const query: LinkQuery = {};
  parsed.searchParams.forEach((value, name) => {
    const known = query[name];
    if (known === undefined) query[name] = value;
    else query[name] = Array.isArray(known) ? [...known, value] : [known, value];
  });
  return { path: path.replace(/^\/+/, ''), query };
}
