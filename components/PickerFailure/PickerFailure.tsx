import { DWText } from '@dswl/dustwell-shared-react';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setTestId } from '@/app/theme/testIds';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

type PickerFailureProps = {
  label: string;
  onRetry: () => void;
  testId: string;
  /** The text style of the picker's own label, so the failure stands where the picker did. */
  labelStyle?: ComponentProps<typeof DWText>['textStyle'];
  style?: StyleProp<ViewStyle>;
};

/** In a picker's place when its choices did not come: its label over the failure and its retry. */
export function PickerFailure({ label, onRetry, testId, labelStyle, style }: PickerFailureProps) {
  return (
    <View style={style} {...setTestId(testId)}>
      <DWText textStyle={labelStyle}>{label}</DWText>
      <ConnectionProblem inline onRetry={onRetry} />
    </View>
  );
}
