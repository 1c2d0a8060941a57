import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ProblemsFilter } from '@/app/store/slices/customerProblems';
import {
  getSelectedFilters,
  selectAllProblems,
  setShouldGroupingProblemsByProperties,
} from '@/app/store/slices/customerProblemsThunks';
import type { ProblemStatus } from '@/app/store/slices/problemTypes';
import { AppColors } from '@/app/theme/AppColors';
import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';
import { Switch } from '@/components/Switch/Switch';

import { ProblemCheckbox } from '../../components/ProblemCheckbox';

const COUNTED: (keyof ProblemsFilter)[] = [
  'dateFrom',
  'dateTo',
  'selectedTeammates',
  'selectedProperties',
  'selectedPropertyGroups',
];

/** How many of the filter's fields are in force; the search text never counts. */
export function useFilterBanner() {
  const filter = useAppSelector((state) => state.customerProblems.filter);
  return COUNTED.filter((key) => filter[key] !== null && filter[key] !== undefined).length;
}

/** The count of filters in force, and the way back to them. */
const FilterBanner = memo(function FilterBanner() {
  const count = useFilterBanner();
  const navigation = useAppNavigation();
  if (count === 0) return null;
  return (
    <View style={styles.banner} testID="problems-filter-banner">
      <DWText color="white" style={styles.bannerText}>
        {t('countFiltersApplied', { count })}
      </DWText>
      <Pressable
        onPress={() => navigation.navigate('ProblemsFiltersScreen')}
        accessibilityRole="link"
      >
        <DWText color="white" textStyle="headline1">
          {t('buttons.edit')}
        </DWText>
      </Pressable>
    </View>
  );
});

/** The switch between date sections and property sections. */
const ToggleGroupProblemsByProperty = memo(function ToggleGroupProblemsByProperty() {
  const dispatch = useAppDispatch();
  const grouping = useAppSelector(
    (state) => state.customerProblems.shouldGroupingProblemsByProperties,
  );
  return (
    <View style={styles.toggle}>
      <DWText>{t('groupProblemsByProperties.toggle')}</DWText>
      <Switch
        value={grouping}
        onValueChange={() => {
          dispatch(setShouldGroupingProblemsByProperties(!grouping));
        }}
        accessibilityLabel={t('groupProblemsByProperties.toggle')}
        testID="problems-group-toggle"
      />
    </View>
  );
});

/** The header's filter button face: a dot while any filter is in force. */
export function FilterIcon() {
  const filter = useAppSelector((state) => state.customerProblems.filter);
  const lists = [
    filter.selectedProperties,
    filter.selectedPropertyGroups,
    filter.selectedTeammates,
  ];
  const active =
    lists.some((list) => (list?.length ?? 0) > 0) || !!filter.dateFrom || !!filter.dateTo;
  return (
    <IconNavigatorWithBadge
      name="sliders-regular"
      size={22}
      color={AppColors.main}
      badgeSize={12}
      badgeCount={active}
    />
  );
}

export type ProblemsListHeaderProps = {
  problemsCount: number;
  status: ProblemStatus;
  hasItemsOnList: boolean;
  loading: boolean;
};

/**
 * Above a list: the filter banner, the grouping switch and select-all. A page appended changes
 * the count, which only select-all reads: the rest is not drawn again for it.
 */
export const ProblemsListHeader = memo(function ProblemsListHeader({
  problemsCount,
  status,
  hasItemsOnList,
  loading,
}: ProblemsListHeaderProps) {
  const dispatch = useAppDispatch();
  // Re-read with every filter change: the switch is not offered for a single property.
  useAppSelector((state) => state.customerProblems.filter.selectedProperties);
  const propertyId = dispatch(getSelectedFilters()).propertyId;
  return (
    <View style={styles.header}>
      <FilterBanner />
      {hasItemsOnList && (propertyId === '' || propertyId.includes(',')) ? (
        <>
          <ToggleGroupProblemsByProperty />
          {divider}
        </>
      ) : null}
      {!loading && hasItemsOnList ? (
        <SelectAll status={status} problemsCount={problemsCount} />
      ) : null}
    </View>
  );
});

const divider = <DWDivider />;

/** Selects every problem of the list, or unselects them all once they are. */
const SelectAll = memo(function SelectAll({
  status,
  problemsCount,
}: {
  status: ProblemStatus;
  problemsCount: number;
}) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.customerProblems.selectedProblems[status]);
  const allSelected = selected.length === problemsCount;
  const some = !allSelected && selected.length > 0;
  const label = allSelected ? t('buttons.unselectAllCapitalized') : t('buttons.selectAll');
  // Drawn again only when what it shows changes, not with every page's count.
  return useMemo(
    () => (
      <View style={styles.selectAll}>
        <ProblemCheckbox
          value={allSelected}
          isIndeterminate={some}
          onPress={() => dispatch(selectAllProblems(status, allSelected))}
          testId="problems-select-all"
        >
          {/* In the app's text style: a bare string falls to the browser's own serif font. */}
          <DWText>{label}</DWText>
        </ProblemCheckbox>
      </View>
    ),
    [allSelected, some, label, dispatch, status],
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.screen },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.main,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bannerText: { marginRight: 60, flexShrink: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  selectAll: { paddingHorizontal: 16, paddingVertical: 8 },
});
