/*
 * Draws the working date as up to four wheels under an OK button and reports each turn through
 * callbacks. It holds no chosen value itself: activeDate comes in, indices are derived from it,
 * and a settled wheel calls its onSelect callback so that the owner can pass a new activeDate
 * back. The only state kept is the list of days with the key it was built for. The mode decides
 * whether the date wheel, the time wheels or both are drawn, and the bands behind them follow the
 * same two flags.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  DateSideContainer,
  OptionContainer,
  SelectedAmPmContainer,
  SelectedContainer,
  SelectedContainerRow,
  SelectedDateContainer,
  SelectedTimeContainer,
  TimeSideContainer,
} from './containers';
import { dayjs } from './dayjs';
import type { AmPm, DateTimePickerMode } from './DateTimePickerSelector';
import { OkButton } from './OkButton';
import { AmPmPickerOption, DatePickerOption, TimePickerOption } from './options';
import {
  AM_PM_ENTRIES,
  amPmIndex,
  buildDayList,
  HOUR_ENTRIES,
  hourFromWheel,
  hourWheelIndex,
  MINUTE_ENTRIES,
  retimeDays,
  selectedDayIndex,
} from './wheelData';
import { WheelListPicker } from './WheelListPicker';

export interface DateTimePickerProps {
  /**
   * Read with local getters, so it has to hold the wall-clock time to display as a device-local
   * date.
   */
  activeDate: Date;
  currentLocale?: string;
  mode: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  okButtonLabel?: string | null;
  isVisible: boolean;
  handleChangeDate: () => void;
  onPressDate: () => void;
  onSelectDate: (date: Date) => void;
  onSelectHour: (hour: number) => void;
  onSelectMinutes: (minute: number) => void;
  onSelectAmPm: (half: AmPm) => void;
}

/**
 * A repeating wheel draws each entry twice, so both copies must look selected. With 12 entries and
 * index 3, positions 3 and 15 match.
 */
const selectedOn = (position: number, selected: number, length: number) =>
  position === selected || position === selected + length;

/** The date-time panel: the date wheel and the hour, minute and AM/PM wheels. */
export function DateTimePicker({
  activeDate,
  currentLocale,
  mode,
  minimumDate,
  maximumDate,
  okButtonLabel,
  isVisible,
  handleChangeDate,
  onPressDate,
  onSelectDate,
  onSelectHour,
  onSelectMinutes,
  onSelectAmPm,
}: DateTimePickerProps) {
  // The days are listed when the panel shows or the locale or mode change, not on every new value.
  const listKey = `${isVisible}|${currentLocale}|${mode}`;
  // A hidden panel lists no days, which puts off building the list until it is shown.
  const listDays = () =>
    isVisible ? buildDayList(activeDate, currentLocale, minimumDate, maximumDate) : [];
  // The key is stored beside the days, so a render can tell whether the list still belongs to its
  // visibility, locale and mode.
  const [listed, setListed] = useState(() => ({ key: listKey, days: listDays() }));
  let days = listed.days;
  // State is set during render, which makes React render again at once. The local days variable
  // gives this pass the new list too, and storing the new key stops the condition from holding
  // again.
  if (listed.key !== listKey) {
    days = listDays();
    setListed({ key: listKey, days });
  }
  const hour = activeDate.getHours();
  const minute = activeDate.getMinutes();
  // The stored days are combined with the current hour and minute without being listed again. A
  // settled date wheel hands over one of these entries as the full new value, so its time of day
  // matters as well as its day.
  const timedDays = useMemo(() => retimeDays(days, hour, minute), [days, hour, minute]);

  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not the panel is visible.
  if (!isVisible) return null;

  const showDate = mode !== 'time_only';
  const showTime = mode !== 'date_only';
  // The lookup uses the retimed days, the same array the wheel receives, so the index fits the
  // positions being drawn. Pressing a date calls onPressDate instead of the wheel's own press
  // handler, so it does not turn the wheel.
  const dayIndex = selectedDayIndex(timedDays, activeDate);
  // The hour needs a conversion in both directions, while the minute serves directly as its wheel
  // index. MINUTE_ENTRIES therefore has to hold one entry per minute in order from 0.
  const hourIndex = hourWheelIndex(hour);
  const halfIndex = amPmIndex(hour);

  return (
    <View>
      <OkButton label={okButtonLabel ?? 'OK'} onPress={handleChangeDate} />
      <View>
        <SelectedContainer pointerEvents="none">
          <SelectedContainerRow>
            {showDate ? <SelectedDateContainer /> : null}
            {showTime ? (
              <>
                <SelectedTimeContainer />
                <SelectedTimeContainer />
                <SelectedAmPmContainer />
              </>
            ) : null}
          </SelectedContainerRow>
        </SelectedContainer>
        <OptionContainer>
          {showDate ? (
            <DateSideContainer testID="date-wheel">
              <WheelListPicker
                dataSource={timedDays}
                initialSelectedIndex={dayIndex}
                onValueChange={(value) => onSelectDate(dayjs(value).toDate())}
                renderItem={(entry, position, { onLayout }) => (
                  <DatePickerOption
                    label={entry.label}
                    isSelected={position === dayIndex}
                    onLayout={onLayout}
                    onPress={onPressDate}
                  />
                )}
              />
            </DateSideContainer>
          ) : null}
          {showTime ? (
            <TimeSideContainer>
              <View testID="hour-wheel">
                <WheelListPicker
                  dataSource={HOUR_ENTRIES}
                  initialSelectedIndex={hourIndex}
                  shouldUseInfiniteScroll
                  onValueChange={(value) => onSelectHour(hourFromWheel(value, hour))}
                  renderItem={(entry, position, handlers) => (
                    <TimePickerOption
                      label={entry.label}
                      isSelected={selectedOn(position, hourIndex, HOUR_ENTRIES.length)}
                      {...handlers}
                    />
                  )}
                />
              </View>
              <View testID="minute-wheel">
                <WheelListPicker
                  dataSource={MINUTE_ENTRIES}
                  initialSelectedIndex={minute}
                  shouldUseInfiniteScroll
                  onValueChange={onSelectMinutes}
                  renderItem={(entry, position, handlers) => (
                    <TimePickerOption
                      label={entry.label}
                      isSelected={selectedOn(position, minute, MINUTE_ENTRIES.length)}
                      {...handlers}
                    />
                  )}
                />
              </View>
              <View testID="am-pm-wheel">
                <WheelListPicker
                  dataSource={AM_PM_ENTRIES}
                  initialSelectedIndex={halfIndex}
                  onValueChange={onSelectAmPm}
                  renderItem={(entry, position, handlers) => (
                    <AmPmPickerOption
                      label={entry.label}
                      isSelected={position === halfIndex}
                      {...handlers}
                    />
                  )}
                />
              </View>
            </TimeSideContainer>
          ) : null}
        </OptionContainer>
      </View>
    </View>
  );
}
