/*
 * Draws a fixed grid of day buttons from a table built once when the module loads. The chosen days
 * belong to the parent: a tap computes a new list from value and hands it to updateSelected, and a
 * circle changes only when the parent passes that list back.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, PercentageToHexOpacity } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { toggledSelection } from '@/components/helpers/toggleSelection';

export type MonthDaySelectorProps = {
  /** Days of the month, 1 to 31. */
  value: readonly number[];
  /**
   * Receives the full list after the tap, not the single day that changed.
   */
  updateSelected: (selected: number[]) => void;
  disabled?: boolean;
};

/**
 * Five rows of seven give 35 cells. In the last row, 4 * 7 + 0 + 1 is 29 and column 2 gives 31;
 * columns 3 to 6 would give 32 to 35 and become null.
 */
const PER_ROW = 7;
// 29, 30 and 31 are offered whatever the month; empty cells line the last row up.
const ROWS = Array.from({ length: 5 }, (_, row) =>
  Array.from({ length: PER_ROW }, (_, column) => row * PER_ROW + column + 1).map((day) =>
    day <= 31 ? day : null,
  ),
);

type MonthDayButtonProps = {
  day: number;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The tint of a chosen day joins an opacity suffix to the main colour, so that colour has to be a
 * hex value without its own alpha. A disabled day keeps its tint and only its number changes
 * colour.
 */
function MonthDayButton({ day, selected, disabled, onPress }: MonthDayButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={String(day)}
      aria-checked={selected}
      aria-disabled={disabled}
      style={[
        styles.circle,
        selected && { backgroundColor: `${AppColors.main}${PercentageToHexOpacity[45]}` },
      ]}
      {...setTestId(`month-day-${day}`)}
    >
      <DWText textStyle="body2" style={{ color: disabled ? AppColors.darkGray : AppColors.black }}>
        {day}
      </DWText>
    </TouchableOpacity>
  );
}

/** The days 1 to 31 in rows of seven; reports the whole new list of chosen days. */
export function MonthDaySelector({
  value,
  updateSelected,
  disabled = false,
}: MonthDaySelectorProps) {
  // Empty cells use the same circle style as the days. Without them, space-between would spread
  // 29, 30 and 31 over the full width instead of keeping them under 22, 23 and 24.
  return (
    <View style={styles.grid}>
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((day, column) =>
            day === null ? (
              <View key={`empty-${column}`} style={styles.circle} />
            ) : (
              <MonthDayButton
                key={day}
                day={day}
                selected={value.includes(day)}
                disabled={disabled}
                onPress={() => updateSelected(toggledSelection(value, day))}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half of the 35 side, which makes the cell round; change them together.
 */
const styles = StyleSheet.create({
  grid: { gap: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
