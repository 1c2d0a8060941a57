/*
 * Shows a number in a selector and lets the user replace it from a modal list. The component keeps
 * only whether the list is open; the number belongs to the parent and changes through its
 * callback. A helper builds evenly spaced choices.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { setTestId } from '@/app/theme/testIds';
import { SingleChoiceModal } from '@/components/modals/SingleChoiceModal/SingleChoiceModal';
import { Selector } from '@/components/Selector/Selector';

import { stepStyles } from '../styles';

export type NumberPickerRowProps = {
  label: string;
  value: number;
  choices: readonly number[];
  onPick: (value: number) => void;
  /** The picker's title; the label when not given. */
  listTitle?: string;
  listKey: string;
  testId: string;
  /**
   * Goes on the selector; without it the selector carries testId.
   */
  pickerTestId?: string;
  disabled?: boolean;
};

/** A label with a narrow selector beside it, which opens a list of numbers to pick from. */
export function NumberPickerRow({
  label,
  value,
  choices,
  onPick,
  listTitle = label,
  listKey,
  testId,
  pickerTestId,
  disabled = false,
}: NumberPickerRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={stepStyles.lineContainer}>
      <DWText textStyle="headline1">{label}</DWText>
      <View style={stepStyles.selectorContainer}>
        <Selector
          text={String(value)}
          disabled={disabled}
          onPress={() => setOpen(true)}
          accessibilityLabel={label}
          {...setTestId(pickerTestId ?? testId)}
        />
      </View>
      <SingleChoiceModal
        isVisible={open}
        listOfChoices={[...choices]}
        selectedElement={choices.includes(value) ? value : null}
        setSelectedElement={onPick}
        closeModal={() => setOpen(false)}
        listTitle={listTitle}
        listKey={listKey}
      />
    </View>
  );
}

/**
 * Both ends are included: range(1, 3, 0.5) gives 4 + 1 entries, 1 to 3. Rounding absorbs
 * floating-point error, as 0.3 / 0.1 falls just below 3. The span should be a whole multiple of
 * step.
 */
export const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.round((to - from) / step) + 1 }, (_, index) => from + index * step);
