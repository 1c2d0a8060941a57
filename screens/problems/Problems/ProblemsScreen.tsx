/*
 * Draws the problems screen: header buttons, a search bar and one tab per problem status.
 * `useProblems` supplies the search text, the tab index, the counter and the handlers, which the
 * screen passes on to the bar, the tabs and the lists. The problems themselves do not pass through
 * the screen: each list takes them from the store by its status.
 */
import { DWTab } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import type { ProblemStatus } from '@/app/store/slices/problemTypes';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { FilterIcon } from './components/ProblemsListHeader';
import { BaseProblemsList, type BaseProblemsListProps } from './ProblemsList';
import { useProblems } from './useProblems';

/** One status's list over its own bucket, so the screen above it is not redrawn per page. */
function StatusProblemsList(props: Omit<BaseProblemsListProps, 'problemsList'>) {
  const bucket = useAppSelector((state) => state.customerProblems[props.status]);
  return <BaseProblemsList {...props} problemsList={bucket} />;
}

/** The host's problems: unresolved, assigned (where enabled) and solved, searched and filtered. */
export function ProblemsScreen() {
  const screen = useProblems();
  const { navigation, loadingAdditionalData, filterData } = screen;

  // A layout effect sets the header before the screen is painted. The report button closes over
  // `filterData.properties`, so that value must stay among the dependencies, or the button would
  // hand on an outdated list.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('problemsFlow.problems'),
      headerTitleAlign: 'center',
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      // The spinner takes the place of both buttons, so neither screen can be opened from the
      // header until the loading ends.
      headerRight: () =>
        loadingAdditionalData ? (
          <ActivityIndicator size="small" color={AppColors.main} style={styles.headerEnd} />
        ) : (
          <View style={styles.headerButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('problems.reportAProblem')}
              testID="problems-new-button"
              onPress={() =>
                navigation.navigate('NewProblemScreen', {
                  properties: filterData.properties,
                })
              }
            >
              <Icon name="plus" size={22} color={AppColors.main} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('filterSection')}
              testID="problems-filter-button"
              style={styles.headerEnd}
              onPress={() => navigation.navigate('ProblemsFiltersScreen')}
            >
              <FilterIcon />
            </TouchableOpacity>
          </View>
        ),
    });
  }, [navigation, loadingAdditionalData, filterData.properties]);

  // Builds the `render` function of one tab for a fixed status. `withSwitch` hands the list a way
  // over to the unresolved tab, which the unresolved list itself does not need.
  const list = (status: ProblemStatus, withSwitch: boolean) =>
    function ProblemsTab() {
      return (
        <StatusProblemsList
          status={status}
          showDescription={screen.showDescription}
          setProblemAndNavigate={screen.setProblemAndNavigate}
          switchToUnresolvedTab={withSwitch ? screen.switchToUnresolvedTab : undefined}
        />
      );
    };
  // The order here gives each tab its index, which `tabIndex` and `setTabIndex` rely on.
  // Unresolved is always 0, while solved is 1 without the assigned tab and 2 with it, so an index
  // cannot be read as a status without knowing whether that tab is there.
  const items = [
    {
      key: 'unresolved',
      name: t('problemsFlow.statuses.unresolved'),
      counter: screen.unresolvedCounter,
      render: list('unresolved', false),
    },
    ...(screen.isAssignedTabEnabled
      ? [{ key: 'assigned', name: t('assigned'), render: list('assigned', true) }]
      : []),
    {
      key: 'solved',
      name: t('problemsFlow.statuses.solved'),
      render: list('solved', true),
    },
  ];

  return (
    <View style={styles.screen} testID="problems-screen">
      <View style={styles.search}>
        <SearchBar
          value={screen.queryString}
          onChangeText={screen.handleTextSearch}
          placeholder={t('search')}
          testId="problems-search"
        />
      </View>
      <View style={styles.fill}>
        <DWTab
          evenTabs
          items={items}
          indexToStart={screen.tabIndex}
          onChangeIndex={screen.setTabIndex}
          tabHeaderProps={{ bg: 'white' }}
          tabContentProps={{ flex: 1 }}
        />
      </View>
    </View>
  );
}

/**
 * `headerEnd` serves both the spinner and the filter button, so changing it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  fill: { flex: 1 },
  search: { backgroundColor: 'white', paddingHorizontal: 8, paddingBottom: 8 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerEnd: { marginLeft: 16, marginRight: 12 },
});
