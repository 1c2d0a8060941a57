// What the backend refuses in a text before storing it, as the app's forms do: control
// characters (NUL, line breaks, direction overrides that turn a name around on screen) in a
// one-line text, names with digits or signs, and texts past their column.

const CONTROL = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const CONTROL_IN_NOTES = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f\u202a-\u202e\u2066-\u2069]/;
/** The signs a person's name may not hold, besides the digits (the app's profile rule). */
const NAME_SIGNS = /[0-9!@#$%^&*()_+=/[\]{};:\\|,.<>?~]/;

/** A one-line text's longest form: the backend's text columns. */
export const LINE_MAX = 255;
/** Notes and descriptions are long texts, not unbounded ones. */
export const NOTES_MAX = 65535;

export type FieldErrors = Record<string, string[]>;

type TextRule = {
  /** How the message names the field. */
  label: string;
  max?: number;
  /** A person's name: the app's name rule too. */
  personName?: boolean;
  /** Several lines: line breaks and tabs are text. */
  multiline?: boolean;
};

/** The first fault of `value` by `rule`, as the message the field shows; null when none. */
export function textFault(value: unknown, rule: TextRule): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return `The ${rule.label} must be a text.`;
  const max = rule.max ?? (rule.multiline ? NOTES_MAX : LINE_MAX);
  if (value.length > max) return `The ${rule.label} may not be longer than ${max} characters.`;
  if ((rule.multiline ? CONTROL_IN_NOTES : CONTROL).test(value)) {
    return `The ${rule.label} may not hold control characters.`;
  }
  if (rule.personName && NAME_SIGNS.test(value)) {
    return 'Do not include numbers or special characters';
  }
  return null;
}

/** The faults of the fields of `body` that `rules` names, keyed by field; null when none. */
export function textFaults(
  body: Record<string, unknown>,
  rules: Record<string, TextRule>,
): FieldErrors | null {
  const errors: FieldErrors = {};
  for (const [field, rule] of Object.entries(rules)) {
    const fault = textFault(Object.hasOwn(body, field) ? body[field] : undefined, rule);
    if (fault) errors[field] = [fault];
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** A whole positive id (a number or its digits); null for anything else. */
export function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,14}$/.test(text)) return null;
  return Number(text);
}
