import type { NotificationScheduleData, ScheduleEntry } from '@/app/api/notifications';

export const WHEN_NOTIFY = ['every_day', 'custom', 'week_days'] as const;
export const CUSTOM = 'custom';
export const ALLOW_NOTIFICATIONS = 'ALLOW_NOTIFICATIONS';
export const FROM = 'FROM';
export const TO = 'TO';

export class NumberUtils {
  static isOdd(n: number | null | undefined): boolean {
    if (!n) return false;
    return n % 2 !== 0;
  }
}

export type ScheduleRow = {
  day?: string;
  showBgGrey: boolean;
  currentValueStartAt: string;
  currentValueEndAt: string;
};

export type ScheduleState = {
  type: string;
  fromValue: string;
  toValue: string;
  customValues?: ScheduleEntry[];
  days?: string[];
  hours?: string[];
};

/**
 * The per-day list to edit: the held entries by position, and every loaded day without one at
 * the first hour for both ends (all of them before the first pick).
 */
export function firstHourDays({
  days,
  hours,
  customValues,
}: ScheduleState): ScheduleEntry[] | undefined {
  if (!days) return undefined;
  const first = hours?.[0] ?? '';
  return days.map((name, position) => ({
    ...(customValues?.[position] ?? { name, startAt: first, endAt: first }),
  }));
}

export function scheduleRows(state: ScheduleState): ScheduleRow[] {
  if (state.type === CUSTOM && state.days) {
    const first = state.hours?.[0] ?? '';
    return state.days.map((day, position) => {
      const entry =
        state.customValues?.find((item) => item.name === day) ?? state.customValues?.[position];
      const held = entry && (entry.startAt || entry.endAt);
      return {
        day,
        showBgGrey: NumberUtils.isOdd(position),
        currentValueStartAt: held ? (entry.startAt ?? '') : first,
        currentValueEndAt: held ? (entry.endAt ?? '') : first,
      };
    });
  }
  return [
    { showBgGrey: false, currentValueStartAt: state.fromValue, currentValueEndAt: state.toValue },
  ];
}

/** What Update sends: a custom schedule never untouched days, but the rows as shown. */
export function scheduleToSend(state: ScheduleState): NotificationScheduleData {
  if (state.type === CUSTOM) {
    return { value: state.customValues ?? firstHourDays(state), type: state.type };
  }
  return { value: [{ startAt: state.fromValue, endAt: state.toValue }], type: state.type };
}
