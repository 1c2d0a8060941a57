/*
 * Draws a check box as a bordered square with a tick or a bar inside, followed by an optional
 * label. It holds no ticked state: the owner passes `value` and changes it in `onPress`. The same
 * drawing is wrapped in one of two ways, as a touchable check box when there is a press handler
 * and as a hidden, inert mark when there is none.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { playHaptic, type HapticOption } from '../../helpers/haptics';
import { setTestId } from '../../helpers/setTestId';
import { SPACE_PROP_NAMES, spaceRule, type SpaceProps } from '../../theme/rules';
import { createRecipe, createThemedStyles, styled } from '../../theme/styled';
import { useKitTheme } from '../../theme/ThemeWrapper';

export interface DWCheckboxProps extends Omit<ViewProps, 'children'>, SpaceProps {
  value?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  small?: boolean;
  isIndeterminate?: boolean;
  error?: boolean;
  markStyle?: StyleProp<ViewStyle>;
  haptic?: HapticOption;
  testId?: string;
  disabled?: boolean;
}

type CheckedState = boolean | 'mixed';

/**
 * `radius` is an index into the theme's radii, while the other numbers are used as sizes directly.
 * The small box has index 2, which the theme turns into a radius of 4.
 */
const SIZES = {
  normal: { side: 27, radius: 4, tickWidth: 15, tickHeight: 10, stroke: 3, under: 3 },
  small: { side: 18, radius: 2, tickWidth: 8, tickHeight: 5, stroke: 2, under: 2 },
};

// The small box alone is 18 px: its touchable grows to 26 px a side (a pointer's target is at
// least 24), and takes back as much room around it, so nothing else moves.
const SMALL_TARGET: ViewStyle = { padding: 4, margin: -4 };

const styleFor = createThemedStyles();

const Row = styled(
  View,
  createRecipe<SpaceProps>(SPACE_PROP_NAMES, [
    () => ({ flexDirection: 'row', alignItems: 'center' }),
    spaceRule,
  ]),
);

export function DWCheckbox({
  value = false,
  onPress,
  children,
  small = false,
  isIndeterminate = false,
  error = false,
  markStyle,
  haptic,
  testId,
  disabled = false,
  ...rowProps
}: DWCheckboxProps) {
  const theme = useKitTheme();
  const size = small ? SIZES.small : SIZES.normal;
  const filled = value || isIndeterminate;
  // `value` wins over `isIndeterminate`: with both set the box is filled and shows a tick, not a
  // bar, and `checked` is true rather than mixed.
  const bar = !value && isIndeterminate;
  const checked: CheckedState = value ? true : isIndeterminate ? 'mixed' : false;
  // The labels are taken out of the row's props because they belong on the touchable, the element
  // that has the check box role.
  const { accessibilityLabel, 'aria-label': ariaLabel, ...layoutProps } = rowProps;
  // The key must name each input the style reads besides the theme. If a new one is added to the
  // style, add it to the key too, or different boxes could share one style.
  const mark = styleFor(theme, `mark|${small}|${error}|${filled}`, () => ({
    width: size.side,
    height: size.side,
    borderRadius: theme.radii[size.radius],
    borderWidth: 1,
    borderColor: error ? theme.colors.error : theme.colors.main,
    backgroundColor: filled ? theme.colors.main : 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  }));
  // The tick is a rectangle with only its bottom and left borders drawn, turned by 45 degrees. The
  // bar drops the left border and the turn. An empty box keeps the same shape in a transparent
  // colour.
  const tick = styleFor(theme, `tick|${small}|${filled}|${bar}`, () => ({
    width: size.tickWidth,
    height: size.tickHeight,
    marginBottom: size.under,
    borderBottomWidth: size.stroke,
    borderLeftWidth: bar ? 0 : size.stroke,
    borderColor: filled ? theme.colors.white : 'transparent',
    transform: bar ? [] : [{ rotate: '-45deg' }],
  }));
  const drawn = (
    <Row {...layoutProps}>
      <View testID="dw-checkbox-mark" style={markStyle ? [mark, markStyle] : mark}>
        <View testID="dw-checkbox-tick" style={tick} />
      </View>
      {children ? (
        <View style={styleFor(theme, 'label', () => ({ marginLeft: theme.space[2], flex: 1 }))}>
          {children}
        </View>
      ) : null}
    </Row>
  );
  // Without a press handler the box is only a mark inside a row that is the control itself:
  // one focus stop, and no second, nameless check box inside it.
  if (!onPress) {
    return (
      <View {...setTestId(testId)} accessible={false} aria-hidden importantForAccessibility="no">
        {drawn}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityLabel={ariaLabel ?? accessibilityLabel}
      {...setTestId(testId)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      onPressIn={() => playHaptic(haptic)}
      style={small && !children ? SMALL_TARGET : undefined}
    >
      {drawn}
    </TouchableOpacity>
  );
}
