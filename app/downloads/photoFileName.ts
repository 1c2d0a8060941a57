const MAX_NAME_LENGTH = 100;
const FALLBACK_NAME = 'image.jpg';

/** Only web addresses are downloaded. */
export function isDownloadableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address without its query, which for signed photo addresses holds the signature. */
export function urlWithoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * The name a downloaded photo gets: the time, "_" and the last segment of the address's path,
 * kept to safe characters (never a query, a path step or an empty name).
 */
export function photoFileName(url: string, now: number): string {
  let segment = '';
  try {
    segment = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    segment = '';
  }
  const safe = segment
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .slice(-MAX_NAME_LENGTH);
  return `${now}_${safe || FALLBACK_NAME}`;
}
