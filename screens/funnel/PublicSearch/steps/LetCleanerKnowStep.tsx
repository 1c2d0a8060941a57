/*
 * Draws two independent checkboxes whose values live in the flow's shared `stepsInfo` record, not
 * in a form of their own. Each press is written straight to that record, so either answer, ticked
 * or not, is acceptable and the step has nothing to validate or submit.
 */
import { View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';

import { StepCheckbox } from '../components/StepCheckbox';
import type { StepProps } from '../publicSearchForm';
import { stepStyles } from '../styles';

/** Whether the cleaner brings the supplies and washes linen and towels. */
export function LetCleanerKnowStep({ stepsInfo, setStepsInfo }: StepProps) {
  const { cleanerProvidesSupplies, laundryRequiredFromCleaner } = stepsInfo.letCleanerKnow;
  // The old value is read from `current` inside the updater, not from the render, so two quick
  // presses go false, true, false. The spreads keep the other box and the other steps' answers.
  const flip = (field: keyof StepProps['stepsInfo']['letCleanerKnow']) =>
    setStepsInfo((current) => ({
      ...current,
      letCleanerKnow: { ...current.letCleanerKnow, [field]: !current.letCleanerKnow[field] },
    }));
  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.paddedTitle}>
        {t('publicSearch.simplifiedFlow.step6.title')}
      </DWText>
      <View style={stepStyles.centredColumn}>
        <StepCheckbox
          label={t('publicSearch.simplifiedFlow.step6.checkbox1')}
          textStyle="body0"
          value={cleanerProvidesSupplies}
          onPress={() => flip('cleanerProvidesSupplies')}
          testId="checkbox-cleaner-provides-supplies"
        />
        <StepCheckbox
          label={t('publicSearch.simplifiedFlow.step6.checkbox2')}
          textStyle="body0"
          value={laundryRequiredFromCleaner}
          onPress={() => flip('laundryRequiredFromCleaner')}
          testId="checkbox-laundry-required"
          style={{ marginTop: 16 }}
        />
      </View>
    </View>
  );
}
