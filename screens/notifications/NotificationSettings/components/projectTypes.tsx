/*
 * Draws the row that has a check box set per project type and, below it, a choice of how often to
 * be notified. Displayed values come from the page's item, and every edit leaves through
 * handleUpdateValue with a path into that item, so a change shows only once the page passes new
 * data down. Local state covers just the folding of the project types and the open time sheet with
 * its highlighted hour. A time is written in three steps: open the sheet for a field, highlight an
 * hour, confirm it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWDivider, DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';
import { projectTypeLabel } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { ProjectTypesImage } from '@/components/ProjectTypesImage/ProjectTypesImage';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { Selector } from '@/components/Selector/Selector';

import { CURRENT_ACTIVE, type PageItem } from '../settingsModel';
import { EMAIl, handleTextCheckbox, IN_APP, MOBILE } from './channels';
import { OptionList } from './OptionList';
import { ChannelCell, Checkbox, FoldLink, RowFrame, type UpdateValue } from './rows';

/**
 * Derived from PageItem, so the entry type follows the settings model; NonNullable is needed
 * because projectTypes may be absent.
 */
type ProjectTypeEntry = NonNullable<PageItem['projectTypes']>[number];

/**
 * One project type's line. Its edits carry a path: for the third type of the item at position 4,
 * the target is [4, 'projectTypes', 2]. Both numbers are indexes, so the entries must be passed in
 * the order the page stores them.
 */
export function CheckboxSubProjectType({
  projectType,
  parent,
  child,
  handleUpdateValue,
}: {
  projectType: ProjectTypeEntry;
  parent: number;
  child: number;
  handleUpdateValue: UpdateValue;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.heading}>
        <View style={styles.typeIcon}>
          <ProjectTypesImage type={projectType.key} size={10} />
        </View>
        <DWText textStyle="body1">{projectTypeLabel(projectType.key)}</DWText>
      </View>
      <View style={styles.cells}>
        {[IN_APP, EMAIl, MOBILE].map((channel) => (
          <ChannelCell
            key={channel}
            name={`${projectTypeLabel(projectType.key)}, ${handleTextCheckbox(channel)}`}
            value={projectType[channel as 'in_app']}
            onChange={() =>
              handleUpdateValue(
                [parent, 'projectTypes', child],
                channel,
                projectType[channel as 'in_app'] !== true,
              )
            }
          />
        ))}
      </View>
      <DWDivider light />
    </View>
  );
}

/**
 * The order is both the order on screen and the order of the search for the active one.
 */
const FREQUENCIES = ['immediately', 'everyHour', 'every3Hours', 'twiceADay', 'onceADay'] as const;
type Frequency = (typeof FREQUENCIES)[number];
type TimeField = 'startAt' | 'endAt';
/**
 * Keyed by frequency name. The fields are unknown because they come from the item unchecked, so
 * the hook tests their types before use.
 */
type Question = Record<
  string,
  { title?: string | null; currentActive?: unknown; startAt?: unknown; endAt?: unknown }
>;

/** The chosen frequency and its times, as the item holds them; a change goes to the page. */
export function useCheckboxChooseHourOrDay(question: Question, position: number) {
  // The first active entry wins: with everyHour and onceADay both active, everyHour is shown as
  // chosen. When none is active, no radio button is selected and no time field appears.
  const chosen = FREQUENCIES.find((key) => question[key]?.currentActive === true);
  // Remembers which of the two times the sheet edits, as one OptionList serves both; null means
  // closed.
  const [modalForOption, setModalForOption] = useState<{ show: boolean; field: TimeField } | null>(
    null,
  );
  // The hour highlighted in the sheet, kept apart from the stored time so that closing without OK
  // changes nothing.
  const [currentValueForModalOption, handleSetValueForOption] = useState<string | null>(null);
  const times = chosen ? question[chosen] : undefined;
  // A missing or non-string time becomes an empty string, which the selector can show as it is.
  const currentValue = {
    startAt: typeof times?.startAt === 'string' ? times.startAt : '',
    endAt: typeof times?.endAt === 'string' ? times.endAt : '',
  };
  return {
    chosen,
    currentValue,
    modalForOption,
    setModalForOption,
    currentValueForModalOption,
    handleSetValueForOption,
    // Reports only the picked option as active; the former one is not switched off from here, so
    // the page's data decides which is chosen next.
    handleChangeCurrentValueByCheckbox: (option: Frequency, handleUpdateValue: UpdateValue) =>
      handleUpdateValue([position, 'notificationQuestion', option], CURRENT_ACTIVE, true),
    // Starts from the stored time each time, which drops a highlight left from a dismissed sheet.
    // An empty time becomes null, so nothing is ticked.
    handleOpenModal: (field: TimeField) => {
      handleSetValueForOption(currentValue[field] || null);
      setModalForOption({ show: true, field });
    },
    // Writes the hour to the field the sheet was opened for, under the chosen frequency.
    // Confirming startAt for twiceADay in item 4 gives the target [4, 'notificationQuestion',
    // 'twiceADay'] with the key startAt. Without a highlighted hour, nothing is written and the
    // sheet just closes.
    handleFinalAnswerInModal: (hour: string | null, handleUpdateValue: UpdateValue) => {
      if (hour && chosen && modalForOption) {
        handleUpdateValue([position, 'notificationQuestion', chosen], modalForOption.field, hour);
      }
      setModalForOption(null);
    },
  };
}

