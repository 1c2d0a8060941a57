import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Agenda, type DateData } from '@/app/platform/agendaCalendar';
import { AppColors } from '@/app/theme/AppColors';

import type { CalendarItems, MarkedDates } from '../../calendarPages';
import { AgendaKnob } from './AgendaKnob';
import { AgendaList, prepareListCode, type CalendarDate } from './AgendaList';
import { AgendaStyle } from './agendaStyle';
import { HeldWhileCovered } from './HeldWhileCovered';
import { MonthBlockHeader } from './MonthBlockHeader';
import { useKnobClick } from './useKnobClick';

export type AgendaViewProps = {
  items: CalendarItems;
  markedDates: MarkedDates;
  selected: string;
  firstDayOfWeek: number;
  displayLoadingIndicator: boolean;
  loadItemsForMonth: (day: DateData) => void;
  onDayPress: (day: DateData) => void;
  /** The day on top of the list, as the list scrolls. */
  onDayChange: (day: DateData) => void;
  onRefresh: () => void;
};

// Screens of months the month calendar keeps drawn. Open: the visible one and two on each side
// hold the months it draws in full; the list's default (21) kept some forty cells, filled in
// batches for seconds after the calendar showed, under whatever screen opened meanwhile. Closed,
// it shows one week: the screen around it is enough, and the months beyond it (some ten, each
// six weeks of days made with the date library) are drawn once it opens.
const MONTHS_WINDOW = { open: 5, closed: 1 };
// The screen opens with the calendar closed on the selected day's week: its first drawing holds
// that month alone (the list draws three by default), the rest follow once it has shown.
const FIRST_MONTHS = 1;

// The calendar hands its list the loaded days, the selected day and how to report scrolling.
type ListProps = { selectedDay: CalendarDate; onDayChange?: (day: CalendarDate) => void };

/**
 * The month calendar over the agenda list of the loaded days. Drawn again only when what it
 * shows changes: the calendar screen also redraws for its dialogs and header, and the month
 * calendar redraws every month it holds.
 */
export const AgendaView = memo(function AgendaView(props: AgendaViewProps) {
  const { displayLoadingIndicator } = props;
  const { items, onRefresh } = props;
  // The calendar's own list re-renders itself without end under this React; ours is virtualised.
  const renderList = useCallback(
    (listProps: ListProps) => (
      <AgendaList
        items={items}
        selectedDay={listProps.selectedDay}
        onDayChange={listProps.onDayChange}
        refreshing={displayLoadingIndicator}
        onRefresh={onRefresh}
      />
    ),
    [items, displayLoadingIndicator, onRefresh],
  );
  const container = useRef<View>(null);
  const agenda = useRef<InstanceType<typeof Agenda>>(null);
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => {
    const calendar = agenda.current;
    if (calendar) calendar.toggleCalendarPosition(!calendar.state.calendarScrollable);
  }, []);
  const renderKnob = useCallback(
    () => <AgendaKnob open={open} onToggle={toggle} />,
    [open, toggle],
  );
  useKnobClick(container, toggle);
  return (
    <HeldWhileCovered>
      <View style={styles.fill} ref={container}>
        <Agenda
          ref={agenda}
          items={items as never}
          markedDates={props.markedDates as never}
          markingType="multi-dot"
          firstDay={props.firstDayOfWeek}
          selected={props.selected}
          renderList={renderList as never}
          loadItemsForMonth={props.loadItemsForMonth}
          onDayPress={props.onDayPress}
          onDayChange={props.onDayChange}
          onCalendarToggled={setOpen}
          renderKnob={renderKnob}
          customHeader={MonthBlockHeader}
          theme={AgendaStyle as never}
          showClosingKnob
          windowSize={open ? MONTHS_WINDOW.open : MONTHS_WINDOW.closed}
          initialNumToRender={FIRST_MONTHS}
          testID="calendar-agenda"
        />
        {displayLoadingIndicator ? (
          <View style={styles.pageSpinner} pointerEvents="none">
            <ActivityIndicator color={AppColors.main} />
          </View>
        ) : null}
      </View>
    </HeldWhileCovered>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageSpinner: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
});

/**
 * Runs the modules of the month calendar and of the list, which run when first used: read ahead,
 * the first drawing of the agenda does not wait for them.
 */
export function prepareAgendaCode(): unknown[] {
  return [Agenda, prepareListCode()];
}
