import { type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { FlashList } from '@/app/platform/flashList';

import { buildAgendaRows, type AgendaRow } from '../../agendaRows';
import {
  dayKey,
  type CalendarItems,
  type CalendarProjectItem,
  type LocalDate,
} from '../../calendarPages';
import { showsBookingPanel } from '../ProjectCard/BookingInfo';
import { ProjectCard } from '../ProjectCard/ProjectCard';
import { AgendaDay } from './AgendaDay';
import { NoProject } from './NoProject';

/** The calendar's own day object: only cloning and setting the date are used. */
export type CalendarDate = LocalDate & {
  clone(): CalendarDate;
  setFullYear(year: number, month: number, date: number): CalendarDate;
};

export type AgendaListProps = {
  items: CalendarItems;
  selectedDay: CalendarDate;
  onDayChange?: (day: CalendarDate) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

const dateOf = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

// A row is drawn again only when its project changes.
const Card = memo(
  function Card({ project }: { project: CalendarProjectItem }) {
    return <ProjectCard project={project} />;
  },
  (before, after) => before.project.id === after.project.id,
);

// Row objects stay while their day's projects do: a holder laid out anew draws nothing again.
const Row = memo(function Row({ row }: { row: AgendaRow }) {
  return (
    <View testID={`agenda-row-${row.day}`}>
      {row.first ? <AgendaDay day={dateOf(row.day)} item={row.project ?? undefined} /> : null}
      {row.project ? <Card project={row.project} /> : <View style={styles.emptyRow} />}
    </View>
  );
});

const renderRow = ({ item }: { item: AgendaRow }) => <Row row={item} />;
const rowKey = (row: AgendaRow) => row.key;
// Rows are handed on among holders of one type as the list scrolls: a card with a booking panel
// goes to a holder that drew one, so the panel is drawn anew rather than mounted.
const rowType = (row: AgendaRow) => {
  if (!row.project) return 'empty';
  const kind = row.first ? 'first' : 'project';
  return showsBookingPanel(row.project.bookingInformation) ? `${kind}:booking` : kind;
};
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
// The list's first drawing takes every row the screen shows in one pass: by default it draws two
// a pass, the page laid out and the rows measured again before each next two.
const FIRST_DRAWING = { initialDrawBatchSize: 40 };

/** The list's library, whose modules run when first used: see `prepareAgendaCode`. */
export const prepareListCode = (): unknown => FlashList;

/**
 * The virtualised list of the loaded days from the day chosen in the calendar on. Scrolling it
 * tells the calendar which day is on top, without moving the list's start.
 */
export function AgendaList({
  items,
  selectedDay,
  onDayChange,
  refreshing,
  onRefresh,
}: AgendaListProps) {
  const selectedKey = dayKey(selectedDay);
  const reported = useRef<string | null>(null);
  const [startDay, setStartDay] = useState(selectedKey);
  // A day chosen in the calendar starts the list there; a day the list reported does not.
  if (selectedKey !== startDay && selectedKey !== reported.current) setStartDay(selectedKey);

  const { rows } = useMemo(() => buildAgendaRows(items, startDay), [items, startDay]);
  const latest = useRef({ selectedDay, onDayChange });
  latest.current = { selectedDay, onDayChange };

  // Where the list stands, and where it stood when another screen covered it.
  const offset = useRef(0);
  const away = useRef<{ offset: number; hidden: boolean } | null>(null);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<AgendaRow>[] }) => {
      // Rows come and go while the screen is hidden: they say nothing then.
      if (away.current?.hidden) return;
      const top = viewableItems.find((token) => token.isViewable)?.item;
      const { selectedDay: current, onDayChange: report } = latest.current;
      if (!top || !report || top.day === dayKey(current)) return;
      reported.current = top.day;
      const [year, month, day] = top.day.split('-').map(Number);
      report(current.clone().setFullYear(year, month - 1, day));
    },
    [],
  );

  // A browser drops the scroll position of a screen hidden under another one: once the list
  // shows again it goes back where it stood, as soon as its rows, measured anew, reach that far.
  const navigation = useAppNavigation();
  const list = useRef<FlashListRef<AgendaRow>>(null);
  const returning = useRef<number | null>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!away.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const goBack = useCallback((height: number, viewport: number) => {
    const target = returning.current;
    if (target === null || height < target + viewport) return;
    returning.current = null;
    list.current?.scrollToOffset({ offset: target, animated: false });
  }, []);
  const viewport = useRef(0);
  const startReturn = useCallback(() => {
    const left = away.current;
    away.current = null;
    if (!left) return;
    returning.current = left.offset;
    requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: left.offset, animated: false }),
    );
  }, []);
  useEffect(() => {
    const removeBlur = navigation.addListener('blur', () => {
      away.current = { offset: offset.current, hidden: false };
    });
    const removeFocus = navigation.addListener('focus', () => {
      // Still drawn meanwhile: nothing was lost. Hidden: back once it has its size again.
      const left = away.current;
      if (left && !left.hidden) away.current = null;
      else if (left && viewport.current > 0) startReturn();
    });
    return () => {
      removeBlur();
      removeFocus();
    };
  }, [navigation, startReturn]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      viewport.current = height;
      const left = away.current;
      if (!left) return;
      if (height === 0) left.hidden = true;
      else if (left.hidden && navigation.isFocused()) startReturn();
    },
    [navigation, startReturn],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => goBack(height, viewport.current),
    [goBack],
  );

  if (!Object.hasOwn(items, startDay)) return <NoProject loading={refreshing} />;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlashList
        ref={list}
        key={startDay}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemType={rowType}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        overrideProps={FIRST_DRAWING}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyRow: { height: 15 },
  content: { paddingTop: 8, paddingBottom: 24 },
});
