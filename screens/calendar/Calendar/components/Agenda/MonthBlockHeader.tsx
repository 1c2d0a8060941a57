import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

/** The calendar's own month object: only its formatting is read. */
type CalendarMonth = { toString(format: string): string };

export type MonthBlockHeaderProps = {
  month?: CalendarMonth;
  monthFormat?: string;
  firstDay?: number;
  hideDayNames?: boolean;
  theme?: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The title of one month of the open calendar, drawn as the calendar draws it. The calendar's own
 * header announces itself as an adjustable control with neither name nor value; a month of a
 * scrolled list is a heading, and its weekday row is decoration.
 */
export function MonthBlockHeader({
  month,
  monthFormat = 'MMMM yyyy',
  firstDay = 0,
  hideDayNames = false,
  theme,
  style,
  testID,
}: MonthBlockHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const title = month ? String(formatNumbers(month.toString(monthFormat))) : '';
  const dayNames: string[] = useMemo(() => weekDayNames(firstDay), [firstDay]);
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        <View />
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            style={styles.monthText}
            role="heading"
            aria-level={2}
            testID={testID ? `${testID}.title` : undefined}
          >
            {title}
          </Text>
        </View>
        <View />
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
          {dayNames.map((day) => (
            <Text key={day} allowFontScaling={false} style={styles.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
