/*
 * Asks how far an edit of a repeating project should reach and passes the answer to one of two
 * callbacks. It keeps no state: the parent decides on show, and each of the three buttons ends in
 * close, with cancel calling nothing else.
 */
import { memo } from 'react';
import { DWContainer } from '@dswl/dustwell-shared-react';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

export type EditRepeatingProjectModalProps = {
  show: boolean;
  close: () => void;
  editSingle: () => void;
  editAll: () => void;
};

/**
 * Shared by both choice buttons, and kept outside the component so that the object is not created
 * again on each render.
 */
const MAIN = { color: 'main' };

/** Asks whether an edit of a repeating project is for this one or this and the later ones. */
export const EditRepeatingProjectModal = memo(function EditRepeatingProjectModal({
  show,
  close,
  editSingle,
  editAll,
}: EditRepeatingProjectModalProps) {
  return (
    <GenericModal
      show={show}
      close={close}
      icon={
        <DWContainer bg="transparent" p="0" py="3" alignCenter>
          <Icon name="circle-exclamation" size={60} color={AppColors.warning} />
        </DWContainer>
      }
      title={t('editProjectScreen.youAreEditingARepeatingProject')}
      description={t('editProjectScreen.editSingleOrMultiple')}
      buttons={[
        {
          label: t('editProjectScreen.thisAndFutureProjects'),
          // The choice is reported before close runs, so editAll still sees the parent's state
          // from before the dialog was closed.
          action: () => {
            editAll();
            close();
          },
          textProps: MAIN,
        },
        {
          label: t('editProjectScreen.onlyThisProject'),
          // Same order as for the other choice: the edit callback first, then close. If the
          // callback throws, close is not reached.
          action: () => {
            editSingle();
            close();
          },
          textProps: MAIN,
        },
        { label: t('cancel'), action: close, textProps: { color: 'darkGray' } },
      ]}
      accessibilityLabel={t('editProjectScreen.youAreEditingARepeatingProject')}
      testID="edit-repeating-project-modal"
    />
  );
});
