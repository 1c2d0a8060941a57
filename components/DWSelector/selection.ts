/** One option: its identity `key` (unique, also as text) and the `text` shown and searched. */
export type DWSelectorOption = { key: string | number; text: string; [field: string]: unknown };

export type SelectorValue = DWSelectorOption | DWSelectorOption[] | null | undefined;

/** A single option held instead of a list counts as a list of it; nothing as an empty one. */
export function asList(value: SelectorValue): DWSelectorOption[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

export const sameKey = (a: DWSelectorOption, b: DWSelectorOption) =>
  String(a.key) === String(b.key);

export const holds = (held: SelectorValue, option: DWSelectorOption) =>
  asList(held).some((entry) => sameKey(entry, option));

/** The option of the pill: the first of the list that is held. */
export function pillOption(options: DWSelectorOption[], held: SelectorValue) {
  return options.find((option) => holds(held, option));
}

export function cleanSearch(text: string): string {
  return text.replace(/\s+/g, ' ').trim().toLowerCase();
}

export function matchingOptions(options: DWSelectorOption[], search: string) {
  const cleaned = cleanSearch(search);
  if (!cleaned) return options;
  return options.filter((option) =>
    String(option.text ?? '')
      .toLowerCase()
      .includes(cleaned),
  );
}

/** Adds the option at the end, or takes it out when it is held. */
export function toggleOption(held: SelectorValue, option: DWSelectorOption): DWSelectorOption[] {
  const list = asList(held);
  return holds(list, option) ? list.filter((entry) => !sameKey(entry, option)) : [...list, option];
}
