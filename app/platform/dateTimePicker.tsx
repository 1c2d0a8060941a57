import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateTimeDialogOptions, DateTimeSpinnerProps } from './dateTimePicker.types';

export type * from './dateTimePicker.types';

/** The iOS wheel picker, always light whatever the phone's dark mode. */
export function DateTimeSpinner({ value, mode, is24Hour, locale, onChange }: DateTimeSpinnerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      themeVariant="light"
      textColor="black"
      is24Hour={is24Hour}
      locale={locale}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

/** The Android system dialog of one mode. */
export function openDateTimeDialog({
  value,
  mode,
  is24Hour,
  onPick,
  onDismiss,
}: DateTimeDialogOptions) {
  DateTimePickerAndroid.open({
    value,
    mode,
    is24Hour,
    onChange: (event, date) => {
      if (event.type === 'set' && date) onPick(date);
      else onDismiss();
    },
  });
}
