/*
 * Draws the rows that only a repeating project has: its last day, its end time, the frequency, the
 * interval and the days on which it repeats. The rule's values and setters come from
 * useRepeatingProjectOptions, and the frequency picks the day chooser. For a new project
 * everything can be edited; for a saved one the rule is shown read-only and the end time alone can
 * be changed. Nothing is drawn for a single project, though the component stays mounted and its
 * hooks keep running.
 */
import { DWActionInput, DWDivider, DWTab, DWText } from '@dswl/dustwell-shared-react';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormState } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { DayTypeSelector } from '@/components/DayTypeSelector/DayTypeSelector';
import { FormField } from '@/components/FormField/FormField';
import { MonthDaySelector } from '@/components/MonthDaySelector/MonthDaySelector';
import { MonthSelector } from '@/components/MonthSelector/MonthSelector';
import { RepeatingTypeModal } from '@/components/RepeatingTypeModal/RepeatingTypeModal';
import { WeekdaySelector } from '@/components/WeekdaySelector/WeekdaySelector';

import type { TimesMode } from '../formRoute';
import {
  ProjectFormVisibleModal,
  REPEATING_TYPE_OPTIONS,
  type getDefaultWeekDayName,
  type getDefaultWeekDayNumber,
  type ProjectFormModalName,
  type ProjectFormValues,
} from '../formValues';
import { describeRuleInterval, everyText, intervalUnitLabel } from '../repetitionTexts';
import { BoxViewPickersDateTime, ErrorContainer } from '../styles';
import { useRepeatingProjectOptions } from '../useRepeatingProjectOptions';
import { BoxesLabel, DateBox, TimeBox, TimeFieldError, useTimeFieldError } from './DateTimeBoxes';

export type RepeatingProjectOptionsProps = {
  mode: TimesMode;
  isRepeatingProject: boolean;
  /**
   * One Date with two meanings: its date is the last day of the repetition, and its clock time is
   * when each visit ends. The date box and the time box both get it whole and write through the
   * same setter.
   */
  checkin: Date | null;
  setCheckIn: (value: Date) => void;
  showModal: (name: ProjectFormModalName) => void;
  closeModal: () => void;
  visibleModal: ProjectFormModalName | null;
  getDefaultWeekDayName: typeof getDefaultWeekDayName;
  getDefaultWeekDayNumber: typeof getDefaultWeekDayNumber;
};

/**
 * The lists of the rule that have an error line under their chooser; the names double as form
 * paths and as the stems of test ids, such as selectedWeekdays-error.
 */
type ListField = 'selectedWeekdays' | 'selectedMonthDays' | 'selectedMonths';

function ListError({ field }: { field: ListField }) {
  // Subscribes to this one field, so the line follows its own list's errors.
  const { errors } = useFormState<ProjectFormValues>({ name: `project.${field}` });
  const message = errors.project?.[field]?.message;
  // The type check narrows the message to text that can be drawn; with no error, or an empty
  // message, no empty box is left behind.
  if (typeof message !== 'string' || !message) return null;
  return (
    <ErrorContainer {...setTestId(`${field}-error`)}>
      <DWText textStyle="caption" color="red" accessibilityLiveRegion="polite">
        {message}
      </DWText>
    </ErrorContainer>
  );
}

