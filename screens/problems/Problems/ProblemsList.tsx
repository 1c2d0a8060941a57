import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import type { ProblemsBucket } from '@/app/store/slices/customerProblems';
import type { ProblemStatus } from '@/app/store/slices/problemTypes';
import { AppColors } from '@/app/theme/AppColors';

import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { EmptyState, FailedFirstPage } from '../components/problemStates';
import type { ProblemView } from '../components/problemText';
import { ProblemCard, type ProblemCardProps } from './components/ProblemCard';
import { ProblemsListHeader } from './components/ProblemsListHeader';
import { PropertySectionHeader } from './components/PropertySectionHeader';
import type { ProblemRow } from './problemSections';
import { useProblemsList } from './useProblemsList';

export type BaseProblemsListProps = {
  status: ProblemStatus;
  problemsList: ProblemsBucket;
  showDescription: boolean;
  switchToUnresolvedTab?: () => void;
  setProblemAndNavigate: (problem: ProblemView) => void;
};

/** The problems of one status by date, or by property and date; paged, selectable, in bulk. */
export function BaseProblemsList({
  status,
  problemsList,
  showDescription,
  switchToUnresolvedTab,
  setProblemAndNavigate,
}: BaseProblemsListProps) {
  const list = useProblemsList(status, problemsList);
  const unresolvedTotal = useAppSelector(({ customerProblems: { unresolved } }) =>
    unresolved.loading ? 0 : unresolved.total,
  );
  const {
    selectedSet,
    toggleProblem,
    toggleProperty,
    toggleHidden,
    hidden,
    loadMore,
    retryMore,
    refresh,
  } = list;
  const { error } = problemsList;
  const rows = error ? noRows : list.rows;

  const renderItem = useCallback(
    ({ item }: { item: ProblemRow }) => {
      if (item.kind === 'property') {
        const chosen = item.ids.filter((id) => selectedSet.has(String(id))).length;
        return (
          <PropertySectionHeader
            title={item.section.title}
            isContentHidden={hidden.includes(item.section.index)}
            isPropertySelected={chosen === item.ids.length}
            isCheckboxIndeterminate={chosen > 0 && chosen < item.ids.length}
            onToggleHideContent={() => toggleHidden(item.section.index)}
            onSelectProperty={() => toggleProperty(item.ids)}
          />
        );
      }
      return (
        <DatedProblemCard
          item={item.problem}
          date={item.date}
          isSelected={selectedSet.has(String(item.problem.id))}
          setProblemAndNavigate={setProblemAndNavigate}
          onSelectProblem={toggleProblem}
        />
      );
    },
    [selectedSet, hidden, toggleHidden, toggleProperty, toggleProblem, setProblemAndNavigate],
  );

  // The list is drawn again only for what it shows: a page's loading flags redraw its footer
  // alone, which follows them itself.
  const listView = useMemo(
    () => (
      <FlashList
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderItem}
        extraData={selectedSet}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        drawDistance={DRAW_DISTANCE}
        onEndReachedThreshold={0.4}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={
          error ? (
            <FailedFirstPage onRetry={refresh} />
          ) : (
            <EmptyState
              status={status}
              showDescription={showDescription}
              switchToUnresolvedTab={switchToUnresolvedTab}
              unresolvedTotal={unresolvedTotal}
            />
          )
        }
        ListFooterComponent={<LoadingMoreFooter status={status} onRetry={retryMore} />}
      />
    ),
    [
      rows,
      renderItem,
      selectedSet,
      loadMore,
      retryMore,
      refresh,
      error,
      status,
      showDescription,
      switchToUnresolvedTab,
      unresolvedTotal,
    ],
  );

  return (
    <View style={styles.fill} testID={`problems-list-${status}`}>
      <ProblemsListHeader
        problemsCount={list.problemsCount}
        status={status}
        hasItemsOnList={rows.length > 0}
        loading={list.loadingContent}
      />
      {list.loadingContent ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      ) : (
        listView
      )}
      {list.count > 0 ? (
        <View style={styles.bulk}>
          <DWButton
            thin
            fullwidth
            outlined={list.isSolvedList}
            variant={list.isSolvedList ? 'danger' : undefined}
            onPress={list.askBulkChange}
            testID="problems-bulk-button"
          >
            {t(list.isSolvedList ? 'markAmountProblemsUnresolved' : 'markAmountProblemsSolved', {
              count: list.count,
            })}
          </DWButton>
        </View>
      ) : null}
    </View>
  );
}

// The browser's default of 500 px keeps about 20 cards drawn, and at the list's end engages a
// whole page of them in the frame its answer lands in; the phones' 250 px halves both.
const DRAW_DISTANCE = 250;
const noRows: ProblemRow[] = [];
const rowKey = (row: ProblemRow) => row.key;
// A card is handed on to problems of its own shape (under a date or not, with photos or not), so
// its date and its photo row stay drawn and only their contents change.
const rowType = (row: ProblemRow) => {
  if (row.kind !== 'problem') return row.kind;
  const photos = row.problem.photos.length > 0 ? '-photos' : '';
  return `${row.date !== null ? 'dated' : 'problem'}${photos}`;
};

/**
 * The list's end: a large loader while a later page loads, in a box of one height that stays
 * while pages are left, so the list's length does not change with every request. A later page
 * that failed is asked for again from here.
 */
function LoadingMoreFooter({ status, onRetry }: { status: ProblemStatus; onRetry: () => void }) {
  const loadingMore = useAppSelector((state) => state.customerProblems[status].loadingMore);
  const moreFailed = useAppSelector((state) => state.customerProblems[status].moreFailed);
  const pagesLeft = useAppSelector(({ customerProblems }) => {
    const { page, lastPage } = customerProblems[status];
    return page !== null && lastPage !== null && page < lastPage;
  });
  if (moreFailed && !loadingMore) return <ConnectionProblem inline onRetry={onRetry} />;
  if (!loadingMore && !pagesLeft) return null;
  return (
    <View style={styles.footer}>
      {loadingMore ? (
        <ActivityIndicator size="large" color={AppColors.main} testID="problems-loading-more" />
      ) : null}
    </View>
  );
}

/**
 * A problem's row: the card, under its date when it is the first of that date. Its props stay
 * equal while a later page is appended, so the rows already drawn are not drawn again.
 */
const DatedProblemCard = memo(function DatedProblemCard({
  date,
  ...card
}: ProblemCardProps & { date: string | null }) {
  return (
    <>
      {date !== null ? (
        // Spaced by the kit's own props: a style beside them would be a loose one on each draw.
        <DWText textStyle="caption" py={2} px={1}>
          {date}
        </DWText>
      ) : null}
      <ProblemCard {...card} />
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.screen },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  bulk: { padding: 12, backgroundColor: 'white' },
  footer: { height: 48, justifyContent: 'center' },
});
