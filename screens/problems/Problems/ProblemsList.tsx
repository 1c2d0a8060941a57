import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import type { ProblemsBucket } from '@/app/store/slices/customerProblems';
import type { ProblemStatus } from '@/app/store/slices/problemTypes';
import { AppColors } from '@/app/theme/AppColors';

import { EmptyState, ErrorState } from '../components/problemStates';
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
  const unresolved = useAppSelector((state) => state.customerProblems.unresolved);
  const { selectedSet, toggleProblem, toggleProperty, toggleHidden, hidden } = list;
  const rows = problemsList.error ? [] : list.rows;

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

  return (
    <View style={styles.fill} testID={`problems-list-${status}`}>
      <ProblemsListHeader
        problemsCount={list.problemsCount}
        status={status}
        hasItemsOnList={list.problemsCount > 0}
        loading={list.loadingContent}
      />
      {list.loadingContent ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => (row.kind === 'problem' && row.date !== null ? 'dated' : row.kind)}
          renderItem={renderItem}
          extraData={selectedSet}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.4}
          onEndReached={list.loadMore}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
          ListEmptyComponent={
            problemsList.error ? (
              <ErrorState />
            ) : (
              <EmptyState
                status={status}
                showDescription={showDescription}
                switchToUnresolvedTab={switchToUnresolvedTab}
                unresolvedTotal={unresolved.loading ? 0 : unresolved.total}
              />
            )
          }
          ListFooterComponent={
            problemsList.loadingMore ? (
              <ActivityIndicator size="large" color={AppColors.main} />
            ) : null
          }
        />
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
        <DWText textStyle="caption" style={styles.date}>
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
  date: { paddingVertical: 8, paddingHorizontal: 4 },
  bulk: { padding: 12, backgroundColor: 'white' },
  footer: { height: 48, justifyContent: 'center' },
});
