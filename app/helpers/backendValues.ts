/** How the backend's loosely typed values read. */

/** Ids arrive as numbers from one endpoint and as texts from another: 7 and "7" are the same id. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Set as the backend means it: present and not null, false, 0 or the empty text; a list is set. */
export const countsAsSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
