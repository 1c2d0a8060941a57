import { DWCard, DWDivider, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { View } from 'react-native';

import { capitalize } from '@/app/helpers/TextHelpers';
import { setTestId } from '@/app/theme/testIds';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogChoice } from '@/components/modals/DialogLayer/DialogLayer';

export type ChoiceSheetRow<V> = { value: V; label: string };

type ChoiceSheetProps<V> = {
  show: boolean;
  close: () => void;
  title: string;
  rows: readonly ChoiceSheetRow<V>[];
  current: V | null | undefined;
  onChange: (value: V) => void;
  testId: string;
};

/**
 * A bottom sheet with a grey title over check-box rows; the current value's row is ticked.
 * A tap on a row, the ticked one too, reports its value and then closes the sheet.
 */
export function ChoiceSheet<V>({
  show,
  close,
  title,
  rows,
  current,
  onChange,
  testId,
}: ChoiceSheetProps<V>) {
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      accessibilityLabel={title}
      {...setTestId(testId)}
    >
      <DWCard p="4" pb="5">
        <DWText textStyle="body2" color="gray" mb="2" {...headingProps(2)}>
          {title}
        </DWText>
        {rows.map((row, index) => (
          <View key={String(row.value)}>
            <DialogChoice
              value={row.value === current}
              onPress={() => {
                onChange(row.value);
                close();
              }}
              py="2"
            >
              <DWText>{capitalize(row.label)}</DWText>
            </DialogChoice>
            {index < rows.length - 1 ? <DWDivider light /> : null}
          </View>
        ))}
      </DWCard>
    </BottomHalfModal>
  );
}