/**
 * Lists the frequencies that exist in data and shows time fields only beneath the chosen one:
 * start for every3Hours and onceADay, start and end for twiceADay, none for the other two. Both
 * fields pick from the same hours, and no check is made here that the end comes after the start.
 */
export function CheckboxChooseHourOrDay({
  data,
  position,
  hours,
  handleUpdateValue,
}: {
  data: Question;
  position: number;
  hours: readonly string[];
  handleUpdateValue: UpdateValue;
}) {
  const state = useCheckboxChooseHourOrDay(data, position);
  const field = (target: TimeField) => (
    <Selector
      text={state.currentValue[target]}
      onPress={() => state.handleOpenModal(target)}
      testID={`notification-frequency-${position}-${target}`}
    />
  );
  const ask = t('notificationsSettings.whenDoYouWant.projectsAccepted');
  return (
    <View style={styles.frequency}>
      <DWText textStyle="title4">{ask}</DWText>
      <DWRadioGroup label={ask}>
        {FREQUENCIES.map((key) =>
          data[key] ? (
            <View key={key}>
              <TouchableOpacity
                accessibilityRole="radio"
                aria-checked={state.chosen === key}
                style={styles.option}
                onPress={() => state.handleChangeCurrentValueByCheckbox(key, handleUpdateValue)}
              >
                <RadioButton selected={state.chosen === key} />
                <DWText ml="2">{data[key]?.title}</DWText>
              </TouchableOpacity>
              {state.chosen === key && key === 'every3Hours' ? (
                <View style={styles.half}>
                  <DWText textStyle="title4">{t('startTimeSectionWithColon')}</DWText>
                  {field('startAt')}
                </View>
              ) : null}
              {state.chosen === key && key === 'twiceADay' ? (
                <View style={styles.columns}>
                  <View style={styles.column}>
                    <DWText>{t('atWithColonFollowedWithTime')}</DWText>
                    {field('startAt')}
                  </View>
                  <View style={styles.column}>
                    <DWText>{t('andWithUppercaseAndColon')}</DWText>
                    {field('endAt')}
                  </View>
                </View>
              ) : null}
              {state.chosen === key && key === 'onceADay' ? (
                <View style={styles.half}>{field('startAt')}</View>
              ) : null}
            </View>
          ) : null,
        )}
      </DWRadioGroup>
      <OptionList
        visible={Boolean(state.modalForOption?.show)}
        options={hours}
        labelOf={(hour) => hour}
        keyOf={(hour) => hour}
        highlighted={state.currentValueForModalOption}
        onHighlight={state.handleSetValueForOption}
        onConfirm={() =>
          state.handleFinalAnswerInModal(state.currentValueForModalOption, handleUpdateValue)
        }
        onClose={() => state.setModalForOption(null)}
      />
    </View>
  );
}

/**
 * The project types start unfolded. The state belongs to the mounted row, so it returns to open
 * when the row is mounted anew.
 */
export function useCheckboxProjectTypes() {
  const [toggleProjectTypes, setToggleProjectTypes] = useState(true);
  return { toggleProjectTypes, setToggleProjectTypes };
}

/**
 * Combines the row's own channel cells, its foldable project types and the frequency question.
 * Folding hides only the types; the frequency stays visible. Missing projectTypes give no lines,
 * and a missing notificationQuestion leaves the heading without options.
 */
export function CheckboxProjectTypes({
  data,
  hours,
  handleUpdateValue,
}: {
  data: PageItem;
  hours: readonly string[];
  handleUpdateValue: UpdateValue;
}) {
  const { toggleProjectTypes, setToggleProjectTypes } = useCheckboxProjectTypes();
  // The position is the root of every update path below. The fallback is the first item, so any
  // later row needs elementKeyOnData set.
  const position = data.elementKeyOnData ?? 0;
  return (
    <View>
      <RowFrame data={data}>
        <Checkbox
          data={{ ...data, showBgGrey: data.showBgGrey }}
          handleUpdateValue={handleUpdateValue}
        />
        {toggleProjectTypes
          ? (data.projectTypes ?? []).map((entry, index) => (
              <CheckboxSubProjectType
                key={entry.key}
                projectType={entry}
                parent={position}
                child={index}
                handleUpdateValue={handleUpdateValue}
              />
            ))
          : null}
        <FoldLink
          open={toggleProjectTypes}
          onPress={() => setToggleProjectTypes((open) => !open)}
        />
      </RowFrame>
      <CheckboxChooseHourOrDay
        data={(data.notificationQuestion ?? {}) as Question}
        position={position}
        hours={hours}
        handleUpdateValue={handleUpdateValue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  typeIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  frequency: { padding: 16, backgroundColor: AppColors.white },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  half: { width: '50%' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, marginRight: 8 },
});
