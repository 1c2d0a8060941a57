/*
 * Lays out the filter sheet, with all its values and setters coming from useProblemsFilters. Picks
 * stay in that hook's local state until they are applied, so closing the sheet dispatches nothing.
 * While the filter data or the first teammates page loads, a spinner takes the place of the body.
 * If the filter data failed, the date pickers stay usable and a retry card stands in for the three
 * selectors. Applying and clearing both write to the store first and then return to the problems
 * list.
 */
import { DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { DTPicker } from '@/components/DTPicker/DTPicker';
import { DWSelector } from '@/components/DWSelector/DWSelector';
import { asList, type DWSelectorOption } from '@/components/DWSelector/selection';
import { FilterSheet } from '@/components/FilterSheet/FilterSheet';
import { TeammatesPicker } from '@/components/TeammateChoices/TeammatesPicker';

import { useProblemsFilters } from './useProblemsFilters';

/**
 * The selector may hand over one option, an array or null, while the hook's state holds arrays;
 * the spread also gives that state an array of its own.
 */
const copy = (choice: DWSelectorOption | DWSelectorOption[] | null) => [...asList(choice)];

/** Narrows the problems lists by dates, properties, property groups and teammates. */
export function ProblemsFiltersScreen({ navigation }: ScreenProps<'ProblemsFiltersScreen'>) {
  const filters = useProblemsFilters();
  // Returns to the list already in the stack, whereas closing the sheet goes back just one screen.
  const backToList = () => navigation.popTo('ProblemsScreen');

  return (
    <FilterSheet
      title={t('filterSection')}
      onClose={() => navigation.goBack()}
      onClear={() => {
        // Clears the stored filter only. The local picks are not reset, so leaving the sheet right
        // after keeps the old ones from staying on view.
        filters.handleClear();
        backToList();
      }}
      clearTestId="problems-filters-clear"
      onApply={() => {
        // Nothing is passed through navigation: the picks go to the store, and the problems screen
        // reloads its lists when the filter fields change there. Chosen groups are also expanded
        // into their properties without repeats, so property 3 plus a group of 3 and 5 is stored
        // as 3, 5; an empty choice is stored as null.
        filters.handleSearch();
        backToList();
      }}
      applyTestId="problems-filters-apply"
    >
      {filters.loadingFilters ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="problems-filters-screen">
          <DWText textStyle="headline1">{t('dateRange')}</DWText>
          <DWCard style={styles.card}>
            <DTPicker
              hideTime
              text={t('fromFollowedByDateCapitalized')}
              datetime={filters.dateFrom}
              setterMethod={filters.setDateFrom}
              testID="problems-filters-from"
            />
            <DWDivider light />
            <DTPicker
              hideTime
              text={t('toFollowedByDateCapitalized')}
              datetime={filters.dateTo}
              setterMethod={filters.setDateTo}
              testID="problems-filters-to"
            />
          </DWCard>
          {filters.filterDataFailed ? (
            <DWCard style={styles.card} testID="problems-filters-failed">
              <ConnectionProblem inline onRetry={filters.retryFilterData} />
            </DWCard>
          ) : (
            <DWCard style={styles.card}>
              <DWSelector
                multiple
                label={t('properties')}
                modalText={t('properties')}
                options={filters.propertyOptions}
                value={filters.selectedProperties}
                onSelect={(choice) => filters.setSelectedProperties(copy(choice))}
                testID="problems-filters-properties"
              />
              <DWSelector
                multiple
                label={t('propertyGroupsSectionCapitalized')}
                modalText={t('propertyGroupsSectionCapitalized')}
                options={filters.propertyGroupsOptions}
                value={filters.selectedPropertyGroups}
                onSelect={(choice) => filters.setSelectedPropertyGroups(copy(choice))}
                testID="problems-filters-groups"
              />
              <TeammatesPicker
                options={filters.teammateOptions}
                value={filters.selectedTeammates}
                onSelect={filters.setSelectedTeammates}
                failed={filters.teammatesFailed}
                onRetry={filters.retryTeammates}
                loadNextPage={filters.loadNextTeammatesPage}
                nextPageFailed={filters.teammatesNextPageFailed}
                retryNextPage={filters.retryNextTeammatesPage}
                testId="problems-filters-teammates"
                failedTestId="problems-filters-teammates-failed"
              />
            </DWCard>
          )}
        </ScrollView>
      )}
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12, gap: 10 },
  card: { padding: 12, gap: 12 },
});
