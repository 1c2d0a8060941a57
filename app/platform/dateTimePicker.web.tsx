import { zeroPadded } from '@dswl/dustwell-shared-react/src/helpers/zeroPadded';
import { createElement } from 'react';

import type {
  DateTimeDialogOptions,
  DateTimeSpinnerProps,
  SpinnerMode,
} from './dateTimePicker.types';

export type * from './dateTimePicker.types';

const INPUT_TYPES: Record<SpinnerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

// The browser's inputs speak the phone's own clock, in these fixed forms.
function toInputValue(date: Date, mode: SpinnerMode): string {
  const day = `${date.getFullYear()}-${zeroPadded(date.getMonth() + 1)}-${zeroPadded(date.getDate())}`;
  const time = `${zeroPadded(date.getHours())}:${zeroPadded(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

function fromInputValue(text: string, mode: SpinnerMode, base: Date): Date | null {
  const result = new Date(base.getTime());
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(\d{2}):(\d{2})$/.exec(text);
  if (mode !== 'time') {
    if (!day) return null;
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return null;
    result.setHours(Number(time[1]), Number(time[2]));
  }
  return result;
}

/** The browser's own date and time inputs stand in for the wheel picker. */
export function DateTimeSpinner({ value, mode, onChange }: DateTimeSpinnerProps) {
  return createElement('input', {
    type: INPUT_TYPES[mode],
    value: toInputValue(value, mode),
    'data-testid': 'date-time-input',
    style: { fontSize: 18, padding: 12, margin: 16, border: '1px solid #CBCBCB', borderRadius: 4 },
    onChange: (event: { target: { value: string } }) => {
      const next = fromInputValue(event.target.value, mode, value);
      if (next) onChange(next);
    },
  });
}

// The browser build uses the sheet with the inputs above; no dialog is ever asked for.
export function openDateTimeDialog({ onDismiss }: DateTimeDialogOptions) {
  onDismiss();
}