/** The last day and end time of a repeating project, how often and on which days it repeats. */
export function RepeatingProjectOptions({
  mode,
  isRepeatingProject,
  checkin,
  setCheckIn,
  showModal,
  closeModal,
  visibleModal,
  getDefaultWeekDayName,
  getDefaultWeekDayNumber,
}: RepeatingProjectOptionsProps) {
  // getValues reads without subscribing, which is enough for the interval text that is worked out
  // a single time.
  const { control, getValues } = useFormMethods<ProjectFormValues>();
  const rule = useRepeatingProjectOptions({ getDefaultWeekDayName, getDefaultWeekDayNumber });
  // There is one error for the whole checkin field, so the date box and the time box are marked
  // together.
  const endError = useTimeFieldError('project.checkin');
  // True for one occurrence as well as for a series: in both the rule itself is locked.
  const editing = mode !== 'new';
  // Worked out once: while editing the rule is only shown.
  const [ruleText] = useState(() =>
    describeRuleInterval(getValues('project.frequency'), getValues('project.interval')),
  );

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render. It also unmounts the tab bar, so switching to single and back makes the bar read its
  // opening tab afresh.
  if (!isRepeatingProject) return null;

  const endRepeat = t('newSpecialProjectScreen.endRepeat');
  const endTime = t('newSpecialProjectScreen.endTime');
  // With no frequency chosen the text is empty, which avoids looking up a translation key that
  // ends in undefined.
  const frequencyName = rule.frequency
    ? capitalize(t(`newSpecialProjectScreen.${rule.frequency}`))
    : '';

  // Stays null for a daily rule or none, as neither has days to choose.
  let chooser: ReactNode = null;
  if (rule.frequency === 'weekly') {
    chooser = (
      <>
        <WeekdaySelector
          value={rule.selectedWeekdays}
          updateSelected={rule.setSelectedWeekdays}
          disabled={editing}
        />
        <ListError field="selectedWeekdays" />
      </>
    );
  } else if (rule.frequency === 'monthly') {
    // The day name tells the two monthly kinds apart: a rule with one opens on "On the", while a
    // rule for days 1 and 15, whose day name is null, opens on "Each".
    chooser = (
      <MonthlyTabs
        editing={editing}
        rule={rule}
        opensOnDayType={rule.selectedDayName !== null && rule.selectedDayName !== undefined}
      />
    );
  } else if (rule.frequency === 'yearly') {
    // A yearly rule needs both parts, the months and the day within them, so they are stacked and
    // not put on tabs.
    chooser = (
      <>
        <MonthSelector
          value={rule.selectedMonths}
          updateSelected={rule.setSelectedMonths}
          disabled={editing}
        />
        <ListError field="selectedMonths" />
        <DWText textStyle="headline1" style={styles.onThe}>
          {t('newSpecialProjectScreen.onThe')}
        </DWText>
        <DayTypeSelector
          selectedDayNumber={rule.selectedDayNumber}
          selectedDayName={rule.selectedDayName}
          onChangeDayNumber={rule.setSelectedDayNumber}
          onChangeDayName={rule.setSelectedDayName}
          disabled={editing}
        />
      </>
    );
  }

  // One occurrence has no last day of its own to show, and a series shows it disabled; the end
  // time can be changed in every mode. A new project gets an interval field bound straight to the
  // form, where an emptied field stays '' with 1 as its placeholder. While editing, a fixed line
  // such as "Every 2 Month(s)" takes its place, and the frequency row loses its icon and its
  // press.
  return (
    <View {...setTestId('repeating-project-options')}>
      {mode !== 'editOne' ? (
        <>
          <BoxesLabel>{endRepeat}</BoxesLabel>
          <BoxViewPickersDateTime>
            <DateBox
              value={checkin}
              onChange={setCheckIn}
              error={Boolean(endError)}
              disabled={mode === 'editSeries'}
              label={endRepeat}
              testId="selector-end-date"
            />
          </BoxViewPickersDateTime>
          <TimeFieldError message={endError} testId="end-date-error" />
        </>
      ) : null}
      <BoxesLabel>{endTime}</BoxesLabel>
      <BoxViewPickersDateTime>
        <TimeBox
          value={checkin}
          onChange={setCheckIn}
          error={Boolean(endError)}
          label={endTime}
          testId="selector-end-time"
        />
      </BoxViewPickersDateTime>
      <TimeFieldError message={endError} testId="end-time-error" />
      <DWDivider light mt="3" />
      <DWActionInput
        text={t('newSpecialProjectScreen.repeat')}
        endText={frequencyName}
        disabled={editing}
        icon={!editing}
        onPress={() => showModal(ProjectFormVisibleModal.frequency)}
        accessibilityRole="button"
        accessibilityState={{ disabled: editing }}
        {...setTestId('selector-repeating-type')}
      />
      {editing ? (
        <DWText style={styles.intervalLine} {...setTestId('repeating-rule-interval')}>
          {ruleText}
        </DWText>
      ) : (
        <View style={[styles.intervalLine, styles.intervalRow]}>
          <DWText>{everyText(rule.frequency)}</DWText>
          <View style={styles.interval}>
            <FormField
              control={control}
              name="project.interval"
              doNotRenderLabel
              placeholder="1"
              keyboardType="number-pad"
              textAlign="center"
              style={styles.intervalText}
              accessibilityLabel={`${everyText(rule.frequency)} ${intervalUnitLabel(rule.frequency)}`}
              {...setTestId('selector-interval')}
            />
          </View>
          <DWText>{intervalUnitLabel(rule.frequency)}</DWText>
        </View>
      )}
      {chooser}
      <RepeatingTypeModal
        show={visibleModal === ProjectFormVisibleModal.frequency}
        close={closeModal}
        repeatingType={rule.frequency}
        onChange={(frequency) => void rule.setFrequency(frequency)}
        repeatingTypeModalOptions={REPEATING_TYPE_OPTIONS}
      />
    </View>
  );
}

