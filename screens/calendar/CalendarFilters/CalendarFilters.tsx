/*
 * Draws the calendar's filter sheet with two tabs, one for filters and one for sorting.
 * `useCalendarFilters` holds the state and the handlers, and both tabs receive them by spreading.
 * The selected tab also decides the apply button's label and whether the header offers to clear,
 * while applying runs the same handler from either tab.
 */
import { View } from 'react-native';

import { DWTab } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { FilterSheet } from '@/components/FilterSheet/FilterSheet';

import { ProjectFiltersTab } from './components/ProjectFiltersTab';
import { ProjectSortingTab } from './components/ProjectSortingTab';
import { styles } from './styles';
import { testIds } from './testIds';
import { useCalendarFilters } from './useCalendarFilters';

/**
 * Must match the position of the "filter" entry in the tab bar's items below.
 */
const FILTERS_TAB = 0;

/** Narrows and sorts the agenda; nothing reaches it until the host applies or clears. */
export function CalendarFilters() {
  // The state lives above the tabs because switching unmounts the one left behind; choices kept
  // inside a tab would be lost on the way to the other.
  const filters = useCalendarFilters();
  const { tabIndex, handleClear, goBack } = filters;

  return (
    <FilterSheet
      title={t('navigationLabels.calendar')}
      onClose={goBack}
      onClear={tabIndex === FILTERS_TAB ? handleClear : undefined}
      clearTestId={testIds.BUTTON_HEADER_CLEAR_FILTERS}
      applyLabel={tabIndex === FILTERS_TAB ? t('buttons.filterVerb') : t('buttons.sortFinalButton')}
      onApply={filters.handleSearch}
      applyTestId={testIds.BUTTON_FOOTER_SEARCH}
    >
      <View style={styles.tabBar} {...setTestId(testIds.TAB_BAR_CALENDAR_FILTERS)}>
        <DWTab
          evenTabs
          indexToStart={tabIndex}
          onChangeIndex={filters.setTabIndex}
          items={[
            { key: 'filter', name: t('buttons.filterVerb') },
            { key: 'sortBy', name: t('sortBy') },
          ]}
        />
      </View>
      {tabIndex === FILTERS_TAB ? (
        <ProjectFiltersTab {...filters} />
      ) : (
        <View style={styles.container}>
          <ProjectSortingTab {...filters} keyTime={filters.KEY_TIME} />
        </View>
      )}
    </FilterSheet>
  );
}
