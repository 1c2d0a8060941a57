/*
 * Draws the callout shown for a map marker, from a title alone.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

/**
 * Shared by the box and the arrow, so the two read as one shape.
 */
const CALLOUT = '#3d4465';

/** A dark tooltip with the point's title over a small downward triangle. */
export function MarkerCallout({ title }: { title: string }) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.box}>
        <DWText textStyle="body2" color="white">
          {title}
        </DWText>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * The arrow has no size of its own: its borders form it, and with only the top one coloured they
 * leave a triangle 12 wide and 10 high, pulled up by 2 to overlap the box.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  box: { backgroundColor: CALLOUT, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  arrow: {
    marginTop: -2,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: CALLOUT,
  },
});
