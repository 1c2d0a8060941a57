/*
 * Provides the row layouts of a settings page and the parts they share: frame, title, channel
 * cells and fold link. Check boxes and the switch are controlled by the item passed in, and a
 * press reports position, key and new value through UpdateValue. InputAndCheckbox also keeps a
 * local copy of its picked hour, which it shows at once and sends to the page on confirmation.
 * Positions come from elementKeyOnData, which has to match the item's place in the page's data.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWCheckbox, DWSwitch, DWText } from '@dswl/dustwell-shared-react';
import type { NotificationSettingOption } from '@/app/api/notifications';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { IconWithModal } from '@/components/IconWithModal/IconWithModal';
import { Selector } from '@/components/Selector/Selector';

import { HOUR, type NotificationChannel, type PageItem, type ValueTarget } from '../settingsModel';
import { EMAIl, handleTextCheckbox, IN_APP, MOBILE, SMS } from './channels';
import { OptionList } from './OptionList';

/**
 * The target is a plain position for a field of the item itself, or a path for something nested in
 * it; key names the field to set there.
 */
export type UpdateValue = (target: ValueTarget, key: string, value: unknown) => void;
type RowProps = { data: PageItem; handleUpdateValue: UpdateValue };

/** A row's box: grey at odd positions, white otherwise. */
export function RowFrame({ data, children }: { data: PageItem; children: React.ReactNode }) {
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: data.showBgGrey ? AppColors.greyLightCards : AppColors.white },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Uses the variant with an explanation when there is a modal title or a help text; one of them is
 * enough.
 */
export function RowTitle({ data }: { data: PageItem }) {
  const text = data.title ?? '';
  if (!data.titleModal && !data.helpText) return <DWText textStyle="title4">{text}</DWText>;
  return (
    <IconWithModal
      text={text}
      textStyle="title4"
      titleModal={data.titleModal}
      descriptionModal={data.helpText}
    />
  );
}

/** One channel cell: "-" where not offered, else a small check box that flips the value. */
export function ChannelCell({
  value,
  onChange,
  label,
  name = label,
  testId,
}: {
  /**
   * Three outcomes: null or "-" shows a dash that can't be pressed, true a ticked box, and
   * anything else, undefined included, an empty box.
   */
  value: unknown;
  /**
   * Receives the opposite of the shown state, so an undefined value turns into true on the first
   * press.
   */
  onChange: (next: boolean) => void;
  label?: string;
  /** What the box sets, for screen readers: the row and the channel. */
  name?: string;
  testId?: string;
}) {
  return (
    <View style={styles.cell}>
      {value === null || value === '-' ? (
        <DWText>-</DWText>
      ) : (
        <DWCheckbox
          small
          value={value === true}
          onPress={() => onChange(value !== true)}
          testId={testId}
          accessibilityLabel={name}
        />
      )}
      {label ? (
        <DWText textStyle="body2" textAlign="center">
          {label}
        </DWText>
      ) : null}
    </View>
  );
}

/**
 * The channel cells of one row: in-app, email, then mobile with SMS stacked beneath it, in the
 * order of the column headings.
 */
export function CheckboxSingleComponent({
  data,
  handleUpdateValue,
  noMarginTop,
}: RowProps & { noMarginTop?: boolean }) {
  const position = data.elementKeyOnData ?? 0;
  // The spoken name joins title and channel label, since a label such as the email one repeats in
  // each row. Filtering first avoids a leading comma when the title is missing.
  const cell = (channel: NotificationChannel) => (
    <ChannelCell
      value={data[channel]}
      label={handleTextCheckbox(channel)}
      name={[data.title, handleTextCheckbox(channel)].filter(Boolean).join(', ')}
      onChange={(next) => handleUpdateValue(position, channel, next)}
      testId={`notification-settings-cell-${position}-${channel}`}
    />
  );
  // SMS appears if the item offers it or already holds a boolean for it. An item that offers it
  // with a null value therefore shows a dash, while a null value alone shows no SMS cell.
  const showsSms = data.has_sms_option === true || typeof data.sms === 'boolean';
  return (
    <View style={[styles.cells, noMarginTop ? null : styles.marginTop]}>
      {cell(IN_APP)}
      {cell(EMAIl)}
      <View>
        {cell(MOBILE)}
        {showsSms ? cell(SMS) : null}
      </View>
    </View>
  );
}

export function Checkbox({ data, handleUpdateValue }: RowProps) {
  return (
    <RowFrame data={data}>
      <RowTitle data={data} />
      <CheckboxSingleComponent data={data} handleUpdateValue={handleUpdateValue} />
    </RowFrame>
  );
}

/** The types whose picker starts on the stored value, and the field that holds it. */
const STORED_VALUE_FIELD: Readonly<Record<string, string>> = {
  daily_email_summary: 'daily_summary_time',
  unfilled_projects: 'reminder_days',
  project_not_started_reminder: 'reminder_minutes_since_project_started',
};

/**
 * State of a row with a picker: the shown hour, whether the sheet is open, and the option
 * highlighted in it. Only the hour is read from currentValue; the cells use data directly, because
 * this copy is taken at mount and doesn't follow later changes of the item.
 */
