/*
 * Offers a project's frequency as two rows of a ChoiceSheet whose values are booleans, false for
 * single and true for repeating. It keeps no state of its own: isRepeating comes from the owner,
 * which learns of a choice through onChange.
 */
import { t } from '@/app/i18n';
import { ChoiceSheet } from '@/components/helpers/choiceSheet';

export type ProjectFrequencyModalProps = {
  show: boolean;
  close: () => void;
  isRepeating: boolean;
  onChange: (isRepeating: boolean) => void;
};

/** Single or repeating: reports the choice, then closes. */
export function ProjectFrequencyModal({
  show,
  close,
  isRepeating,
  onChange,
}: ProjectFrequencyModalProps) {
  return (
    <ChoiceSheet
      show={show}
      close={close}
      title={t('newSpecialProjectScreen.frequency')}
      rows={[
        { value: false, label: t('newSpecialProjectScreen.single') },
        { value: true, label: t('newSpecialProjectScreen.repeating') },
      ]}
      current={isRepeating}
      onChange={onChange}
      testId="modal-group-frequency"
    />
  );
}
