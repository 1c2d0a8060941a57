/*
 * Lists a property's problems from the `projectProblems` slice, which has to be filled before the
 * screen opens, because nothing here loads on mount. Rows pass from the slice through
 * `problemView`. Reaching the list's end asks for the page after `slice.page`, and a pull or a
 * retry asks for page 1, both through `load`. Results come back through the slice, while
 * `refreshing` is local and covers just a first page asked for here.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import { t, tDynamic } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getProblems } from '@/app/store/slices/projectProblemsThunks';
import { setSelectedProblemId } from '@/app/store/slices/selectedProblem';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { Loader } from '@/components/Loader/Loader';

import { FailedFirstPage, UnresolvedEmptyCard } from '../components/problemStates';
import { problemHeading, problemView, type ProblemView } from '../components/problemText';
import { ProblemThumbnails } from '../components/ProblemThumbnails';

const LINK = '#2298AC';

/** One property's problems, page by page, as the project details loaded them. */
export function ProjectProblemsScreen({ navigation, route }: ScreenProps<'ProjectProblemsScreen'>) {
  const { propertyId } = route.params;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.projectProblems);
  // Kept apart from `slice.loadingProblems`, which is also true while a later page loads and so
  // cannot tell a pull from paging.
  const [refreshing, setRefreshing] = useState(false);
  const problems = slice.list.map(problemView);

  // The count is the slice's `total`, not the rows loaded so far: with one row of three loaded the
  // header counts 3. An empty list gets the plain title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      title:
        slice.list.length > 0
          ? t('problemsFlow.projectProblems.problemsReported', { count: slice.total })
          : t('problemsFlow.problems'),
    });
  }, [navigation, slice.list.length, slice.total]);

  const load = async (page = 1) => {
    if (page === 1) setRefreshing(true);
    try {
      // The list's end can fire again and again, so this guard keeps requests from overlapping or
      // running past the last page: on page 3 of 3 the end asks for 4, and 4 <= 3 fails. The
      // values are those of the render that made this closure.
      if (page <= slice.lastPage && !slice.loadingProblems) {
        await dispatch(getProblems(propertyId as number | string, page));
      }
    } finally {
      // Runs also when the guard skipped the request or the dispatch threw; otherwise the loader
      // would stay up for good.
      if (page === 1) setRefreshing(false);
    }
  };

  const open = (problem: ProblemView) => {
    dispatch(setSelectedProblemId(problem.id, 'project'));
    navigation.navigate('ProjectProblemDetailsScreen', { problemId: problem.id });
  };

  // A pull replaces the whole list by the loader, which is why the refresh control below is given
  // `refreshing={false}`. A later page keeps the list and shows its spinner in the footer.
  if (refreshing || (slice.loadingProblems && slice.list.length === 0)) {
    return <Loader color={LINK} />;
  }
  // An error hides rows that were already loaded too, so the list counts as empty and shows the
  // failed state in their place, even when it was a later page that failed.
  const items = slice.error ? [] : problems;
  return (
    <View style={styles.screen} testID="project-problems-screen">
      <FlashList
        testID="project-problems-list"
        data={items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.8}
        onEndReached={() => void load(slice.page + 1)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load(1)} />}
        ListHeaderComponent={
          items.length > 0 ? (
            <DWText textStyle="caption" style={styles.caption}>
              {t('problemsFlow.problemsAt', { alias: items[0].propertyAlias })}
            </DWText>
          ) : null
        }
        ListEmptyComponent={
          slice.error ? <FailedFirstPage onRetry={() => void load(1)} /> : <UnresolvedEmptyCard />
        }
        ListFooterComponent={
          slice.loadingProblems && items.length > 0 ? (
            <ActivityIndicator size="large" color={LINK} />
          ) : null
        }
        renderItem={({ item }) => <PropertyProblemCard problem={item} onPress={() => open(item)} />}
      />
    </View>
  );
}

function PropertyProblemCard({ problem, onPress }: { problem: ProblemView; onPress: () => void }) {
  // Any other status, an empty one included, is drawn grey. The thumbnails below are left out when
  // there are no photos, because their row would still take up its margins.
  const solved = problem.status === 'solved';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`property-problem-${problem.id}`}
    >
      <DWCard style={styles.card}>
        <View style={styles.line}>
          <DWText textStyle="headline1" style={styles.title}>
            {problemHeading(problem)}
          </DWText>
          <View style={styles.status}>
            <Icon name="clock" size={12} color={solved ? AppColors.main : AppColors.gray} />
            <DWText color={solved ? 'main' : 'gray'}>
              {' '}
              {tDynamic(`problemsFlow.statuses.${problem.status}`)}
            </DWText>
          </View>
        </View>
        <View style={styles.line}>
          <View>
            <DWText textStyle="caption">
              {t('problemsFlow.by', { name: problem.reporterName })}
            </DWText>
            <DWText textStyle="caption">{`${problem.createdTime} · ${problem.createdDay}`}</DWText>
          </View>
          {problem.photos.length > 0 ? <ProblemThumbnails thumbnails={problem.photos} /> : null}
        </View>
      </DWCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 8 },
  caption: { paddingVertical: 8 },
  card: { padding: 12, marginBottom: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center' },
});
