/*
 * Draws the calendar screen from the state and actions of `useCalendar` and keeps no state of its
 * own. It picks one body, trying the connection problem, the spinner, the set-up view and the
 * agenda in that order. The header buttons call the same actions, and the filter banner and gift
 * card badge follow whichever body was picked.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScreenHeader } from '@/app/navigation/lazyScreen';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { GiftCardFooterBadge } from '@/components/GiftCardFooterBadge/GiftCardFooterBadge';
import { DetailsWarmUpHost } from '@/screens/project/ProjectDetails/DetailsWarmUpHost';
import { FormWarmUpHost } from '@/screens/project/ProjectForm/FormWarmUpHost';

import { hasAnyField } from './calendarQuery';
import { AgendaView } from './components/Agenda/AgendaView';
import { calendarHeader, useCalendarHeader } from './components/CalendarHeader';
import { FilterBanner } from './components/FilterBanner/FilterBanner';
import { prepareCalendarDrawing } from './prepareDrawing';
import { SetupPropertyView } from './components/SetupPropertyView';
import { testIds } from './testIds';
import { useCalendar } from './useCalendar';

// Runs once, when this module is first loaded, and so before the first render of the screen.
prepareCalendarDrawing();

export { calendarHeader } from './components/CalendarHeader';

/** The host's schedule: a month calendar over the agenda of projects, paged month by month. */
export function Calendar() {
  const calendar = useCalendar();
  const { currentMonth, canSync, searchParams } = calendar;

  useScreenHeader(calendarHeader);
  useCalendarHeader(
    { currentMonth, canSync },
    {
      // The wrappers pass no arguments, so whatever the header hands to a press handler doesn't
      // reach the calendar's actions.
      onAdd: () => calendar.navigateToProjectFormScreen(),
      onFilter: () => calendar.openFilters(),
      onSync: () => calendar.synchronize(),
    },
  );

  // Counts days, not projects: `{}` is still loading, while `{ '2026-03-10': [] }` is a loaded day
  // without projects and lets the agenda show.
  const isLoading = Object.keys(calendar.items).length === 0 || calendar.propertiesLoading;
  let body;
  // Has to come before the spinner: when the first page fails no day is loaded, so `isLoading`
  // would hold as well and hide the retry.
  if (calendar.loadFailed) {
    body = <ConnectionProblem onRetry={calendar.retry} />;
  } else if (isLoading) {
    body = (
      <View style={styles.fill}>
        <ActivityIndicator size="large" color={AppColors.main} style={styles.fill} />
      </View>
    );
  } else if (calendar.showSetupView) {
    body = <SetupPropertyView onRefresh={calendar.refreshSetupView} />;
  } else {
    // The cards open the details: they are drawn once ahead of the first tap.
    body = (
      <>
        <AgendaView
          items={calendar.items}
          markedDates={calendar.markedDates}
          selected={calendar.selected}
          firstDayOfWeek={calendar.firstDayOfWeek}
          displayLoadingIndicator={calendar.displayLoadingIndicator}
          loadItemsForMonth={calendar.loadItemsForMonth}
          onDayPress={calendar.onDayPress}
          onDayChange={calendar.onDayChange}
          onRefresh={calendar.reloadSchedule}
        />
        <DetailsWarmUpHost />
        <FormWarmUpHost />
      </>
    );
  }

  return (
    <View style={styles.screen} {...setTestId(testIds.CALENDAR_SCREEN_GROUP)}>
      {body}
      {searchParams && hasAnyField(searchParams) ? (
        <FilterBanner searchParams={searchParams} />
      ) : null}
      <GiftCardFooterBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen, padding: 0 },
  fill: { flex: 1 },
});
