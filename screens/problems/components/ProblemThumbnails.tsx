import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { PhotoCircle } from './PhotoCircle';

const CIRCLE = 28;
const SHOWN = 3;

type RowStyles = { row: ViewStyle; circles: ViewStyle };

// The row's styles by window width, circle count and overflow, made once each and registered: a
// long list draws the same few shapes again and again.
const rowStyles = new Map<string, RowStyles>();
function rowStylesOf(step: number, count: number, overflows: boolean): RowStyles {
  const key = `${step}:${count}:${overflows}`;
  let held = rowStyles.get(key);
  if (!held) {
    if (rowStyles.size >= 32) rowStyles.clear();
    held = StyleSheet.create({
      row: overflows ? row : { ...row, marginRight: 14 + 15 * count, marginVertical: 12 },
      circles: { width: step * (count - 1) + CIRCLE, height: CIRCLE },
    });
    rowStyles.set(key, held);
  }
  return held;
}

/** A problem's photos as up to three overlapping circles, and how many more there are. */
export function ProblemThumbnails({ thumbnails }: { thumbnails: string[] }) {
  const { width } = useWindowDimensions();
  const step = (Math.round(width / 6) - 2 - 10) / 4;
  const shown = thumbnails.slice(0, SHOWN);
  const more = thumbnails.length - SHOWN;
  const shape = rowStylesOf(step, shown.length, more > 0);
  return (
    <View style={shape.row} testID="problem-thumbnails">
      <View style={shape.circles}>
        {shown.map((uri, index) => (
          <PhotoCircle
            key={`${uri}-${index}`}
            uri={uri}
            size={CIRCLE}
            left={step * index}
            zIndex={SHOWN - index}
          />
        ))}
      </View>
      {more > 0 ? <DWText textStyle="caption">{` +${more}`}</DWText> : null}
    </View>
  );
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;
