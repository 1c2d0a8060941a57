/*
 * Draws the collection code as a row of separate characters inside a box of fixed height.
 * `Array.from` splits by code point, so a surrogate pair stays one character, and an empty code
 * leaves the box empty.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

/** The collection code in a dark box, one character at a time. */
export function CollectionCode({ code }: { code: string }) {
  // The index serves as key because characters may repeat, as in "4411".
  return (
    <View style={styles.box} testID="keynest-collection-code">
      {Array.from(code).map((character, index) => (
        <DWText key={index} textStyle="title1" color="white" style={styles.character}>
          {character}
        </DWText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: Platform.OS === 'ios' ? 'center' : 'flex-start',
    backgroundColor: AppColors.text,
    maxWidth: 140,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    marginVertical: 6,
  },
  character: { lineHeight: 24 },
});
