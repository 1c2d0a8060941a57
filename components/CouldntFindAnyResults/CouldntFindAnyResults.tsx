/*
 * Shows a magnifying glass with two lines of centred text, spaced in proportion to the window.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';

/** The empty state of a search. */
export function CouldntFindAnyResults() {
  // The hook redraws on rotation or resize, so the margins follow: a window 400 wide and 800 high
  // gives 60 at each side and 40 above.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.column, { marginTop: height * 0.05, marginHorizontal: width * 0.15 }]}>
      <Image source={Images.magnifyingGlass} style={styles.picture} resizeMode="contain" />
      <DWText textStyle="title3" textAlign="center">
        {t('noResultsForSearch')}
      </DWText>
      <DWText textAlign="center">{t('adjustSearchAndTryAgain')}</DWText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 100, height: 100 },
});
