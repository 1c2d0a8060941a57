/*
 * Draws a row with two separate controls: a check box for the property's selection and a pressable
 * title whose chevron shows whether the content is open. The selected and hidden states come in as
 * props and changes go back through callbacks, so the parent owns both; the chevron's angle is the
 * one value held here.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { ProblemCheckbox } from '../../components/ProblemCheckbox';

export type PropertySectionHeaderProps = {
  title: string;
  isContentHidden: boolean;
  isPropertySelected: boolean;
  isCheckboxIndeterminate: boolean;
  onToggleHideContent: () => void;
  onSelectProperty: () => void;
};

/** A property's heading: select all its problems, or collapse them under it. */
export function PropertySectionHeader({
  title,
  isContentHidden,
  isPropertySelected,
  isCheckboxIndeterminate,
  onToggleHideContent,
  onSelectProperty,
}: PropertySectionHeaderProps) {
  // Starts at the resting angle for the first render's prop, 0 when hidden and 180 when open, so
  // nothing turns on mount. The ref keeps the same value across renders; a new one each time would
  // cut a running turn short.
  const turn = useRef(new Animated.Value(isContentHidden ? 0 : 180)).current;
  const press = () => {
    // The target is the opposite of the state being left: pressed while hidden (0), it turns to
    // 180.
    Animated.timing(turn, {
      toValue: isContentHidden ? 180 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
    onToggleHideContent();
  };
  const rotate = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    // The check box stands beside the heading's button, not inside it: one control per stop.
    <View style={styles.row}>
      <ProblemCheckbox
        value={isPropertySelected}
        isIndeterminate={isCheckboxIndeterminate}
        onPress={onSelectProperty}
        accessibilityLabel={title}
      />
      <Pressable
        style={styles.heading}
        onPress={press}
        accessibilityRole="button"
        aria-expanded={!isContentHidden}
        accessibilityLabel={title}
        testID="property-section-header"
      >
        <DWText textStyle="title2" style={styles.title}>
          {title}
        </DWText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-down" size={20} color={AppColors.greyTitle} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.greySemiDark,
    marginBottom: 8,
  },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
