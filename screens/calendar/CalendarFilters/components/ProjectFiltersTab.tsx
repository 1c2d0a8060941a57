/*
 * Draws the filters half of the calendar filters sheet: a card of status rows, then the project
 * ids and the pickers for types, properties, groups and teammates. It keeps no state of its own;
 * values come in as props and each change goes straight out through a setter. Until the choices
 * have loaded, a spinner stands in for the whole form. Three of the pickers share
 * `MultipleSelector`, while teammates have their own component because their list is paged and can
 * fail separately.
 */
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { DWCard, DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { DWSelectionTextInput } from '@/components/DWSelectionTextInput/DWSelectionTextInput';
import { DWSelector, type DWSelectorOption } from '@/components/DWSelector/DWSelector';
import { asList } from '@/components/DWSelector/selection';
import { TeammatesPicker } from '@/components/TeammateChoices/TeammatesPicker';

import { markColor, styles } from '../styles';
import { testIds } from '../testIds';
import type { CalendarFiltersState } from '../useCalendarFilters';

/**
 * Picked from the hook's state so that the types follow it. The screen spreads the whole state in,
 * and this list names the part the tab may rely on; a new field has to be added here before the
 * tab can read it.
 */
export type ProjectFiltersTabProps = Pick<
  CalendarFiltersState,
  | 'loadingFilters'
  | 'statusFilters'
  | 'selectedStatus'
  | 'setSelectedStatus'
  | 'toggleSelectedFilter'
  | 'projectIds'
  | 'setProjectIds'
  | 'projectTypesOptions'
  | 'selectedProjectTypes'
  | 'setSelectedProjectTypes'
  | 'propertyOptions'
  | 'selectedProperties'
  | 'setSelectedProperties'
  | 'propertyGroupsOptions'
  | 'selectedPropertyGroups'
  | 'setSelectedPropertyGroups'
  | 'teammateOptions'
  | 'selectedTeammates'
  | 'setSelectedTeammates'
  | 'teammatesFailed'
  | 'retryTeammates'
  | 'loadNextTeammatesPage'
  | 'teammatesNextPageFailed'
  | 'retryNextTeammatesPage'
>;

/**
 * What differs between the plain multiple-choice fields; the wrapper, placeholder and label style
 * are fixed in `MultipleSelector`.
 */
type FieldProps = {
  label: string;
  options: DWSelectorOption[];
  /**
   * The chosen options themselves, not their ids; an empty list means the field does not filter.
   */
  value: DWSelectorOption[];
  /**
   * Receives the full new selection as a list, not the single option that was tapped.
   */
  onSelect: (value: DWSelectorOption[]) => void;
  testId: string;
};

/**
 * `choices` gathers what is left of the props, `options` and `value`, and hands them to the
 * selector unchanged. The selector's callback is not limited to lists, so `asList` brings its
 * result into the list form that `onSelect` expects.
 */
function MultipleSelector({ label, onSelect, testId, ...choices }: FieldProps) {
  return (
    <View style={styles.inputWrapper}>
      <DWSelector
        multiple
        label={label}
        modalText={label}
        // Nothing chosen filters nothing out.
        placeholder={t('allOption')}
        labelTextStyle="headline1"
        {...choices}
        onSelect={(selected) => onSelect(asList(selected))}
        {...setTestId(testId)}
      />
    </View>
  );
}

/** Status, project ids, types, properties, groups and teammates. */
export function ProjectFiltersTab(props: ProjectFiltersTabProps) {
  // Returning early keeps the fields from being drawn without their options. The apply button sits
  // in the sheet outside this tab, so it can still be pressed while the spinner shows.
  if (props.loadingFilters) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={AppColors.main} />
      </View>
    );
  }
  const { statusFilters, selectedStatus } = props;
  // Project ids may be numbers or strings, while the text input shows strings, so they are
  // converted on the way in: 12 becomes "12". The setter gets what the input reports.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.containerContent}>
      <DWText textStyle="body2">{t('statusSection')}</DWText>
      <DWCard style={styles.card} {...setTestId(testIds.STATUS_FILTER_CARD)}>
        {statusFilters.map(({ label, value }, index) => {
          // The rows look like checkboxes, but one status is held at a time, so at most one row is
          // ticked as long as the values differ.
          const ticked = value === selectedStatus;
          // The row hands over the status in force, its own value and the setter, and leaves it to
          // `toggleSelectedFilter` to work out the new status.
          const toggle = () =>
            props.toggleSelectedFilter(selectedStatus, value, props.setSelectedStatus);
          // The whole row takes the tap and carries the accessibility state; the checkbox inside
          // has no handler and just shows the tick. A border follows every row but the last: with
          // eight rows, indexes 0 to 6 get one and 7 does not.
          return (
            <TouchableOpacity
              key={value}
              style={styles.cardRow}
              onPress={toggle}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              {...setTestId(`${testIds.STATUS_FILTER_OPTION_PREFIX}${value}`)}
            >
              <DWCheckbox small value={ticked} markStyle={markColor(ticked)} />
              <View
                style={[
                  styles.checkboxLabelWrapper,
                  index < statusFilters.length - 1 && styles.checkboxLabelBorder,
                ]}
              >
                <DWText>{t(label)}</DWText>
              </View>
            </TouchableOpacity>
          );
        })}
      </DWCard>
      <DWCard style={styles.card}>
        <View style={styles.inputWrapper}>
          <DWSelectionTextInput
            label={t('projectId')}
            labelTextStyle="headline1"
            placeholder=""
            value={props.projectIds.map(String)}
            onSelect={props.setProjectIds}
            {...setTestId(testIds.PROJECT_ID_INPUT)}
          />
        </View>
        <MultipleSelector
          label={t('projectTypeSectionCapitalized')}
          options={props.projectTypesOptions}
          value={props.selectedProjectTypes}
          onSelect={props.setSelectedProjectTypes}
          testId={testIds.PROJECT_TYPE_SELECTOR}
        />
        <MultipleSelector
          label={t('properties')}
          options={props.propertyOptions}
          value={props.selectedProperties}
          onSelect={props.setSelectedProperties}
          testId={testIds.PROPERTY_SELECTOR}
        />
        <MultipleSelector
          label={t('propertyGroupsSectionCapitalized')}
          options={props.propertyGroupsOptions}
          value={props.selectedPropertyGroups}
          onSelect={props.setSelectedPropertyGroups}
          testId={testIds.PROPERTY_GROUP_SELECTOR}
        />
        <TeammatesPicker
          labelTextStyle="headline1"
          // Nothing chosen filters nothing out.
          placeholder={t('allOption')}
          style={styles.inputWrapper}
          options={props.teammateOptions}
          value={props.selectedTeammates}
          onSelect={props.setSelectedTeammates}
          failed={props.teammatesFailed}
          onRetry={props.retryTeammates}
          loadNextPage={props.loadNextTeammatesPage}
          nextPageFailed={props.teammatesNextPageFailed}
          retryNextPage={props.retryNextTeammatesPage}
          testId={testIds.TEAMMATE_SELECTOR}
          failedTestId={testIds.TEAMMATES_FAILED}
        />
      </DWCard>
    </ScrollView>
  );
}
