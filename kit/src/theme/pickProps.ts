// One set per list of names: the lists are module constants, read on every render.
const nameSets = new WeakMap<readonly string[], ReadonlySet<string>>();

/** Splits props into those named (for the styling layer) and the rest (passed on). */
export function pickProps<T extends object>(props: T, names: readonly string[]) {
  let wanted = nameSets.get(names);
  if (!wanted) {
    wanted = new Set(names);
    nameSets.set(names, wanted);
  }
  const picked: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const source = props as Record<string, unknown>;
  for (const name in source) {
    if (wanted.has(name)) picked[name] = source[name];
    else rest[name] = source[name];
  }
  return [picked, rest] as const;
}
