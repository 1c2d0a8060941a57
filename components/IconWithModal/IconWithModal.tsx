/*
 * Draws plain text, or a pressable text with an icon and a modal when there is a title or a
 * description. The open flag lives in the hook: the tap sets it, and one close function, given to
 * both the modal and its button, clears it.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

import { useIconWithModal, type IconWithModalData } from './useIconWithModal';

export type { IconWithModalData } from './useIconWithModal';

export type IconWithModalProps = IconWithModalData & { text?: string; textStyle?: string };

export function IconInfoElement() {
  return <Icon name="circle-info" size={14} color={AppColors.deepBlue} />;
}

/** A text with an info icon after it; a tap opens its explanation. */
export function IconWithModal({
  text = '',
  textStyle = 'body1',
  titleModal,
  descriptionModal,
  isToRenderDescription = false,
}: IconWithModalProps) {
  const { modalInfo, setModalInfo } = useIconWithModal();

  // An empty string counts as nothing to explain. The hook has to stay above this return so that
  // it runs on every render.
  if (!titleModal && !descriptionModal) return <DWText textStyle={textStyle}>{text}</DWText>;

  // The description reaches the modal under one of two props: a function as renderDescription,
  // only with the flag set, and a string as description.
  const close = () => setModalInfo(false);
  const description =
    isToRenderDescription && typeof descriptionModal === 'function'
      ? { renderDescription: descriptionModal }
      : { description: typeof descriptionModal === 'string' ? descriptionModal : undefined };

  return (
    <>
      <DWText textStyle={textStyle} onPress={() => setModalInfo(true)} testID="icon-with-modal">
        {text} <IconInfoElement />
      </DWText>
      <GenericModal
        show={modalInfo}
        close={close}
        blockBackdropPress
        title={titleModal ?? null}
        {...description}
        buttons={[{ label: t('ok').toUpperCase(), action: close, textProps: { color: 'main' } }]}
      />
    </>
  );
}
