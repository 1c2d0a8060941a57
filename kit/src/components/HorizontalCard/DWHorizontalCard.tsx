/*
 * Lays two slots side by side in a card, with an optional coloured bar between them and an
 * optional footer below. Props it doesn't use itself go to the card, so container spacing works
 * here as well.
 */
import { StyleSheet, View } from 'react-native';

import { renderSlot, type Slot } from '../../helpers/renderSlot';
import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWCard } from '../Card/DWCard';
import type { DWContainerProps } from '../Container/DWContainer';

export type DWHorizontalCardProps = DWContainerProps & {
  LeftContent: Slot;
  RightContent: Slot;
  /**
   * Doubles as the switch for the bar: left out or empty, no bar is drawn.
   */
  lineColor?: string;
  FooterContent?: Slot;
  disableShadow?: boolean;
};

export function DWHorizontalCard({
  LeftContent,
  RightContent,
  lineColor,
  FooterContent,
  disableShadow = false,
  style,
  ...cardProps
}: DWHorizontalCardProps) {
  const theme = useKitTheme();
  // The flat style goes before the caller's, so a caller can still set a shadow of its own. When
  // `disableShadow` is false the array holds `false`, which React Native skips.
  return (
    <DWCard {...cardProps} style={[disableShadow && styles.flat, style]}>
      <View style={styles.row}>
        {renderSlot(LeftContent)}
        {lineColor ? (
          <View
            testID="horizontal-card-line"
            style={[styles.line, { backgroundColor: lineColor, marginHorizontal: theme.space[2] }]}
          />
        ) : null}
        {renderSlot(RightContent)}
      </View>
      {FooterContent ? <View style={styles.footer}>{renderSlot(FooterContent)}</View> : null}
    </DWCard>
  );
}

/**
 * `flat` clears both shadow systems: `elevation` draws it on Android, the `shadow` properties on
 * iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: { width: 3 },
  footer: { marginTop: 8 },
  flat: { shadowRadius: 0, elevation: 0, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0 },
});
