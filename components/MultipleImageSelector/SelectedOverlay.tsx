/*
 * Draws a tinted cover with a black disc in its centre, over a tile that is already chosen; the
 * tile decides when to show it. `single` replaces the number with a check, since with a maximum of
 * one the number could only be 1.
 */
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { AppColors, PercentageToHexOpacity } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/** The mark of a chosen tile: its number, or a check when only one photo may be chosen. */
export function SelectedOverlay({ number, single }: { number: number; single: boolean }) {
  return (
    <View style={styles.cover}>
      <View style={styles.circle}>
        {single ? (
          <Icon name="check" size={20} color={AppColors.white} />
        ) : (
          <DWText textStyle="title2" color="white">
            {String(number)}
          </DWText>
        )}
      </View>
    </View>
  );
}

/**
 * `cover` fills the box the tile lays over its picture. The radius of 20 is half the 40-point
 * side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${AppColors.greyLightCards}${PercentageToHexOpacity[30]}`,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
