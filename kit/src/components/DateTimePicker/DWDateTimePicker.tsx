/*
 * Joins a field, or the caller's own input, to a modal with four panels: date-time, calendar,
 * month and year. The hook owns the working date, which the panels change as the user goes along;
 * this component owns which panel is open and which date the field shows. Choosing a year leads to
 * the months, a month to the calendar and a day back to the date-time panel. The owner hears of a
 * change only when OK is pressed.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { CalendarPicker } from './CalendarPicker';
import { MainContainer, MainModal, ModalView } from './containers';
import { DateTimeInput } from './DateTimeInput';
import { DateTimePicker } from './DateTimePicker';
import {
  DateTimePickerSelector,
  type DateTimePickerMode,
  type DateTimePickerPanel,
} from './DateTimePickerSelector';
import { MonthPicker } from './MonthPicker';
import { fixDateTimeWithTimezone } from './timezone';
import { useDateTimePicker } from './useDateTimePicker';
import { YearPicker } from './YearPicker';

export interface DWDateTimePickerCustomInput {
  label: string;
  value?: Date | null;
  /**
   * A custom input has to call this itself, as nothing else opens the modal.
   */
  openDateTimePicker: () => void;
}

export interface DWDateTimePickerProps {
  value?: Date | null;
  /**
   * Called on OK only, not while wheels or panels change the working date. Without it, OK just
   * closes the modal.
   */
  onChange?: (value: Date) => void;
  mode?: DateTimePickerMode;
  label?: string | null;
  labelStyle?: string;
  emptyValueLabel?: string;
  showDateLabel?: boolean;
  showTimeLabel?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  timezone?: string;
  currentLocale?: string;
  okButtonLabel?: string;
  disabled?: boolean;
  error?: boolean;
  errorMessage?: string;
  renderCustomInput?: (input: DWDateTimePickerCustomInput) => ReactNode;
}

/**
 * Compares by time, not by object. Null and undefined both count as no date, so two missing dates
 * are equal, while a missing date never equals a real one.
 */
const sameInstant = (a?: Date | null, b?: Date | null) =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);

