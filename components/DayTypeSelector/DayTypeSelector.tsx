/*
 * Shows two pressable rows, one for the day's number and one for its name, each opening its own
 * list modal. The chosen options belong to the caller: a pick goes up through `onChangeDayNumber`
 * or `onChangeDayName`, and the row's text changes once the new option comes back as a prop. The
 * only state kept here is which list is open.
 */
import { DWActionInput, DWDivider } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { View } from 'react-native';

import type { RuleDayName } from '@/app/domain/repetition';
import {
  getDayNameOptions,
  getDayNumberOptions,
  type RepetitionOption,
} from '@/app/domain/repetitionOptions';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { ListSelectModal } from '@/components/modals/ListSelectModal/ListSelectModal';

export type DayNumberOption = RepetitionOption<number>;
export type DayNameOption = RepetitionOption<RuleDayName | string>;

export type DayTypeSelectorProps = {
  /**
   * Null and undefined both mean no choice yet and give a row with empty text.
   */
  selectedDayNumber: DayNumberOption | null | undefined;
  selectedDayName: DayNameOption | null | undefined;
  onChangeDayNumber: (option: DayNumberOption) => void;
  onChangeDayName: (option: DayNameOption) => void;
  disabled?: boolean;
};

// A strong rule stands before "Last", and after Saturday before the kinds of day.
const AFTER_FIFTH = [4];
/**
 * Both index lists sit outside the component, so the modals get the same arrays on every render.
 */
const AFTER_SATURDAY = [6];

/** The ordinal and the day of a rule such as "the second Tuesday": two rows, each with a list. */
export function DayTypeSelector({
  selectedDayNumber,
  selectedDayName,
  onChangeDayNumber,
  onChangeDayName,
  disabled = false,
}: DayTypeSelectorProps) {
  // One value covers both modals, so at most one is asked to show; null means neither.
  const [openList, setOpenList] = useState<'number' | 'name' | null>(null);
  const close = () => setOpenList(null);
  const onThe = t('newSpecialProjectScreen.onThe');

  // The second row's label and the second list's title carry the chosen number, so they read as
  // the phrase so far; without a number that place stays empty.
  return (
    <View style={{ width: '100%' }}>
      <DWActionInput
        text={selectedDayNumber?.name ?? ''}
        disabled={disabled}
        onPress={() => setOpenList('number')}
        accessibilityRole="button"
        accessibilityLabel={`${onThe}... ${selectedDayNumber?.name ?? ''}`}
        {...setTestId('selector-day-number')}
      />
      <DWDivider light />
      <DWActionInput
        text={selectedDayName?.name ?? ''}
        disabled={disabled}
        onPress={() => setOpenList('name')}
        accessibilityRole="button"
        accessibilityLabel={`${onThe} ${selectedDayNumber?.name ?? ''}... ${selectedDayName?.name ?? ''}`}
        {...setTestId('selector-day-name')}
      />
      <ListSelectModal
        show={openList === 'number'}
        close={close}
        title={`${onThe}...`}
        options={getDayNumberOptions()}
        value={selectedDayNumber}
        separateOnIndex={AFTER_FIFTH}
        onSelect={(option) => {
          // The caller gets the option before the list closes; `close` by itself reports nothing.
          onChangeDayNumber(option);
          close();
        }}
      />
      <ListSelectModal<RuleDayName | string>
        show={openList === 'name'}
        close={close}
        title={`${onThe} ${selectedDayNumber?.name ?? ''}...`}
        options={getDayNameOptions()}
        value={selectedDayName}
        separateOnIndex={AFTER_SATURDAY}
        onSelect={(option) => {
          onChangeDayName(option);
          close();
        }}
      />
    </View>
  );
}
