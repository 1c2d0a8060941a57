import { Text, View } from 'react-native';

import type { DateTimeDialogOptions, DateTimeSpinnerProps } from '../dateTimePicker.types';

/**
 * Test stand-in: shows its settings as text; `fireEvent(spinner, 'change', date)` turns it.
 */
export function DateTimeSpinner({ value, mode, is24Hour, locale, onChange }: DateTimeSpinnerProps) {
  return (
    <View testID="date-time-spinner" {...{ onChange }}>
      <Text>{`${mode} ${is24Hour ? '24h' : '12h'} ${locale}`}</Text>
      <Text testID="date-time-spinner-value">{value.toISOString()}</Text>
    </View>
  );
}

/** Every dialog the code opened, for a test to answer. */
export const openedDialogs: DateTimeDialogOptions[] = [];

export const openDateTimeDialog = jest.fn((options: DateTimeDialogOptions) => {
  openedDialogs.push(options);
});