type MonthlyTabsProps = {
  editing: boolean;
  /**
   * Taken from the hook's own return type, so the tabs follow the hook when its values or setters
   * change.
   */
  rule: ReturnType<typeof useRepeatingProjectOptions>;
  /**
   * Matters only on the first render of the bar; later changes of the day name don't switch tabs.
   */
  opensOnDayType: boolean;
};

/** "Each" (days of the month) or "On the" (an ordinal and a day); only the rule's own while editing. */
function MonthlyTabs({ editing, rule, opensOnDayType }: MonthlyTabsProps) {
  // The tab to open on is read once, as the bar is first shown.
  const [opening] = useState(opensOnDayType ? 1 : 0);
  // The position in the bar carries meaning: "Each" is 0 and "On the" is 1, both for the opening
  // tab and for the index stored in the form. Reordering the items would break both.
  const each = {
    key: 'each',
    name: t('newSpecialProjectScreen.each'),
    // The pane is built from the rule of the current render, so it has to be made anew here for a
    // tapped day to show.
    render: () => (
      <>
        <MonthDaySelector
          value={rule.selectedMonthDays}
          updateSelected={rule.setSelectedMonthDays}
          disabled={editing}
        />
        <ListError field="selectedMonthDays" />
      </>
    ),
  };
  const onThe = {
    key: 'onThe',
    name: t('newSpecialProjectScreen.onThe'),
    render: () => (
      <DayTypeSelector
        selectedDayNumber={rule.selectedDayNumber}
        selectedDayName={rule.selectedDayName}
        onChangeDayNumber={rule.setSelectedDayNumber}
        onChangeDayName={rule.setSelectedDayName}
        disabled={editing}
      />
    ),
  };
  // The bar has no state in which it ignores taps: while editing it holds the loaded kind alone.
  if (editing) {
    // With a single item there is nothing to switch to, and no index callback is passed, so
    // looking at a saved rule can't change its stored tab or its days.
    return <DWTab hideHeaderBorder items={[opening === 1 ? onThe : each]} />;
  }
  // A change of tab does more than store the index: it also empties the days of the month. With
  // the 15 chosen under "Each", going to "On the" leaves an empty list.
  return (
    <DWTab
      hideHeaderBorder
      items={[each, onThe]}
      indexToStart={opening}
      onChangeIndex={rule.setMonthRepeatTabIndex}
    />
  );
}

/**
 * intervalLine is shared by the read-only text and the editable row, so both get the same space
 * above and below.
 */
const styles = StyleSheet.create({
  intervalLine: { marginVertical: 12 },
  intervalRow: { flexDirection: 'row', alignItems: 'center' },
  onThe: { marginTop: 12 },
  interval: { width: 75, marginHorizontal: 12 },
  intervalText: { textAlign: 'center' },
});
