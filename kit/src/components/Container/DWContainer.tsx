import { View } from 'react-native';

import type { StyleValue } from '../../theme/resolve';
import {
  borderRadiusRule,
  COLOR_PROP_NAMES,
  colorRule,
  layoutRule,
  SPACE_PROP_NAMES,
  spaceRule,
  widthRule,
  type ColorProps,
  type FlexProps,
  type SpaceProps,
} from '../../theme/rules';
import { createRecipe, styled, type StyledProps } from '../../theme/styled';

const FLEX_PROP_NAMES = [
  'flex',
  'alignItems',
  'justifyContent',
  'flexWrap',
  'flexDirection',
  'alignContent',
  'justifyItems',
  'justifySelf',
  'alignSelf',
  'order',
  'flexBasis',
] as const;

export interface DWContainerStyleProps
  extends ColorProps, SpaceProps, Pick<FlexProps, (typeof FLEX_PROP_NAMES)[number]> {
  borderRadius?: StyleValue;
  width?: StyleValue;
  /** Lays the children out in a row (beats `flexDirection`). */
  row?: boolean;
  /** Centres the children across (beats `alignItems`). */
  alignCenter?: boolean;
  /** Centres the children along (beats `justifyContent`). */
  justifyCenter?: boolean;
}

export const containerRecipe = createRecipe<DWContainerStyleProps>(
  [
    'borderRadius',
    'width',
    ...COLOR_PROP_NAMES,
    ...SPACE_PROP_NAMES,
    ...FLEX_PROP_NAMES,
    'row',
    'alignCenter',
    'justifyCenter',
  ],
  [
    (_props, theme) => ({ padding: theme.space[2] }),
    () => ({ justifyContent: 'flex-start' }),
    borderRadiusRule,
    widthRule,
    colorRule,
    spaceRule,
    layoutRule(FLEX_PROP_NAMES),
    (props) => (props.row ? { flexDirection: 'row' } : undefined),
    (props) => (props.alignCenter ? { alignItems: 'center' } : undefined),
    (props) => (props.justifyCenter ? { justifyContent: 'center' } : undefined),
  ],
);

/** The general box: white, full width and padded by 8 unless its props say otherwise. */
export const DWContainer = styled<
  typeof View,
  DWContainerStyleProps & DWContainerPassedLayoutProps
>(View, containerRecipe, { width: '100%', bg: 'white' });
DWContainer.displayName = 'DWContainer';

export type DWContainerProps = StyledProps<
  typeof View,
  DWContainerStyleProps & DWContainerPassedLayoutProps
>;

/** Layout names a container accepts and passes on without applying them (use the style). */
export interface DWContainerPassedLayoutProps {
  flexShrink?: number;
  flexGrow?: number;
  height?: StyleValue;
  minHeight?: StyleValue;
}
