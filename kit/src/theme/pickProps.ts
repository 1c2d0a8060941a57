/** Splits props into those named (for the styling layer) and the rest (passed on). */
export function pickProps<T extends object>(props: T, names: readonly string[]) {
  const picked: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const wanted = new Set(names);
  for (const [name, value] of Object.entries(props)) {
    if (wanted.has(name)) picked[name] = value;
    else rest[name] = value;
  }
  return [picked, rest] as const;
}
