/*
 * Turns a date into the one or two localized texts of a pressable row. The value is reduced to its
 * timestamp, fieldTexts formats it for the mode, and the texts are passed to DWActionInput, which
 * also receives the press handler and the error state. Nothing is edited here: a press only calls
 * onPress.
 */
import { useMemo } from 'react';

import { DWActionInput } from '../ActionInput/DWActionInput';
import { dayjs } from './dayjs';
import type { DateTimePickerMode } from './DateTimePickerSelector';

export interface DateTimeInputProps {
  currentLocale?: string;
  emptyValueLabel?: string;
  disabled?: boolean;
  error?: boolean;
  errorMessage?: string;
  label?: string;
  labelStyle?: string;
  mode: DateTimePickerMode;
  onPress: () => void;
  showDateLabel?: boolean;
  showTimeLabel?: boolean;
  value?: Date | null;
}

/**
 * With a value, 'date_only' gives just the date and 'time_only' just the time. The matching show
 * flag adds the other half, so 'time_only' with showDateLabel gives both. Without a value both
 * texts are undefined.
 */
export function fieldTexts(
  value: Date | null | undefined,
  mode: DateTimePickerMode,
  currentLocale: string | undefined,
  showDateLabel: boolean,
  showTimeLabel: boolean,
) {
  if (!value) return { dateText: undefined, timeText: undefined };
  // Setting the field's locale sets the date library's locale for the whole app, on purpose.
  if (currentLocale) dayjs.locale(currentLocale);
  const shown = dayjs(value);
  return {
    dateText: mode !== 'time_only' || showDateLabel ? shown.format('ll') : undefined,
    timeText: mode !== 'date_only' || showTimeLabel ? shown.format('LT') : undefined,
  };
}

/** The field of the date-time picker: a row with the date in the middle and the time at the end. */
export function DateTimeInput({
  currentLocale,
  emptyValueLabel,
  disabled,
  error,
  errorMessage,
  label,
  labelStyle,
  mode,
  onPress,
  showDateLabel = false,
  showTimeLabel = false,
  value,
}: DateTimeInputProps) {
  // The memo is keyed on the number because a new Date object for the same moment would otherwise
  // format again on each render.
  const time = value?.getTime();
  const { dateText, timeText } = useMemo(
    () =>
      fieldTexts(
        time === undefined ? undefined : new Date(time),
        mode,
        currentLocale,
        showDateLabel,
        showTimeLabel,
      ),
    [time, mode, currentLocale, showDateLabel, showTimeLabel],
  );
  return (
    <DWActionInput
      text={label}
      textStyle={labelStyle}
      middleText={dateText}
      endText={timeText || emptyValueLabel}
      onPress={onPress}
      disabled={disabled}
      error={error}
      errorMessage={errorMessage}
    />
  );
}
