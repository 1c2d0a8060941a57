import { DWText } from '@dswl/dustwell-shared-react';
import { View } from 'react-native';

import { setTestId } from '@/app/theme/testIds';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

type PickerFailureProps = { label: string; onRetry: () => void; testId: string };

/** In a picker's place when its choices did not come: its label over the failure and its retry. */
export function PickerFailure({ label, onRetry, testId }: PickerFailureProps) {
  return (
    <View {...setTestId(testId)}>
      <DWText>{label}</DWText>
      <ConnectionProblem inline onRetry={onRetry} />
    </View>
  );
}