export function useInputAndCheckbox(data: PageItem, hours: readonly NotificationSettingOption[]) {
  const [currentValue, setCurrentValue] = useState<PageItem>(data);
  const [modalForOption, setModalForOption] = useState(false);
  const [currentValueForModalOption, setCurrentValueForModalOption] =
    useState<NotificationSettingOption | null>(null);

  // Finds the option behind the stored raw value, as the selector needs its text. For
  // daily_email_summary, a daily_summary_time of 8 selects the option whose value is 8; the
  // comparison is strict, so the string "8" would not match. Types outside the table, and values
  // without an option, leave the state as it was. An empty list can't match, so a fresh empty
  // array on each render causes no state change and no loop.
  useEffect(() => {
    const field = data.notification_type ? STORED_VALUE_FIELD[data.notification_type] : undefined;
    if (!field) return;
    const stored = (data as Record<string, unknown>)[field];
    const option = hours.find((entry) => entry.value === stored);
    if (option) {
      setCurrentValue((value) => ({ ...value, hour: option }));
      setCurrentValueForModalOption(option);
    }
    // Taken from the item when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hours]);

  return {
    currentValue,
    setCurrentValue,
    modalForOption,
    setModalForOption,
    currentValueForModalOption,
    handleSetValueForOption: setCurrentValueForModalOption,
    // Updates the local copy so the selector changes at once, and sends the page the whole option
    // object under HOUR, not just its value. Without an option, it only closes the sheet.
    handleFinalAnswerInModal: (
      option: NotificationSettingOption | null,
      handleUpdateValue: UpdateValue,
      position: number,
    ) => {
      if (option) {
        setCurrentValue((value) => ({ ...value, hour: option }));
        handleUpdateValue(position, HOUR, option);
      }
      setModalForOption(false);
    },
    handleOpenModal: () => {
      // Goes back to the confirmed hour, so a highlight from a dismissed sheet is forgotten. If no
      // hour is set yet, the last highlight is kept.
      setCurrentValueForModalOption(currentValue.hour ?? currentValueForModalOption);
      setModalForOption(true);
    },
  };
}

/**
 * With textBelowSelection, the title is plain and the explanation icon moves to the text under the
 * selector; otherwise RowTitle carries it. The cells save on each press, while the hour waits for
 * OK.
 */
export function InputAndCheckbox({
  data,
  hours,
  handleUpdateValue,
}: RowProps & { hours: readonly NotificationSettingOption[] }) {
  const position = data.elementKeyOnData ?? 0;
  const row = useInputAndCheckbox(data, hours);
  return (
    <RowFrame data={data}>
      {data.textBelowSelection ? (
        <DWText textStyle="title4">{data.title}</DWText>
      ) : (
        <RowTitle data={data} />
      )}
      <Selector
        text={row.currentValue.hour?.text ?? ''}
        onPress={row.handleOpenModal}
        testID={`notification-settings-selector-group-${position}`}
      />
      {data.textBelowSelection ? (
        <IconWithModal
          text={data.textBelowSelection}
          titleModal={data.titleModal}
          descriptionModal={data.helpText}
        />
      ) : null}
      <CheckboxSingleComponent data={data} handleUpdateValue={handleUpdateValue} noMarginTop />
      <OptionList
        visible={row.modalForOption}
        options={hours}
        labelOf={(option) => option.text ?? ''}
        keyOf={(option) => String(option.value)}
        highlighted={row.currentValueForModalOption}
        onHighlight={row.handleSetValueForOption}
        onConfirm={() =>
          row.handleFinalAnswerInModal(row.currentValueForModalOption, handleUpdateValue, position)
        }
        onClose={() => row.setModalForOption(false)}
        testSuffix={String(position)}
      />
    </RowFrame>
  );
}

/**
 * A row with channel cells and one extra on/off switch, stored in the item as radioButtonValue.
 * The switch goes through the same update path as the cells, but is not tied to any channel.
 */
export function CheckboxAndBigRadioButton({ data, handleUpdateValue }: RowProps) {
  const position = data.elementKeyOnData ?? 0;
  // Only a strict true counts as on, so a missing value shows as off and the first toggle sends
  // true.
  const on = data.radioButtonValue === true;
  return (
    <RowFrame data={data}>
      <RowTitle data={data} />
      <CheckboxSingleComponent data={data} handleUpdateValue={handleUpdateValue} noMarginTop />
      <View style={styles.switchRow}>
        <DWText>{data.titleRadioButton}</DWText>
        <View style={styles.switchRow}>
          <DWText textStyle="body2" mr="2">
            {on ? t('toggleButtonState.enabledOn') : t('toggleButtonState.disabledOff')}
          </DWText>
          <DWSwitch
            value={on}
            accessibilityLabel={data.titleRadioButton ?? undefined}
            onValueChange={() => handleUpdateValue(position, 'radioButtonValue', !on)}
          />
        </View>
      </View>
    </RowFrame>
  );
}

/** The fold link of a project-type row. */
export function FoldLink({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.fold}>
      <DWText color={AppColors.secondary} mr="1">
        {open
          ? t('notificationsSettings.collapsibleButton.hideProjectTypes')
          : t('notificationsSettings.collapsibleButton.showProjectTypes')}
      </DWText>
      <Icon name={open ? 'chevron-up' : 'chevron-down'} size={12} color={AppColors.secondary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 12 },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly' },
  marginTop: { marginTop: 12 },
  cell: { alignItems: 'center', minWidth: 60, marginBottom: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 8,
  },
  fold: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
