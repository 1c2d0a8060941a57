/** How a project is paid; the wire values are these upper-case texts. */
export const ChargeTypes = Object.freeze({
  /** At the rate the teammate who takes it has on the property for the project's type. */
  PROPERTY: 'PROPERTY',
  /** One price for the whole project. */
  FLAT: 'FLAT',
  /** A price per hour of work. */
  HOURLY: 'HOURLY',
} as const);

export type ChargeType = (typeof ChargeTypes)[keyof typeof ChargeTypes];

export const CHARGE_TYPE_VALUES: readonly ChargeType[] = Object.freeze([
  ChargeTypes.PROPERTY,
  ChargeTypes.FLAT,
  ChargeTypes.HOURLY,
]);

export function isChargeType(value: unknown): value is ChargeType {
  return CHARGE_TYPE_VALUES.includes(value as ChargeType);
}
