import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { prepareInventoryReading } from '@/app/api/inventories';
import { prepareProjectReading } from '@/app/api/projects';
import { AppEventBus } from '@/app/events/AppEventBus';
import { formatMomentDate } from '@/app/i18n/dates';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { preloadScreen } from '@/app/navigation/screenPreload';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { whenIdle } from '@/app/platform/whenIdle';
import { useAppSelector } from '@/app/store/hooks';

import { callerModel, firstModel, withDefaultSort } from './calendarQuery';
import { fetchProperties } from './service';
import { getStartDate } from './startDate';
import { useCalendarSync } from './useCalendarSync';
import { useFilterModel } from './useFilterModel';
import { useMonthPages } from './useMonthPages';
import { useNavigateToProjectFormScreen } from './useNavigateToProjectFormScreen';

type CalendarProps = ScreenProps<'CalendarScreen'>;

/** The header's month: March 2024 is Mar'24. */
export const MONTH_HEADER_PATTERN = "MMM'YY";

export type CalendarMonth = { month: number; year: number };

const monthHeader = (month: number, year: number) =>
  formatMomentDate(new Date(year, month - 1, 1), MONTH_HEADER_PATTERN);

/** State and handlers of the agenda screen. */
export function useCalendar() {
  const navigation = useAppNavigation<'CalendarScreen'>();
  const { params } = useRoute<CalendarProps['route']>();
  const [start] = useState(() => getStartDate());
  const isAccountOwner = useAppSelector((state) => state.customer.isAccountOwner);
  const defaultProjectsOrderBy = useAppSelector((state) => state.customer.defaultProjectsOrderBy);
  const firstDayOfWeek = useAppSelector((state) => state.customer.firstDayOfWeek ?? 0);
  const knownProperties = useAppSelector((state) => state.properties.properties);

  const [selected, setSelected] = useState(start.day);
  const [accountProperties, setAccountProperties] = useState<unknown[] | null>(null);
  const [propertiesLoading, setPropertiesLoading] = useState(false);

  // The header's month and the sync colour are the screen's own state, not its parameters: a
  // parameter written changes the navigation state, which draws every navigator again and
  // rewrites the address, in the tab's press and again at the first answers.
  const [currentMonth, setCurrentMonth] = useState(() => monthHeader(start.month, start.year));
  const [canSync, setCanSync] = useState(false);
  const setCurrentMonthHeader = useCallback(
    (month: number, year: number) => setCurrentMonth(monthHeader(month, year)),
    [],
  );

  // Filters handed over by callers.
  const { searchParams: givenModel, selectedStatus, projectIds } = params ?? {};
  const callerParams = useMemo(
    () => ({ searchParams: givenModel, selectedStatus, projectIds }),
    [givenModel, selectedStatus, projectIds],
  );
  // The first page is asked once, with the model in force from the start: the parameters it
  // came with, else the saved default sort.
  const firstParams = useRef(callerParams);
  const firstSort = useRef(defaultProjectsOrderBy);

  const reloadRef = useRef<() => void>(() => undefined);
  const reloadFromModel = useCallback(() => reloadRef.current(), []);
  const { searchParams, applySearchParams, getModel } = useFilterModel(reloadFromModel, () =>
    firstModel(defaultProjectsOrderBy, callerParams),
  );
  const pages = useMonthPages({ getModel, onProjectIdsFound: setSelected });
  const { reload, getMonthItems, isMonthLoaded } = pages;

  // The header shows the month of the list's top day: the selected day when the list starts
  // there, then whichever day the list scrolls to.
  const showMonthOf = useCallback(
    (day: string) => {
      const [year, month] = day.split('-').map(Number);
      setCurrentMonthHeader(month, year);
    },
    [setCurrentMonthHeader],
  );
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  useEffect(() => showMonthOf(selected), [selected, showMonthOf]);

  const reloadSchedule = useCallback(() => {
    // The reloaded list starts again at the selected day.
    showMonthOf(selectedNow.current);
    void reload(start.month, start.year);
  }, [reload, start, showMonthOf]);
  reloadRef.current = reloadSchedule;

  const sync = useCalendarSync(setCanSync);
  const { navigateToProjectFormScreen } = useNavigateToProjectFormScreen();

  const checkIfAccountHasProperties = useCallback(async () => {
    setPropertiesLoading(true);
    try {
      setAccountProperties(await fetchProperties());
    } catch {
      // Shown by the global handler; the list stays as it was.
    }
    setPropertiesLoading(false);
  }, []);

  useMountEffect(() => {
    const needUpdate = AppEventBus.addListener('CalendarNeedUpdate', () => reloadRef.current());
    // The dashboard beneath reloads when the page idles (its own listener waits). The first
    // focus waits for the first month too: the browser idles while the month is asked for, and
    // the dashboard's reload drawn then held back the first cards.
    let firstMonth: Promise<unknown> = Promise.resolve();
    const removeFocus = navigation.addListener('focus', () => {
      const reloadHome = () => AppEventBus.emit('ReloadHomeInfo');
      void firstMonth.then(reloadHome, reloadHome);
    });
    firstMonth = getMonthItems(start.month, start.year);
    void sync.getLastSync(true);
    // The list the home has just loaded answers the first check: the sign-in asks for it once.
    if (knownProperties.length > 0) setAccountProperties(knownProperties);
    else void checkIfAccountHasProperties();
    // The cards open a project's details: its code loads and the readers of its answers are
    // built while the agenda idles, so a tap waits for neither.
    whenIdle(() => {
      preloadScreen('ProjectDetailsScreen');
      prepareProjectReading();
      prepareInventoryReading();
    });
    return () => {
      needUpdate.remove();
      removeFocus();
    };
  });

  // The saved default sort, whenever it changes after the first page took it.
  useEffect(() => {
    if (firstSort.current === defaultProjectsOrderBy) return;
    firstSort.current = defaultProjectsOrderBy;
    if (defaultProjectsOrderBy) {
      applySearchParams(withDefaultSort(getModel(), defaultProjectsOrderBy));
    }
  }, [defaultProjectsOrderBy, applySearchParams, getModel]);

  useEffect(() => {
    const given = callerParams;
    if (given.searchParams) {
      navigation.setParams({ searchParams: undefined, selectedStatus: undefined });
    }
    const hasIds = given.projectIds !== undefined && given.projectIds !== null;
    if (hasIds) navigation.setParams({ projectIds: undefined });
    // The first parameters are already the first page's model.
    if (given === firstParams.current) return;
    const model = callerModel(given);
    if (model) applySearchParams(model);
    if (!hasIds) setSelected(start.day);
  }, [callerParams, navigation, applySearchParams, start]);

  // A day tapped in the calendar, or the list's new top day.
  const onDayPress = useCallback(
    (day: CalendarMonth) => setCurrentMonthHeader(day.month, day.year),
    [setCurrentMonthHeader],
  );
  const loadItemsForMonth = useCallback(
    (day: CalendarMonth) => {
      if (!isMonthLoaded(day.month, day.year)) void getMonthItems(day.month, day.year);
    },
    [isMonthLoaded, getMonthItems],
  );
  const refreshSetupView = useCallback(async () => {
    await checkIfAccountHasProperties();
    reloadSchedule();
  }, [checkIfAccountHasProperties, reloadSchedule]);

  return {
    currentMonth,
    canSync,
    items: pages.items,
    markedDates: pages.markedDates,
    displayLoadingIndicator: pages.displayLoadingIndicator,
    loadFailed: pages.loadFailed,
    selected,
    searchParams,
    firstDayOfWeek,
    showSetupView: isAccountOwner && !(accountProperties && accountProperties.length > 0),
    propertiesLoading,
    onDayPress,
    onDayChange: onDayPress,
    loadItemsForMonth,
    reloadSchedule,
    refreshSetupView,
    retry: () => void refreshSetupView(),
    synchronize: sync.synchronize,
    navigateToProjectFormScreen,
    openFilters: () => navigation.navigate('CalendarFiltersScreen', { searchParams: getModel() }),
  };
}
