/*
 * Lays the month options out as round toggle buttons, with the selection held by the parent. A tap
 * passes value and the month's own value through the toggle helper and reports the resulting list,
 * and the new state shows once the parent renders with it.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getMonthOptions } from '@/app/domain/repetitionOptions';
import { capitalize } from '@/app/helpers/TextHelpers';
import { AppColors, PercentageToHexOpacity } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { toggledSelection } from '@/components/helpers/toggleSelection';

/**
 * Months are matched with includes, which compares strictly: "3" selects the third month, while a
 * number 3 would match nothing.
 */
export type MonthSelectorProps = {
  /** Months as texts "1" to "12". */
  value: readonly string[];
  /**
   * Called with the complete new list, so the parent can store it as it is.
   */
  updateSelected: (selected: string[]) => void;
  disabled?: boolean;
};

/**
 * The row table below covers three rows, so changing this number also means changing how many rows
 * are cut.
 */
const PER_ROW = 4;

type MonthButtonProps = {
  label: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  /**
   * Passed in ready-made because the label is a translated name, while the id is built from the
   * month's value.
   */
  testId: string;
};

/**
 * Reports itself as a check box, since several months can be chosen at once. The disabled flag
 * both blocks the tap and greys the label, but a chosen month keeps its tint.
 */
function MonthButton({ label, selected, disabled, onPress, testId }: MonthButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled}
      style={[
        styles.circle,
        selected && { backgroundColor: `${AppColors.main}${PercentageToHexOpacity[40]}` },
      ]}
      {...setTestId(testId)}
    >
      <DWText textStyle="body2" style={{ color: disabled ? AppColors.darkGray : AppColors.text }}>
        {label}
      </DWText>
    </TouchableOpacity>
  );
}

/** The twelve months in three rows of four; reports the whole new list of chosen months. */
export function MonthSelector({ value, updateSelected, disabled = false }: MonthSelectorProps) {
  // Read at each render instead of once at load, so the names follow what getMonthOptions returns
  // at that moment.
  const months = getMonthOptions();
  // Row 1, for example, is slice(4, 8), the fifth to the eighth option. A shorter list would give
  // shorter or empty rows without an error.
  const rows = [0, 1, 2].map((row) => months.slice(row * PER_ROW, (row + 1) * PER_ROW));
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((month) => (
            <MonthButton
              key={month.value}
              label={capitalize(month.name)}
              selected={value.includes(month.value)}
              disabled={disabled}
              onPress={() => updateSelected(toggledSelection(value, month.value))}
              testId={`month-${month.value}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows are full, so space-around needs no filler cells. The radius is half of the 41 side and has
 * to follow it.
 */
const styles = StyleSheet.create({
  grid: { gap: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  circle: {
    width: 41,
    height: 41,
    borderRadius: 20.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
