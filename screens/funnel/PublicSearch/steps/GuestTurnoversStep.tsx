/*
 * Records the number of guest turnovers a month, or that the visitor does not know it, directly in
 * the shared funnel record. Picker and checkbox write through one helper, and there is no form or
 * submit here.
 */
import { View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';

import { NumberPickerRow, range } from '../components/NumberPickerRow';
import { StepCheckbox } from '../components/StepCheckbox';
import type { StepProps } from '../publicSearchForm';
import { stepStyles } from '../styles';

const TURNOVERS = range(1, 10);

/** How many guest turnovers a month; "I don't know" keeps the number as it is. */
export function GuestTurnoversStep({ stepsInfo, setStepsInfo }: StepProps) {
  // Despite its name, estimatedGuests counts turnovers; searchRequestOf sends it as
  // cleanings_per_month, whether or not the box is ticked.
  const { estimatedGuests, iDontKnow } = stepsInfo.guestTurnovers;
  // Merges one changed field into the latest group: with 3 stored, ticking the box gives 3 plus
  // iDontKnow true, and unticking it brings the picker back with the 3.
  const write = (change: Partial<StepProps['stepsInfo']['guestTurnovers']>) =>
    setStepsInfo((current) => ({
      ...current,
      guestTurnovers: { ...current.guestTurnovers, ...change },
    }));
  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.paddedTitle}>
        {t('publicSearch.simplifiedFlow.step4.title')}
      </DWText>
      <NumberPickerRow
        label={t('publicSearch.simplifiedFlow.step4.section')}
        listTitle={t('publicSearch.simplifiedFlow.step4.title')}
        value={estimatedGuests}
        choices={TURNOVERS}
        onPick={(value) => write({ estimatedGuests: value })}
        listKey="public-search-guest-turnovers"
        testId="guest-turnovers-selector"
        disabled={iDontKnow}
      />
      <StepCheckbox
        label={t('checkboxes.dontKnow')}
        value={iDontKnow}
        onPress={() => write({ iDontKnow: !iDontKnow })}
        testId="checkbox-dont-know-guest-turnovers"
      />
    </View>
  );
}
