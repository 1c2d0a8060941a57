/*
 * Draws a full-width horizontal line as a styled View. Its rules set the line, then apply the
 * caller's space props, then fill in whichever vertical margins those props left open.
 */
import { View } from 'react-native';

import { SPACE_PROP_NAMES, spaceRule, type SpaceProps } from '../../theme/rules';
import { createRecipe, styled, type StyledProps } from '../../theme/styled';

interface DividerStyleProps extends SpaceProps {
  light?: boolean;
}

export const DWDivider = styled(
  View,
  createRecipe<DividerStyleProps>(
    ['light', ...SPACE_PROP_NAMES],
    [
      (props) => ({
        width: '100%',
        borderBottomWidth: 1,
        borderBottomColor: props.light ? '#F0F0F0' : '#C8C7CC',
      }),
      spaceRule,
      // The vertical margin of 8 yields to any top or bottom margin the space props set.
      (props, theme) => {
        // The space rule runs a second time just to learn which margins it sets. Testing for
        // undefined rather than falsiness keeps a margin of 0, and returning undefined leaves the
        // earlier rule's value standing.
        const set = spaceRule(props, theme);
        return {
          marginTop: set.marginTop === undefined ? theme.space[2] : undefined,
          marginBottom: set.marginBottom === undefined ? theme.space[2] : undefined,
        };
      },
    ],
  ),
);
DWDivider.displayName = 'DWDivider';

export type DWDividerProps = StyledProps<typeof View, DividerStyleProps>;
