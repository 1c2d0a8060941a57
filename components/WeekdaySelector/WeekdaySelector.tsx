/*
 * Draws a row of weekday checkboxes whose selection belongs to the parent. A press passes the
 * current `value` and that day's code through `toggledSelection` and hands the result to
 * `updateSelected`; the button changes its look when the parent renders again with the new
 * `value`. Each button picks its colours from `tones` by its state.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  getWeekdaysFull,
  getWeekdaysShort,
  type WeekdayCode,
} from '@/app/domain/repetitionOptions';
import { AppColors, PercentageToHexOpacity } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { toggledSelection } from '@/components/helpers/toggleSelection';

export type WeekdaySelectorProps = {
  value: readonly WeekdayCode[];
  updateSelected: (selected: WeekdayCode[]) => void;
  disabled?: boolean;
};

type WeekdayButtonProps = {
  label: string;
  /**
   * Read out by assistive technology in place of the short `label` that is drawn.
   */
  fullName: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  testId: string;
};

function WeekdayButton({
  label,
  fullName,
  selected,
  disabled,
  onPress,
  testId,
}: WeekdayButtonProps) {
  // Selected is tested before disabled, so a chosen day in a disabled selector keeps its selected
  // colours and the choice stays visible; `disabled` still blocks the press.
  const tone = selected ? 'selected' : disabled ? 'disabled' : 'plain';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={fullName}
      aria-checked={selected}
      aria-disabled={disabled}
      style={[styles.button, tones[tone].box]}
      {...setTestId(testId)}
    >
      <DWText textStyle="body2" style={tones[tone].label}>
        {label}
      </DWText>
    </TouchableOpacity>
  );
}

/** One toggle per weekday, Sunday first; reports the whole new list of chosen days. */
export function WeekdaySelector({ value, updateSelected, disabled = false }: WeekdaySelectorProps) {
  // Paired with the short names by index, so both lists need the same days in the same order. If
  // they differed, a button would announce another day than the one it toggles.
  const fullNames = getWeekdaysFull();
  return (
    <View style={styles.row}>
      {getWeekdaysShort().map((day, index) => (
        <WeekdayButton
          key={day.value}
          label={day.name}
          fullName={fullNames[index].name}
          selected={value.includes(day.value)}
          disabled={disabled}
          onPress={() => updateSelected(toggledSelection(value, day.value))}
          testId={`weekday-${day.value}`}
        />
      ))}
    </View>
  );
}

/**
 * Seven buttons of 48 with a margin of 1 on each side need 350. In a row 320 wide, `flexShrink`
 * takes the missing 30 evenly, leaving each button about 43.7 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingVertical: 8 },
  button: {
    width: 48,
    flexShrink: 1,
    marginHorizontal: 1,
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Keyed by the names `WeekdayButton` computes, each with a `box` and a `label` style. The selected
 * border appends an opacity suffix to `AppColors.main`, which works only while that colour is
 * written in a form that accepts one, such as six-digit hex.
 */
const tones = {
  selected: StyleSheet.create({
    box: {
      backgroundColor: AppColors.main,
      borderColor: `${AppColors.main}${PercentageToHexOpacity[40]}`,
    },
    label: { color: AppColors.white },
  }),
  disabled: StyleSheet.create({
    box: { backgroundColor: AppColors.white, borderColor: AppColors.darkGray },
    label: { color: AppColors.darkGray },
  }),
  plain: StyleSheet.create({
    box: { backgroundColor: AppColors.white, borderColor: AppColors.text },
    label: { color: AppColors.text },
  }),
};
