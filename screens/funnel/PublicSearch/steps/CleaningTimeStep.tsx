/*
 * Lets the visitor adjust the cleaning hours or tick "don't know", writing each change straight
 * into the shared record, with no submit of its own.
 */
import { View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';

import { NumberPickerRow, range } from '../components/NumberPickerRow';
import { StepCheckbox } from '../components/StepCheckbox';
import type { StepProps } from '../publicSearchForm';
import { stepStyles } from '../styles';

const HOURS = range(1, 10);

/** How many hours a cleaning takes; first the estimate from the rooms. */
export function CleaningTimeStep({ stepsInfo, setStepsInfo }: StepProps) {
  // Ticking the box only disables the picker. With 4 hours stored, the 4 stays,
  // DescribePropertyStep stops replacing it with its estimate, and the search request still sends
  // it.
  const { estimatedCleaningHours, iDontKnow } = stepsInfo.cleaningTime;
  // Merges a partial change into the latest record, so setting the hours keeps the flag and the
  // other way round.
  const write = (change: Partial<StepProps['stepsInfo']['cleaningTime']>) =>
    setStepsInfo((current) => ({
      ...current,
      cleaningTime: { ...current.cleaningTime, ...change },
    }));
  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.paddedTitle}>
        {t('publicSearch.simplifiedFlow.step5.title')}
      </DWText>
      <NumberPickerRow
        label={t('publicSearch.simplifiedFlow.step5.section')}
        value={estimatedCleaningHours}
        choices={HOURS}
        onPick={(value) => write({ estimatedCleaningHours: value })}
        listKey="public-search-cleaning-hours"
        testId="cleaning-time-selector"
        disabled={iDontKnow}
      />
      <StepCheckbox
        label={t('checkboxes.dontKnow')}
        value={iDontKnow}
        onPress={() => write({ iDontKnow: !iDontKnow })}
        testId="checkbox-dont-know-how-long-takes-to-clean"
      />
    </View>
  );
}
