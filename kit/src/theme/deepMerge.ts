// Keys that would reach an object's prototype; an override never writes them.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type PlainObject = Record<string, unknown>;

export const isPlainObject = (value: unknown): value is PlainObject =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * Merges `override` into `base` without touching either: objects key by key, arrays index by index,
 * any other override value replaces the base value; undefined or null leaves the base value.
 */
export function deepMerge<T>(base: T, override: unknown): T {
  if (override === undefined || override === null) return base;
  if (Array.isArray(base) && Array.isArray(override)) {
    const length = Math.max(base.length, override.length);
    const merged: unknown[] = [];
    for (let index = 0; index < length; index += 1) {
      merged.push(deepMerge(base[index], override[index]));
    }
    return merged as T;
  }
  if (isPlainObject(base) && isPlainObject(override)) {
    const merged: PlainObject = { ...base };
    for (const key of Object.keys(override)) {
      if (UNSAFE_KEYS.has(key)) continue;
      merged[key] = deepMerge(base[key], override[key]);
    }
    return merged as T;
  }
  // A new branch is copied, so the merged record never shares (or freezes) the caller's objects.
  if (Array.isArray(override)) return deepMerge([], override) as T;
  if (isPlainObject(override)) return deepMerge({}, override) as T;
  return override as T;
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
