/** The panels of the picker's modal. */
export const DateTimePickerSelector = {
  DATE_TIME: 'DATE_TIME',
  CALENDAR: 'CALENDAR',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;

/**
 * The union is derived from the object's values, so a panel added there becomes part of this type
 * too.
 */
export type DateTimePickerPanel =
  (typeof DateTimePickerSelector)[keyof typeof DateTimePickerSelector];

export type DateTimePickerMode = 'date_time' | 'date_only' | 'time_only';

export type AmPm = 'AM' | 'PM';
