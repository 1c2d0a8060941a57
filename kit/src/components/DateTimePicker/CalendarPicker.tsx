/*
 * Shows one month as a grid of days, with a header that steps to the next or previous month and
 * opens the month choice. It keeps no state: the weeks, the chosen date and the limits come in as
 * props, and each press is handed back through a callback.
 */
import { TouchableOpacity, View } from 'react-native';

import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWRadioGroup } from '../RadioGroup/DWRadioGroup';
import { DWText } from '../Text/DWText';
import { dayjs } from './dayjs';
import { cellStyles, PanelHeader } from './PanelHeader';
import type { CalendarMatrix } from './useDateTimePicker';

export interface CalendarPickerProps {
  activeDate: Date;
  calendarMatrix: CalendarMatrix;
  currentLocale?: string;
  /**
   * Decides per day whether it can be pressed; a day that is refused is still shown, in the
   * disabled colour.
   */
  isEnabledToSelectDate: (date: Date) => boolean;
  /**
   * `month` counts from 0, as in `Date`, so January is 0.
   */
  isEnabledToSelectMonth: (year: number, month: number) => boolean;
  isVisible: boolean;
  onPressMonth: () => void;
  onPressDay: (day: Date) => void;
  setNextMonth: () => void;
  setPreviousMonth: () => void;
}

export function CalendarPicker({
  activeDate,
  calendarMatrix,
  currentLocale,
  isEnabledToSelectDate,
  isEnabledToSelectMonth,
  isVisible,
  onPressMonth,
  onPressDay,
  setNextMonth,
  setPreviousMonth,
}: CalendarPickerProps) {
  const theme = useKitTheme();
  // This return must stay below the theme hook, since hooks have to run in the same order on every
  // render.
  if (!isVisible) return null;
  const month = dayjs(calendarMatrix.month).locale(currentLocale ?? dayjs.locale());
  // Tests the target month before moving, so the arrows do nothing at the edge of the allowed
  // range. Adding a month also carries the year: from December 2024, a step of 1 asks about 2025
  // and month 0.
  const stepMonth = (step: number) => {
    const target = month.add(step, 'month');
    if (isEnabledToSelectMonth(target.year(), target.month())) {
      if (step > 0) setNextMonth();
      else setPreviousMonth();
    }
  };
  const title = month.format('MMMM YYYY');
  // Day 0 is Sunday, so the columns run from Sunday to Saturday whatever the locale.
  const weekdays = Array.from({ length: 7 }, (_, day) => month.day(day).format('dd'));
  return (
    <View testID="calendar-picker">
      <PanelHeader
        title={title}
        onPressTitle={onPressMonth}
        onPrevious={() => stepMonth(-1)}
        onNext={() => stepMonth(1)}
      />
      {/* The days are one choice named by its month; choosing one turns the panel, so the
          arrows only move. */}
      <DWRadioGroup style={cellStyles.grid} label={title} arrowsChoose={false}>
        {weekdays.map((name) => (
          <View key={name} style={[cellStyles.cell, { width: `${100 / 7}%` }]}>
            <DWText textStyle="caption">{name}</DWText>
          </View>
        ))}
        {calendarMatrix.weeks.flat().map((day, index) => {
          // An empty slot takes a full cell's width, so the days after it stay under their
          // weekday.
          if (!day) return <View key={`blank-${index}`} style={{ width: `${100 / 7}%` }} />;
          const enabled = isEnabledToSelectDate(day);
          // Compares by calendar day, so the time in `activeDate` does not matter.
          const chosen = dayjs(day).isSame(activeDate, 'day');
          return (
            <TouchableOpacity
              key={day.getTime()}
              accessibilityRole="radio"
              aria-checked={chosen}
              disabled={!enabled}
              onPress={() => onPressDay(day)}
              style={[
                cellStyles.cell,
                cellStyles.chosen,
                { width: `${100 / 7}%` },
                chosen && { backgroundColor: theme.colors.main },
              ]}
            >
              <DWText color={chosen ? 'white' : enabled ? 'text' : 'disabled'}>
                {day.getDate()}
              </DWText>
            </TouchableOpacity>
          );
        })}
      </DWRadioGroup>
    </View>
  );
}
