/*
 * Lays out a bottom bar in three nested containers: the outer one has the background and bottom
 * inset, the middle one the height limits, and the inner one holds the children at 95% width. The
 * caller's remaining container props go to the middle bar, not to the outer container.
 */
import { useMemo, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWContainer, DWDivider, type DWContainerProps } from '@dswl/dustwell-shared-react';

export const DEFAULT_FOOTER_MIN_HEIGHT = 70;
export const DOUBLE_FOOTER_MIN_HEIGHT = 110;

// Measured once, at start.
const MAX_BAR_HEIGHT = Math.floor(Dimensions.get('window').height * 0.3);

export type ScreenFooterProps = DWContainerProps & {
  bg?: string;
  noDivider?: boolean;
  /** Two stacked controls (a button and a link under it). */
  double?: boolean;
  /**
   * Read only when double is set; otherwise the minimum stays at 70.
   */
  customDoubleMinHeight?: number;
  customBackground?: string;
  children?: ReactNode;
};

/** The bottom action bar of a screen, above the device's bottom inset. */
export function ScreenFooter({
  bg = 'white',
  noDivider = false,
  double = false,
  customDoubleMinHeight,
  customBackground,
  children,
  ...barProps
}: ScreenFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const minHeight = useMemo(
    () =>
      double ? (customDoubleMinHeight ?? DOUBLE_FOOTER_MIN_HEIGHT) : DEFAULT_FOOTER_MIN_HEIGHT,
    [double, customDoubleMinHeight],
  );
  // The bar repeats minHeight because the outer container's own minimum includes its bottom
  // padding. In the bar, style comes after the spread and merges barProps.style last: a caller's
  // style adds to the height limits or overrides them, instead of dropping them.
  return (
    <DWContainer bg={bg} p="0" style={{ paddingBottom: bottom, minHeight }} testID="screen-footer">
      {noDivider ? null : <DWDivider light my="0" />}
      <DWContainer
        bg="transparent"
        p="0"
        justifyContent="space-around"
        alignItems="center"
        testID="screen-footer-bar"
        {...barProps}
        style={[{ minHeight, maxHeight: MAX_BAR_HEIGHT }, barProps.style]}
      >
        <DWContainer
          width="95%"
          p="0"
          py={customBackground ? '2' : '0'}
          bg={customBackground ?? 'transparent'}
          alignItems="center"
          justifyContent="center"
          style={{ flexGrow: 1, borderRadius: 4 }}
          testID="screen-footer-content"
        >
          {children}
        </DWContainer>
      </DWContainer>
    </DWContainer>
  );
}
