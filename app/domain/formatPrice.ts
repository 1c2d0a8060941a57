/** Two decimals, halves away from zero on the exact binary value (1.005 gives "1.00"). */
export function formatPrice<T>(value: T): T | string {
  if (value === undefined || value === null || value === '' || value === 0) return value;
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  // Not a number: shown as it came rather than as "NaN".
  if (!Number.isFinite(number)) return value;
  return number.toFixed(2);
}
