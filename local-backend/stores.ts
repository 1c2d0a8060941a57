/**
 * The in-memory stores' bounds and clean-ups: every store of this backend is kept within its
 * limit and drops what ended or expired through these, so none grows without end.
 */

type TrimOptions<V> = {
  /** Only these entries count towards the limit and are dropped (one account's, say). */
  of?: (value: V) => boolean;
  /** What an entry weighs against the limit; 1 each when left out (a count). */
  size?: (value: V) => number;
};

/**
 * Drops the oldest counted entries of `store` (kept in the order they were added) while the
 * counted ones weigh more than `limit`; gives the keys (of a map) or entries (of a list) dropped.
 */
export function trimToLimit<K, V>(store: Map<K, V>, limit: number, options?: TrimOptions<V>): K[];
export function trimToLimit<V>(store: V[], limit: number, options?: TrimOptions<V>): V[];
export function trimToLimit<K, V>(
  store: Map<K, V> | V[],
  limit: number,
  { of = () => true, size = () => 1 }: TrimOptions<V> = {},
): (K | V)[] {
  const entries: [K | number, V][] = Array.isArray(store)
    ? store.map((value, index) => [index, value])
    : [...store];
  let excess = -limit;
  for (const [, value] of entries) if (of(value)) excess += size(value);
  if (excess <= 0) return [];
  const dropped = new Set<K | number>();
  for (const [key, value] of entries) {
    if (excess <= 0) break;
    if (!of(value)) continue;
    dropped.add(key);
    excess -= size(value);
  }
  if (Array.isArray(store)) {
    const gone = store.filter((_value, index) => dropped.has(index));
    const kept = store.filter((_value, index) => !dropped.has(index));
    store.splice(0, store.length, ...kept);
    return gone;
  }
  for (const key of dropped) store.delete(key as K);
  return [...dropped] as K[];
}

/** Drops the entries whose time is up. */
export function dropExpired<K, V extends { expiresAt: number }>(map: Map<K, V>, now: number): void {
  for (const [key, value] of map) if (value.expiresAt <= now) map.delete(key);
}

/**
 * Drops what was kept for sign-ins that ended: the entries of `store` whose `session` is one of
 * `ended`, except those `spared` (a device a live sign-in still holds).
 */
export function dropEnded<K, V extends { session: string | null }>(
  store: Map<K, V> | undefined,
  ended: ReadonlySet<string>,
  spared: (key: K) => boolean = () => false,
): void {
  if (!store) return;
  for (const [key, value] of store) {
    if (value.session !== null && ended.has(value.session) && !spared(key)) store.delete(key);
  }
}