export function DWDateTimePicker({
  value,
  onChange,
  mode = 'date_time',
  label,
  labelStyle,
  emptyValueLabel,
  showDateLabel,
  showTimeLabel,
  minimumDate,
  maximumDate,
  timezone,
  currentLocale,
  okButtonLabel = 'OK',
  disabled = false,
  error,
  errorMessage,
  renderCustomInput,
}: DWDateTimePickerProps) {
  const picker = useDateTimePicker({ currentLocale, minimumDate, maximumDate, timezone, value });
  const { activeDate, initialDate } = picker;
  const [isOpen, setIsOpen] = useState(false);
  const [panel, setPanel] = useState<DateTimePickerPanel>(DateTimePickerSelector.DATE_TIME);
  // The field shows the owner's value, and again whenever that value yields a new instant.
  const [shown, setShown] = useState<Date | undefined>(initialDate);
  // Remembers the last date taken over from the hook. State is set during render, so this guard is
  // what stops a loop: the next pass finds both equal. After a confirmed 1:20, an owner that
  // passes the same instant back leaves the field as it is, while a different instant replaces it.
  const [followedDate, setFollowedDate] = useState(initialDate);
  if (initialDate !== followedDate) {
    setFollowedDate(initialDate);
    if (!sameInstant(initialDate, shown)) setShown(initialDate);
  }

  const fieldLabel = label ?? 'DateTimePicker';
  // Only opening is blocked by `disabled`; a modal that is already open stays open.
  const open = useCallback(() => {
    if (disabled) return;
    setPanel(DateTimePickerSelector.DATE_TIME);
    setIsOpen(true);
  }, [disabled]);
  // Also resets the panel, so leaving from the year list does not bring the user back there. The
  // working date is kept, so a cancelled change is still there when the picker opens again.
  const close = () => {
    setIsOpen(false);
    setPanel(DateTimePickerSelector.DATE_TIME);
  };
  // Closes first, so OK closes the modal even without a handler. In that case the field keeps its
  // old date, because `shown` is not touched.
  const confirm = () => {
    close();
    if (!onChange) return;
    // With a zone and a value, the working date stands for the wall clock in that zone and has to
    // be turned into the real instant: 10:00 for New York in May goes out as 14:00Z. Otherwise the
    // working date goes out as it is.
    const chosen = timezone && value ? fixDateTimeWithTimezone(activeDate, timezone) : activeDate;
    // The field gets the unconverted date, as it shows the wall clock the user chose; the
    // converted one could show another hour.
    setShown(activeDate);
    onChange(chosen);
  };
  const openCalendar = useCallback(() => setPanel(DateTimePickerSelector.CALENDAR), []);

  return (
    <>
      {renderCustomInput ? (
        renderCustomInput({ label: fieldLabel, value, openDateTimePicker: open })
      ) : (
        <DateTimeInput
          currentLocale={currentLocale}
          emptyValueLabel={emptyValueLabel}
          disabled={disabled}
          error={error}
          errorMessage={errorMessage}
          label={fieldLabel}
          labelStyle={labelStyle}
          mode={mode}
          onPress={open}
          showDateLabel={showDateLabel}
          showTimeLabel={showTimeLabel}
          value={shown}
        />
      )}
      <MainModal
        isVisible={isOpen}
        onBackdropPress={close}
        onBackButtonPress={close}
        hideModalContentWhileAnimating
      >
        <ModalView>
          <MainContainer>
            <DateTimePicker
              activeDate={activeDate}
              currentLocale={currentLocale}
              mode={mode}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              okButtonLabel={okButtonLabel}
              isVisible={isOpen && panel === DateTimePickerSelector.DATE_TIME}
              handleChangeDate={confirm}
              onPressDate={openCalendar}
              onSelectDate={picker.selectDate}
              onSelectHour={picker.selectHour}
              onSelectMinutes={picker.selectMinutes}
              onSelectAmPm={picker.selectAmPm}
            />
            <CalendarPicker
              activeDate={activeDate}
              calendarMatrix={picker.generateCalendarMatrix()}
              currentLocale={currentLocale}
              isEnabledToSelectDate={picker.isEnabledToSelectDate}
              isEnabledToSelectMonth={picker.isEnabledToSelectMonth}
              isVisible={isOpen && panel === DateTimePickerSelector.CALENDAR}
              onPressMonth={() => setPanel(DateTimePickerSelector.MONTH)}
              onPressDay={(day) => {
                // The calendar's day is copied because `setHours` changes a date in place. The
                // copy takes the working hour and minute and drops the seconds: choosing the 21st
                // while at 13:05 gives the 21st at 13:05:00.
                const withTime = new Date(day);
                withTime.setHours(activeDate.getHours(), activeDate.getMinutes(), 0, 0);
                picker.selectDate(withTime);
                setPanel(DateTimePickerSelector.DATE_TIME);
              }}
              setNextMonth={picker.setNextMonth}
              setPreviousMonth={picker.setPreviousMonth}
            />
            <MonthPicker
              activeDate={activeDate}
              currentLocale={currentLocale}
              isEnabledToSelectMonth={picker.isEnabledToSelectMonth}
              isEnabledToSelectYear={picker.isEnabledToSelectYear}
              isVisible={isOpen && panel === DateTimePickerSelector.MONTH}
              onPressYear={() => setPanel(DateTimePickerSelector.YEAR)}
              onSelectMonth={(month) => {
                // Updates the working date before going back to the calendar, which then shows the
                // chosen month.
                picker.selectMonth(month);
                setPanel(DateTimePickerSelector.CALENDAR);
              }}
              setNextYear={picker.setNextYear}
              setPreviousYear={picker.setPreviousYear}
            />
            <YearPicker
              activeDate={activeDate}
              isVisible={isOpen && panel === DateTimePickerSelector.YEAR}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onSelectYear={(year) => {
                // Goes to the months rather than straight to the calendar, so a month can be
                // picked within the new year.
                picker.selectYear(year);
                setPanel(DateTimePickerSelector.MONTH);
              }}
            />
          </MainContainer>
        </ModalView>
      </MainModal>
    </>
  );
}
