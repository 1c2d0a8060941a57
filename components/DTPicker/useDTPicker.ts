import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  fixDateTimeWithTimezone,
  getInitialDateTimeWithTimezone,
} from '@dswl/dustwell-shared-react';
import { i18n } from '@/app/i18n';
import {
  openDateTimeDialog,
  type DialogMode,
  type SpinnerMode,
} from '@/app/platform/dateTimePicker';
import { useAppSelector } from '@/app/store/hooks';

import { fieldTexts } from './dateTimeFormats';

export type DTPickerOptions = {
  datetime?: Date | null;
  timezone?: string;
  setterMethod?: (value: Date) => void;
  hideDate?: boolean;
  hideTime?: boolean;
  blockDate?: boolean;
};

/** The field's shown and picked values, and the picker of the platform. */
export function useDTPicker({
  datetime,
  timezone,
  setterMethod,
  hideDate = false,
  hideTime = false,
  blockDate = false,
}: DTPickerOptions) {
  const usesMilitaryTime = useAppSelector((state) => state.customer.usesMilitaryTime) === true;
  const shown = useMemo(
    () => getInitialDateTimeWithTimezone(datetime, timezone) ?? null,
    [datetime, timezone],
  );
  const [picked, setPicked] = useState<Date>(() => shown ?? new Date());
  const [sheetMode, setSheetMode] = useState<SpinnerMode | null>(null);

  // The picked value follows a change of the shown one; the first one is already held, and
  // setting it again would draw the field a second time as it mounts.
  const shownTime = shown?.getTime();
  const followed = useRef(shownTime);
  useEffect(() => {
    const before = followed.current;
    followed.current = shownTime;
    if (shownTime !== undefined && shownTime !== before) setPicked(new Date(shownTime));
  }, [shownTime]);

  const locale = i18n.locale === 'xbr' ? 'pt-BR' : i18n.locale;

  const handBack = (value: Date) => {
    if (!setterMethod) return;
    setterMethod(timezone && datetime ? fixDateTimeWithTimezone(value, timezone) : value);
  };

  const openDialog = (mode: DialogMode, value: Date) => {
    openDateTimeDialog({
      value,
      mode,
      is24Hour: usesMilitaryTime,
      onDismiss: () => undefined,
      onPick: (date) => {
        // The time dialog starts from the date just picked, not the caller's older value.
        setPicked(date);
        handBack(date);
        if (mode === 'date' && !hideTime) openDialog('time', date);
      },
    });
  };

  const open = () => {
    const timeOnly = hideDate || blockDate;
    if (Platform.OS === 'android') {
      openDialog(timeOnly ? 'time' : 'date', picked);
      return;
    }
    setSheetMode(timeOnly ? 'time' : hideTime ? 'date' : 'datetime');
  };

  const close = () => setSheetMode(null);

  const confirm = () => {
    handBack(picked);
    close();
  };

  return {
    ...fieldTexts(shown, hideDate, hideTime, usesMilitaryTime),
    usesMilitaryTime,
    locale,
    picked,
    setPicked,
    sheetMode,
    open,
    close,
    confirm,
  };
}
