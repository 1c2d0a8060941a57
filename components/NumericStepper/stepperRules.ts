export type StepperValue = number | string | null | undefined;
export type StepperBounds = { min: number; max: number } | false;

const STEPPABLE = /^\d+(\.\d+)?$/;

/** Digits with an optional point and further digits, held as a number or as text. */
export const isSteppable = (value: StepperValue): value is number | string =>
  value !== null && value !== undefined && STEPPABLE.test(String(value));

/** What the plus button reports, or undefined when it does nothing. The bound looks at the current value. */
export function plusResult(
  value: StepperValue,
  step: number,
  bounds: StepperBounds,
): number | undefined {
  if (value === null || value === undefined) return 0;
  if (!isSteppable(value)) return undefined;
  const current = Number(value);
  if (bounds && !(bounds.max > current)) return undefined;
  return current + step;
}

export function minusResult(
  value: StepperValue,
  step: number,
  bounds: StepperBounds,
): number | undefined {
  if (!isSteppable(value)) return undefined;
  const current = Number(value);
  const allowed = bounds ? bounds.min < current : current >= 1;
  return allowed ? current - step : undefined;
}

/**
 * What typing reports: the text itself, or with `numbersOnly` its digits as a number (empty
 * is 0), kept only within the bounds. Undefined: the change is ignored.
 */
export function typedResult(
  text: string,
  numbersOnly: boolean,
  bounds: StepperBounds,
): number | string | undefined {
  if (!numbersOnly) return text;
  const digits = text.replace(/\D/g, '');
  const typed = digits === '' ? 0 : Number(digits);
  if (bounds && !(bounds.min <= typed && typed <= bounds.max)) return undefined;
  return typed;
}

type Layout = {
  button: number;
  glyph: number;
  fieldHeight: number;
  fieldTop: number;
  rowSpace: number;
};

const ROOMY: Layout = { button: 40, glyph: 20, fieldHeight: 40, fieldTop: 8, rowSpace: 4 };
const LITTLE: Layout = { button: 30, glyph: 15, fieldHeight: 44, fieldTop: 0, rowSpace: 0 };
const BOUNDED: Layout = { button: 40, glyph: 20, fieldHeight: 44, fieldTop: 0, rowSpace: 0 };

export function stepperLayout(
  bounds: StepperBounds,
  secondLayout: boolean,
  hasLittleButtons: boolean,
): Layout {
  if (!bounds || secondLayout) return ROOMY;
  return hasLittleButtons ? LITTLE : BOUNDED;
}
