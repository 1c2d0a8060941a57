/*
 * Shows the twelve months of the working year as a grid of radio cells under a header with year
 * arrows. Year, chosen month and labels are all derived from activeDate on each render, so a move
 * shows once the owner passes a new date. The two isEnabled callbacks decide which arrows and
 * cells respond.
 */
import { TouchableOpacity, View } from 'react-native';

import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWRadioGroup } from '../RadioGroup/DWRadioGroup';
import { DWText } from '../Text/DWText';
import { dayjs } from './dayjs';
import { cellStyles, PanelHeader } from './PanelHeader';

export interface MonthPickerProps {
  activeDate: Date;
  currentLocale?: string;
  /**
   * Months count from 0, as in Date: January is 0 and December is 11.
   */
  isEnabledToSelectMonth: (year: number, month: number) => boolean;
  isEnabledToSelectYear: (year: number) => boolean;
  isVisible: boolean;
  onPressYear: () => void;
  onSelectMonth: (month: number) => void;
  setNextYear: () => void;
  setPreviousYear: () => void;
}

export function MonthPicker({
  activeDate,
  currentLocale,
  isEnabledToSelectMonth,
  isEnabledToSelectYear,
  isVisible,
  onPressYear,
  onSelectMonth,
  setNextYear,
  setPreviousYear,
}: MonthPickerProps) {
  // The theme hook runs before the visibility check so that the hook order stays the same when the
  // panel is hidden.
  const theme = useKitTheme();
  if (!isVisible) return null;
  // Calling locale on an instance returns a localized copy and leaves the global locale alone.
  // Without currentLocale the copy uses the global one. Setting another month on it caps the day,
  // so 31 January becomes the last day of February and the label still names the right month.
  const active = dayjs(activeDate).locale(currentLocale ?? dayjs.locale());
  const year = active.year();
  return (
    <View testID="month-picker">
      <PanelHeader
        title={String(year)}
        onPressTitle={onPressYear}
        onPrevious={() => isEnabledToSelectYear(year - 1) && setPreviousYear()}
        onNext={() => isEnabledToSelectYear(year + 1) && setNextYear()}
      />
      {/* Choosing a month turns the panel, so the arrows only move. */}
      <DWRadioGroup style={cellStyles.grid} label={String(year)} arrowsChoose={false}>
        {Array.from({ length: 12 }, (_, month) => {
          const enabled = isEnabledToSelectMonth(year, month);
          // The chosen month keeps its white text even when it is disabled, because that colour is
          // tested first.
          const chosen = month === active.month();
          return (
            <TouchableOpacity
              key={month}
              accessibilityRole="radio"
              aria-checked={chosen}
              disabled={!enabled}
              onPress={() => onSelectMonth(month)}
              style={[
                cellStyles.cell,
                cellStyles.chosen,
                { width: '33.3%' },
                chosen && { backgroundColor: theme.colors.main },
              ]}
            >
              <DWText color={chosen ? 'white' : enabled ? 'text' : 'disabled'}>
                {active.month(month).format('MMM')}
              </DWText>
            </TouchableOpacity>
          );
        })}
      </DWRadioGroup>
    </View>
  );
}
