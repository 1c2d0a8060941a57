/**
 * The only way an outside id (route parameter, deep link, push payload, server record) enters a
 * request path: numeric ids must be digits, anything else is percent-encoded.
 */
export class InvalidPathIdError extends Error {
  constructor(value: unknown) {
    super(`Invalid id for a request path: ${typeof value}`);
    this.name = 'InvalidPathIdError';
  }
}

export function pathId(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) throw new InvalidPathIdError(value);
  return text;
}

export function isPathId(value: unknown): boolean {
  try {
    pathId(value);
    return true;
  } catch {
    return false;
  }
}

export function pathSegment(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  // A segment of dots alone is no name: the address resolves it to this path or its parent.
  if (typeof text !== 'string' || /^\.*$/.test(text)) throw new InvalidPathIdError(value);
  return encodeURIComponent(text);
}
