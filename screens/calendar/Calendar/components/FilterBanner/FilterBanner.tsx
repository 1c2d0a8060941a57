/*
 * Draws a one-line strip that sums up the search params in force. The count, the sort text and the
 * press handler all come from useFilterBanner; this component only decides whether to show them
 * and how they are laid out.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import type { CalendarSearchParams } from '@/app/domain/calendarFilters';

import { useFilterBanner } from './useFilterBanner';

/** How many filters are applied and how the agenda is sorted, with a way back to the filters. */
export function FilterBanner({ searchParams }: { searchParams: CalendarSearchParams }) {
  const { filtersCount, sortByLabel, navigateToCalendarFilters } = useFilterBanner({
    searchParams,
  });
  // Both must be empty to hide the strip. A sort by time gives an empty label, so alone it draws
  // nothing, while a single filter beside it still shows the count.
  if (filtersCount === 0 && !sortByLabel) return null;
  return (
    <View style={styles.container} testID="filter-banner">
      <DWText color="white" style={styles.bannerLabel}>
        {filtersCount > 0 ? t('countFiltersApplied', { count: filtersCount }) : ''}
        {sortByLabel}
      </DWText>
      <TouchableOpacity onPress={navigateToCalendarFilters} accessibilityRole="button">
        <DWText textStyle="headline1" color="white">
          {t('buttons.edit')}
        </DWText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.main,
  },
  bannerLabel: { flexShrink: 1, marginRight: 16 },
});
