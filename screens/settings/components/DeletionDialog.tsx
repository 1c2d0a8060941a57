import { DWText } from '@dswl/dustwell-shared-react';
import type { GenericModalButton } from '@/app/modals/genericModalState';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

export type DeletionDialogProps = {
  show: boolean;
  close: () => void;
  title: string;
  body: string;
  buttons: GenericModalButton[];
  testId: string;
};

/** The dialogs of the deletion road: two centred lines and two stacked buttons. */
export function DeletionDialog({ show, close, title, body, buttons, testId }: DeletionDialogProps) {
  return (
    <GenericModal
      show={show}
      close={close}
      forceFlexDirectionColumn
      buttons={buttons}
      testID={testId}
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
