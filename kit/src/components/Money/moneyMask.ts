export interface MoneyMaskOptions {
  precision: number;
  separator: string;
  delimiter: string;
  /** Text in front of the amount. */
  unit: string;
  suffixUnit: string;
}

// Beyond this many digits a number loses cents.
const MAX_DIGITS = 15;

const PLAIN_NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

export function formatMoney(amount: number, options: MoneyMaskOptions): string {
  const { precision, separator, delimiter, unit, suffixUnit } = options;
  const [whole, fraction = ''] = Math.abs(amount).toFixed(precision).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  return `${unit}${grouped}${precision > 0 ? separator + fraction : ''}${suffixUnit}`;
}

/**
 * The text shown for an owner's price: a number, or a plain numeric text such as "25.5", is that
 * amount; any other text is read digit by digit, as if typed.
 */
export function displayPrice(
  price: string | number | null | undefined,
  options: MoneyMaskOptions,
): string {
  if (price === null || price === undefined || price === '') return '';
  if (typeof price === 'number') return Number.isFinite(price) ? formatMoney(price, options) : '';
  if (PLAIN_NUMBER.test(price)) return formatMoney(Number(price), options);
  return formatMoney(amountFromDigits(price.replace(/\D/g, ''), options.precision), options);
}

function amountFromDigits(digits: string, precision: number) {
  const kept = digits.replace(/^0+(?=\d)/, '').slice(0, MAX_DIGITS);
  return kept ? Number(kept) / 10 ** precision : 0;
}

/**
 * Reads what the user typed into a money field: the last digits are the decimals. Deleting into the
 * suffix deletes the last digit instead.
 */
export function readTypedMoney(text: string, previous: string, options: MoneyMaskOptions) {
  const { unit, suffixUnit, precision } = options;
  let body = text.startsWith(unit) ? text.slice(unit.length) : text;
  let digits: string;
  if (suffixUnit && body.endsWith(suffixUnit)) {
    body = body.slice(0, body.length - suffixUnit.length);
    digits = body.replace(/\D/g, '');
  } else {
    digits = body.replace(/\D/g, '');
    const deletedIntoSuffix =
      !!suffixUnit && previous.endsWith(suffixUnit) && text.length < previous.length;
    if (deletedIntoSuffix) digits = digits.slice(0, -1);
  }
  const raw = amountFromDigits(digits, precision);
  return { raw, formatted: formatMoney(raw, options) };
}
