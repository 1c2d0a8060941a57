/*
 * Turns a title, a body and one confirm step into a GenericModal with two buttons. It keeps no
 * state: the caller owns `show`, and the modal, the cancel button and the confirm button all ask
 * to be hidden through the same `close`.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import type { GenericModalButton } from '@/app/modals/genericModalState';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

export type DeletionDialogProps = {
  show: boolean;
  close: () => void;
  title: string;
  body: string;
  /** The dialog's step forward; the dialog closes after it. Cancel stands below it. */
  confirm: { label: string; action: () => void; color: 'main' | 'red' };
  testId: string;
};

/** The dialogs of the deletion road: two centred lines and two stacked buttons. */
export function DeletionDialog({ show, close, title, body, confirm, testId }: DeletionDialogProps) {
  const buttons: GenericModalButton[] = [
    {
      label: confirm.label,
      // The action runs before close and is not awaited: one that starts async work leaves it
      // running as the dialog closes, and one that throws at once leaves the dialog open.
      action: () => {
        confirm.action();
        close();
      },
      textProps: { color: confirm.color },
    },
    { label: t('cancel'), action: close, textProps: { color: 'gray' } },
  ];
  return (
    <GenericModal
      show={show}
      close={close}
      forceFlexDirectionColumn
      buttons={buttons}
      testID={testId}
      accessibilityLabel={title}
      renderDescription={() => (
        <>
          <DWText textStyle="title2" textAlign="center" px="3" mt="3" mb="2">
            {title}
          </DWText>
          <DWText textStyle="body1" textAlign="center" px="3" mb="3">
            {body}
          </DWText>
        </>
      )}
    />
  );
}
