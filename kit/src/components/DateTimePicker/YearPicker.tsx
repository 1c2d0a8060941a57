/*
 * Lists the selectable years as a scrolling grid of radio cells, four to a row. yearRange works
 * out the years from the bounds and the working year, and a press passes the year to onSelectYear.
 * The highlight follows activeDate, so it moves only when the owner supplies a new one.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWRadioGroup } from '../RadioGroup/DWRadioGroup';
import { DWText } from '../Text/DWText';
import { cellStyles } from './PanelHeader';

export interface YearPickerProps {
  activeDate: Date;
  isVisible: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onSelectYear: (year: number) => void;
}

// Without bounds the list spans this many years on each side of the working year.
const OPEN_RANGE = 50;

/**
 * Both ends are included, and each missing bound is replaced separately. For 2024 without bounds
 * the result runs from 1974 to 2074, 101 years; with only a minimum in 2020 it runs from 2020 to
 * 2074. If the last year falls before the first, the length is held at 0 and the list is empty.
 */
export function yearRange(activeYear: number, minimumDate?: Date, maximumDate?: Date) {
  const first = minimumDate ? minimumDate.getFullYear() : activeYear - OPEN_RANGE;
  const last = maximumDate ? maximumDate.getFullYear() : activeYear + OPEN_RANGE;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

export function YearPicker({
  activeDate,
  isVisible,
  minimumDate,
  maximumDate,
  onSelectYear,
}: YearPickerProps) {
  const theme = useKitTheme();
  if (!isVisible) return null;
  const activeYear = activeDate.getFullYear();
  return (
    <ScrollView testID="year-picker" style={{ maxHeight: 300 }}>
      {/* Choosing a year turns the panel, so the arrows only move. */}
      <DWRadioGroup style={cellStyles.grid} arrowsChoose={false}>
        {yearRange(activeYear, minimumDate, maximumDate).map((year) => {
          // Cells need no disabled state, because years outside the bounds are not listed at all.
          const chosen = year === activeYear;
          return (
            <TouchableOpacity
              key={year}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onSelectYear(year)}
              style={[
                cellStyles.cell,
                cellStyles.chosen,
                { width: '25%' },
                chosen && { backgroundColor: theme.colors.main },
              ]}
            >
              <DWText color={chosen ? 'white' : 'text'}>{year}</DWText>
            </TouchableOpacity>
          );
        })}
      </DWRadioGroup>
    </ScrollView>
  );
}
