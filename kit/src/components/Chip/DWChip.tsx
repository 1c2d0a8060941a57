/*
 * Draws a small rounded label coloured by a button variant of the theme. The props are split into
 * style props, which go through the recipe with the chip's defaults, and view props, which go to
 * the view. The text colour comes from the same hook the buttons use.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { pickProps } from '../../theme/pickProps';
import {
  COLOR_PROP_NAMES,
  colorRule,
  SPACE_PROP_NAMES,
  spaceRule,
  variantRule,
  withDefaults,
  type ColorProps,
  type SpaceProps,
} from '../../theme/rules';
import { createRecipe, useRecipeStyle } from '../../theme/styled';
import { useButtonTextColor } from '../Button/useButtonTextColor';
import { DWText } from '../Text/DWText';

export interface DWChipProps extends Omit<ViewProps, 'children'>, SpaceProps, ColorProps {
  /** A key of the theme's `buttons`. */
  variant?: string;
  outlined?: boolean;
  flex?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface ChipStyleProps extends SpaceProps, ColorProps {
  variant: string;
  outlined: boolean;
  flex?: number;
}

/**
 * The order of the rules matters. The outline comes after the variant so that it can make the
 * background transparent, and the colour props come last so that they can replace that again. A
 * filled chip skips the colour rule, so `bg` has no effect on it.
 */
const chipRecipe = createRecipe<ChipStyleProps>(
  ['variant', 'outlined', 'flex', ...SPACE_PROP_NAMES, ...COLOR_PROP_NAMES],
  [
    (_props, theme) => ({ borderRadius: theme.radii[4], alignSelf: 'flex-start' }),
    (props) => ({ flex: props.flex }),
    spaceRule,
    variantRule,
    (props) => (props.outlined ? { borderWidth: 1, backgroundColor: 'transparent' } : undefined),
    (props, theme) => (props.outlined ? colorRule(props, theme) : undefined),
  ],
);

/**
 * Defaults on the theme's space scale, each given up when the caller sets the same space.
 */
const CHIP_SPACE_DEFAULTS: SpaceProps = { px: 3, py: 1, mx: 1 };
const STYLE_NAMES = [...SPACE_PROP_NAMES, ...COLOR_PROP_NAMES];

export function DWChip({
  variant = 'primary',
  outlined = false,
  flex,
  children,
  style,
  ...others
}: DWChipProps) {
  const [styleProps, viewProps] = pickProps(others, STYLE_NAMES);
  const textColor = useButtonTextColor(variant, outlined);
  const chipStyle = useRecipeStyle(
    chipRecipe,
    { ...withDefaults(CHIP_SPACE_DEFAULTS, styleProps), variant, outlined, flex },
    style,
  );
  return (
    <View {...viewProps} style={chipStyle}>
      <DWText textStyle="body2" fontWeight={3} color={textColor}>
        {children}
      </DWText>
    </View>
  );
}
