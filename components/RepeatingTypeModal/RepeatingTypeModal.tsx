/*
 * Offers the four repeat frequencies as rows of a ChoiceSheet. Labels come from the translation
 * keys here, while the values reported through onChange come from the caller's table. The current
 * frequency is a prop, so the owner holds the state.
 */
import type { RuleFrequency } from '@/app/domain/repetition';
import { t } from '@/app/i18n';
import { ChoiceSheet } from '@/components/helpers/choiceSheet';

/** The caller's table of the four frequencies. */
export type RepeatingTypeOptions = Readonly<Record<RuleFrequency, RuleFrequency>>;

export type RepeatingTypeModalProps = {
  show: boolean;
  close: () => void;
  repeatingType: RuleFrequency | null | undefined;
  onChange: (frequency: RuleFrequency) => void;
  repeatingTypeModalOptions: RepeatingTypeOptions;
};

const LABEL_KEYS = {
  daily: 'newSpecialProjectScreen.daily',
  weekly: 'newSpecialProjectScreen.weekly',
  monthly: 'newSpecialProjectScreen.monthly',
  yearly: 'newSpecialProjectScreen.yearly',
} as const;

/** Daily, weekly, monthly or yearly: reports the chosen frequency, then closes. */
export function RepeatingTypeModal({
  show,
  close,
  repeatingType,
  onChange,
  repeatingTypeModalOptions: options,
}: RepeatingTypeModalProps) {
  // The literal tuple fixes the order of the rows, whatever the order of keys in the options
  // table. Each entry is used twice, to look up the value and the label, so a new frequency needs
  // an addition here and in LABEL_KEYS.
  const rows = (['daily', 'weekly', 'monthly', 'yearly'] as const).map((entry) => ({
    value: options[entry],
    label: t(LABEL_KEYS[entry]),
  }));
  return (
    <ChoiceSheet
      show={show}
      close={close}
      title={t('newSpecialProjectScreen.repeat')}
      rows={rows}
      current={repeatingType}
      onChange={onChange}
      testId="modal-repeating-type-group"
    />
  );
}
