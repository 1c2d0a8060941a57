import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PhotoCircle } from './PhotoCircle';

const CIRCLE = 28;
const SHOWN = 3;

/** A problem's photos as up to three overlapping circles, and how many more there are. */
export function ProblemThumbnails({ thumbnails }: { thumbnails: string[] }) {
  const { width } = useWindowDimensions();
  const base = Math.round(width / 6) - 2;
  const shown = thumbnails.slice(0, SHOWN);
  const more = thumbnails.length - SHOWN;
  return (
    <View
      style={[
        styles.row,
        more > 0 ? null : { marginRight: 14 + 15 * shown.length, marginVertical: 12 },
      ]}
      testID="problem-thumbnails"
    >
      <View style={{ width: ((base - 10) / 4) * (shown.length - 1) + CIRCLE, height: CIRCLE }}>
        {shown.map((uri, index) => (
          <PhotoCircle
            key={`${uri}-${index}`}
            uri={uri}
            size={CIRCLE}
            left={((base - 10) / 4) * index}
            zIndex={SHOWN - index}
          />
        ))}
      </View>
      {more > 0 ? <DWText textStyle="caption">{` +${more}`}</DWText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
