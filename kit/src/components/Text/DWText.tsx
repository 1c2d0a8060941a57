import { Text, type TextProps, type TextStyle } from 'react-native';

import { resolveTextStyle, type StyleValue } from '../../theme/resolve';
import {
  COLOR_PROP_NAMES,
  colorRule,
  fontSizeRule,
  fontWeightRule,
  SPACE_PROP_NAMES,
  spaceRule,
  textStyleRule,
  type ColorProps,
  type SpaceProps,
} from '../../theme/rules';
import { createRecipe, styled } from '../../theme/styled';

/** Colour of any text that names no colour of its own. */
export const TEXT_DEFAULT_COLOR = '#334465';

export interface DWTextStyleProps extends ColorProps, SpaceProps {
  fontSize?: StyleValue;
  textAlign?: TextStyle['textAlign'];
  /** A key of the theme's `textStyles`; `body1` when absent. */
  textStyle?: string;
  fontWeight?: StyleValue;
}

export type DWTextProps = TextProps & DWTextStyleProps;

export const textRecipe = createRecipe<DWTextStyleProps>(
  [...COLOR_PROP_NAMES, 'fontSize', ...SPACE_PROP_NAMES, 'textAlign', 'textStyle', 'fontWeight'],
  [
    colorRule,
    fontSizeRule,
    spaceRule,
    (props) => ({ textAlign: props.textAlign }),
    textStyleRule,
    fontWeightRule,
    (props, theme) =>
      !props.color && !resolveTextStyle(theme, props.textStyle)?.color
        ? { color: TEXT_DEFAULT_COLOR }
        : undefined,
    (props, theme) => (props.textStyle ? undefined : resolveTextStyle(theme, 'body1')),
  ],
);

/** The kit's text element; derived texts add their rules with `DWText.extend`. */
export const DWText = styled(Text, textRecipe);
DWText.displayName = 'DWText';
