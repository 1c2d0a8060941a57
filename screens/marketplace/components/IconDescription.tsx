import { DWDivider, DWIconWrapper } from '@dswl/dustwell-shared-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type IconDescriptionProps = {
  icon: ReactNode;
  text: ReactNode;
  /** The text first, the icon at the right. */
  reversed?: boolean;
  withDivider?: boolean;
  /** Icon and text aligned at the top, so that a long text wraps under its first line. */
  alignTop?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/** One row of an icon beside its text, as the marketplace's cards and summaries draw them. */
export function IconDescription({
  icon,
  text,
  reversed,
  withDivider,
  alignTop,
  viewStyle,
}: IconDescriptionProps) {
  const iconBox = (
    <DWIconWrapper style={alignTop ? styles.iconTop : undefined}>{icon}</DWIconWrapper>
  );
  return (
    <View>
      <View style={[styles.row, alignTop ? styles.top : styles.centre]}>
        {reversed ? null : iconBox}
        <View style={[styles.text, viewStyle]}>{text}</View>
        {reversed ? iconBox : null}
      </View>
      {withDivider ? <DWDivider light /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  centre: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  iconTop: { marginTop: 1 },
  text: { flexShrink: 1, marginHorizontal: 6 },
});
