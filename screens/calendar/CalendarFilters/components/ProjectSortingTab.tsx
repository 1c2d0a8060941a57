/*
 * Draws the sorting half of the calendar filters sheet: a field selector, a pair of direction
 * buttons and a box for making the sort the default. The values and setters come from the hook's
 * state through props, so a change here is held by the parent. The direction buttons depend on the
 * chosen field and disappear for a sort by time.
 */
import { TouchableOpacity } from 'react-native';

import { DWCard, DWCheckbox, DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { DWSelector, type DWSelectorOption } from '@/components/DWSelector/DWSelector';
import { RadioButton } from '@/components/RadioButton/RadioButton';

import { styles } from '../styles';
import { testIds } from '../testIds';
import type { CalendarFiltersState } from '../useCalendarFilters';

/**
 * `keyTime` is added by hand because the hook's state names it `KEY_TIME`; the screen passes it
 * under this name next to the spread state.
 */
export type ProjectSortingTabProps = Pick<
  CalendarFiltersState,
  | 'sortByOptions'
  | 'selectedSortByOption'
  | 'setSelectedSortByOption'
  | 'sortDirection'
  | 'setSortDirection'
  | 'defaultSort'
  | 'setDefaultSort'
> & { keyTime: string };

// The same arrows in every language.
const DIRECTIONS = [
  { value: 'asc', text: 'A → Z', testId: testIds.SORT_ASC_BUTTON },
  { value: 'desc', text: 'Z → A', testId: testIds.SORT_DESC_BUTTON },
] as const;

/** The sort field, its direction and the default-sort box. */
export function ProjectSortingTab(props: ProjectSortingTabProps) {
  // `keyTime` is the option key of the sort by time, compared with the selected option below to
  // decide whether a direction is offered.
  const { selectedSortByOption, sortDirection, keyTime } = props;
  const label = t('projectsFilters.sortProjectsBy');
  // The selector's callback may deliver one option, a list or null, while the setter takes one
  // option or null. A list gives its first entry and an empty list gives null, so `undefined` does
  // not reach the state.
  const single = (value: DWSelectorOption | DWSelectorOption[] | null) =>
    props.setSelectedSortByOption(Array.isArray(value) ? (value[0] ?? null) : value);
  // With no field selected the optional chain gives `undefined`, which differs from `keyTime`, so
  // the direction buttons still show. Hiding them leaves `sortDirection` as it was: nothing here
  // resets it when the field changes to time.
  return (
    <DWCard style={styles.sortingCard}>
      <DWSelector
        label={label}
        modalText={label}
        labelTextStyle="headline1"
        showSearchBar={false}
        options={props.sortByOptions}
        value={selectedSortByOption}
        onSelect={single}
        {...setTestId(testIds.SORT_PROJECT_BY_SELECTOR)}
      />
      {selectedSortByOption?.key !== keyTime ? (
        <DWRadioGroup style={styles.radioButtonWrapper}>
          {DIRECTIONS.map((direction) => (
            <TouchableOpacity
              key={direction.value}
              style={styles.sortDirectionWrapper}
              onPress={() => props.setSortDirection(direction.value)}
              accessibilityRole="radio"
              aria-checked={sortDirection === direction.value}
              {...setTestId(direction.testId)}
            >
              <RadioButton small selected={sortDirection === direction.value} />
              <DWText style={styles.sortDirectionText}>{direction.text}</DWText>
            </TouchableOpacity>
          ))}
        </DWRadioGroup>
      ) : null}
      <DWCheckbox
        small
        value={props.defaultSort}
        onPress={() => props.setDefaultSort(!props.defaultSort)}
        testId={testIds.SET_AS_DEFAULT_CHECKBOX}
        mt={3}
      >
        <DWText>{t('sortProjectsBySection.setAsDefaultCheckbox')}</DWText>
      </DWCheckbox>
    </DWCard>
  );
}
