import type { NotificationSettingItem, NotificationSettingOption } from '@/app/api/notifications';
import { ArrayUtils } from '@/app/helpers/ArrayUtils';

// The rules of one settings page, on copies of its items: a value by position or path, a whole
// channel column, the reset to the system default, and the list a save sends.

export type NotificationChannel = 'in_app' | 'email' | 'mobile' | 'sms';
export const CHANNELS: readonly NotificationChannel[] = ['in_app', 'email', 'mobile', 'sms'];
export const EDITED = 'edited';
export const CURRENT_ACTIVE = 'currentActive';
export const HOUR = 'hour';

/** An item as the page holds it, with the fields the page writes into it. */
export type PageItem = NotificationSettingItem & {
  elementKeyOnData?: number;
  showBgGrey?: boolean;
  hour?: NotificationSettingOption;
  isReset?: boolean;
};

export type ColumnState = Record<NotificationChannel, boolean>;

/** A path: an item position, then field names or list positions. */
export type ValueTarget = number | readonly (number | string)[];

const copy = (items: readonly PageItem[]): PageItem[] => structuredClone(items) as PageItem[];

/** A column counts as selected while any item has that channel on; project types do not count. */
export function columnStateOf(items: readonly PageItem[]): ColumnState {
  const on = (channel: NotificationChannel) => items.some((item) => item[channel] === true);
  return { in_app: on('in_app'), email: on('email'), mobile: on('mobile'), sms: on('sms') };
}

export function updateValue(
  items: readonly PageItem[],
  target: ValueTarget,
  key: string,
  value: unknown,
): PageItem[] {
  const next = copy(items);
  if (typeof target === 'number') {
    const item = next[target];
    if (item) (item as Record<string, unknown>)[key] = value;
    return next;
  }
  const [position, ...rest] = target;
  const item = next[Number(position)];
  if (!item) return next;
  if (key === CURRENT_ACTIVE) {
    for (const option of Object.values(item.notificationQuestion ?? {}))
      option.currentActive = false;
  }
  ArrayUtils.updateNestedData(item as Record<string, unknown>, rest.map(String), key, value);
  return next;
}

/** Selects (or, when the column is on and not forced, clears) one channel on every item. */
export function selectColumn(
  items: readonly PageItem[],
  channel: NotificationChannel,
  force = false,
): PageItem[] {
  const selecting = force || !columnStateOf(items)[channel];
  const next = copy(items);
  for (const item of next) {
    const record = item as Record<string, unknown>;
    if (item[channel] !== null) {
      if (selecting) {
        if (item[channel] === false) record[channel] = true;
        if (channel === 'mobile' && 'sms' in item && item.has_sms_option) item.sms = true;
      } else {
        if (item[channel] !== '-') record[channel] = false;
        if (channel === 'mobile' && item.sms === true && item.has_sms_option) item.sms = false;
      }
    }
    for (const entry of item.projectTypes ?? []) {
      if (entry[channel] !== null) (entry as Record<string, unknown>)[channel] = selecting;
    }
  }
  return next;
}

/** Every channel on, every picker on its first option; nothing is sent until Update. */
export function resetToSystemDefault(items: readonly PageItem[]): PageItem[] {
  let next = copy(items);
  for (const channel of CHANNELS) next = selectColumn(next, channel, true);
  for (const item of next) {
    if (item.input_type === 'inputAndCheckbox' && item.key_to_change) {
      (item as Record<string, unknown>)[item.key_to_change] = item.input_options?.[0]?.value;
      item.isReset = true;
    }
  }
  return next;
}

/** The save's list: the page's items, without their captions, cells of "-" sent as off. */
export function buildSaveList(items: readonly PageItem[]): Record<string, unknown>[] {
  return items.map((item) => {
    const { title: _title, input_options: _options, key_to_change: key, ...rest } = item;
    const entry: Record<string, unknown> = { ...rest };
    for (const channel of ['mobile', 'in_app', 'email', 'sms'] as const) {
      if (entry[channel] === '-') entry[channel] = false;
    }
    if (key) {
      // A pick on this visit wins over an earlier reset; an untouched picker sends no value.
      const resetValue = item.isReset ? (item as Record<string, unknown>)[key] : undefined;
      const held = item.hour?.value ?? (resetValue || undefined);
      if (held === undefined) delete entry[key];
      else entry[key] = held;
    }
    entry.type = item.notification_type;
    return entry;
  });
}
