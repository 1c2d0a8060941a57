/*
 * Draws a themed button with a label, an optional helper line and an optional haptic on touch. The
 * props are split three ways: styling props feed the body recipe, press handlers are wrapped, and
 * the rest go to the touchable. The variant is settled once, and both the body's recipe and the
 * label's colour hook use that same value, so fill and text stay matched.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { playHaptic, type HapticOption } from '../../helpers/haptics';
import { useGatedPress } from '../../helpers/pressGate';
import { pickProps } from '../../theme/pickProps';
import type { StyleValue } from '../../theme/resolve';
import {
  borderRadiusRule,
  COLOR_PROP_NAMES,
  colorRule,
  SPACE_PROP_NAMES,
  spaceRule,
  variantRule,
  type ColorProps,
  type SpaceProps,
} from '../../theme/rules';
import { createRecipe, useRecipeStyle } from '../../theme/styled';
import { DWText } from '../Text/DWText';
import { useButtonTextColor } from './useButtonTextColor';

export interface DWButtonProps
  extends Omit<TouchableOpacityProps, 'style' | 'children'>, SpaceProps, ColorProps {
  /** A key of the theme's `buttons`; a name it lacks draws a bare button. */
  variant?: string;
  /**
   * Makes the fill transparent and moves the variant's background colour to the label. Only in
   * this form do colour props have an effect.
   */
  outlined?: boolean;
  thin?: boolean;
  fullwidth?: boolean;
  shadow?: boolean;
  /**
   * An index into the theme's radii, or pixels beyond its end; the default index 2 gives 4.
   */
  borderRadius?: StyleValue;
  /**
   * Played on press-in, and only when `onPress` is given.
   */
  haptic?: HapticOption;
  helperText?: ReactNode;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * There is no `disabled` here: it has already been turned into the `disabled` variant, so
 * `variant` is required.
 */
interface BodyStyleProps extends SpaceProps, ColorProps {
  variant: string;
  outlined?: boolean;
  thin?: boolean;
  fullwidth?: boolean;
  shadow?: boolean;
  borderRadius?: StyleValue;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
}

/**
 * The order of the rules matters. Spacing follows the default padding of 10 and 30, so a caller's
 * padding replaces it. The outline rule follows the variant, so it clears the variant's background
 * but leaves its border colour. Colour props come last, which lets `bg` fill an outlined button
 * again. The name list must cover the props the rules read.
 */
const bodyRecipe = createRecipe<BodyStyleProps>(
  [
    'variant',
    'outlined',
    'thin',
    'fullwidth',
    'shadow',
    'borderRadius',
    'flex',
    'flexDirection',
    ...SPACE_PROP_NAMES,
    ...COLOR_PROP_NAMES,
  ],
  [
    () => ({ alignItems: 'center', justifyContent: 'center', flexDirection: 'column' }),
    () => ({ paddingVertical: 10, paddingHorizontal: 30 }),
    (props) => ({ flex: props.flex }),
    variantRule,
    borderRadiusRule,
    spaceRule,
    (props) => ({ flexDirection: props.flexDirection }),
    (props) => ({ height: props.thin ? 40 : 50 }),
    (props) => (props.fullwidth ? { width: '100%' } : undefined),
    (props) =>
      props.shadow
        ? {
            elevation: 5,
            shadowColor: '#000',
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 0.3,
            shadowRadius: 2.84,
          }
        : undefined,
    (props) =>
      props.outlined ? { borderWidth: 1, backgroundColor: 'transparent' } : { borderWidth: 0 },
    (props, theme) => (props.outlined ? colorRule(props, theme) : undefined),
  ],
);

// A caller's onPressIn gives way to the button's own press-in handling.
const PICKED_NAMES = [...SPACE_PROP_NAMES, ...COLOR_PROP_NAMES, 'onPressIn'];

/**
 * Fixes the line height at 16 for the label only; the helper line keeps that of its own text
 * style.
 */
const ButtonLabel = DWText.extend<object>([], [() => ({ lineHeight: 16 })]);

export function DWButton(props: DWButtonProps) {
  const {
    variant,
    disabled = false,
    outlined = false,
    thin = false,
    fullwidth = false,
    shadow = false,
    borderRadius = 2,
    haptic,
    helperText,
    onPress,
    children,
    flex,
    flexDirection,
    style,
    ...others
  } = props;
  // Picking `onPressIn` together with the styling names keeps it out of `rest`, and so off the
  // touchable.
  const [styleProps, rest] = pickProps(others as Record<string, unknown>, PICKED_NAMES);
  // Disabled overrides any variant, and `||` rather than a default value makes an empty string
  // count as primary too.
  const effectiveVariant = disabled ? 'disabled' : variant || 'primary';
  // White on a filled button and the variant's background colour on an outlined one; undefined for
  // an unknown variant.
  const labelColor = useButtonTextColor(effectiveVariant, outlined);
  const press = useGatedPress(onPress);
  const bodyStyle = useRecipeStyle(
    bodyRecipe,
    {
      ...(styleProps as SpaceProps & ColorProps),
      variant: effectiveVariant,
      outlined,
      thin,
      fullwidth,
      shadow,
      borderRadius,
      flex,
      flexDirection,
    },
    style,
  );
  // Props placed before the `rest` spread, such as the role, can be replaced by the caller; those
  // after it cannot.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      onPress={press}
      onPressIn={onPress ? () => playHaptic(haptic) : undefined}
      style={bodyStyle}
    >
      <ButtonLabel textStyle="body1" color={labelColor} textAlign="center">
        {children}
      </ButtonLabel>
      {helperText ? (
        <DWText textStyle="caption2" color={labelColor}>
          {helperText}
        </DWText>
      ) : null}
    </TouchableOpacity>
  );
}
