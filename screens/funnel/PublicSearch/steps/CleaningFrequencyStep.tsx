/*
 * Offers a fixed list of timings as radio buttons and writes the pressed one straight into the
 * shared funnel record. There is no local state or submit handler: the selected button is worked
 * out from the record on each render.
 */
import { View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';

import { RadioButtonItems } from '../components/RadioButtonItems';
import { CleaningFrequency, type StepProps } from '../publicSearchForm';
import { stepStyles } from '../styles';

/**
 * The array order is the order on screen. The stored value is what searchRequestOf later sends as
 * timing_preference_id.
 */
const CHOICES = [
  [CleaningFrequency.ASAP, 'publicSearch.simplifiedFlow.step3.dropdown.asap'],
  [CleaningFrequency.WITHIN_A_WEEK, 'publicSearch.simplifiedFlow.step3.dropdown.withinAWeek'],
  [
    CleaningFrequency.IN_ONE_OR_TWO_MONTHS,
    'publicSearch.simplifiedFlow.step3.dropdown.inOneOrTwoMonths',
  ],
  [CleaningFrequency.JUST_LOOKING, 'publicSearch.simplifiedFlow.step3.dropdown.justLooking'],
] as const;

/** When the first cleaning is needed. */
export function CleaningFrequencyStep({ stepsInfo, setStepsInfo }: StepProps) {
  const selected = stepsInfo.cleaningFrequency.frequency;
  const items = CHOICES.map(([frequency, key]) => ({
    label: t(key),
    selected: frequency === selected,
    // The group holds nothing but the frequency, so it is replaced whole.
    onPress: () => setStepsInfo((current) => ({ ...current, cleaningFrequency: { frequency } })),
  }));
  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.paddedTitle}>
        {t('publicSearch.simplifiedFlow.step3.title')}
      </DWText>
      <RadioButtonItems
        items={items}
        itemsSpacingInPx={28}
        style={stepStyles.centredColumn}
        testID="cleaning-frequency-radio-buttons"
      />
    </View>
  );
}
