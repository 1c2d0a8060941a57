/*
 * Shows a picture by its URI in a square sized from the window, with buttons chosen by the caller.
 * Visibility belongs to the owner: the close button and a press on the backdrop both call the same
 * toggle, and delete calls its own handler without closing anything here.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DWButton, DWCard } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

export type ImageModalAction = 'close' | 'delete';

export type ImageModalProps = {
  selectedImage?: string;
  isVisible: boolean;
  toggleModal: () => void;
  action?: ImageModalAction;
  secondaryAction?: ImageModalAction;
  /**
   * A reserved word, so the component has to rename it when it takes the props apart.
   */
  delete?: () => void;
};

/** One photo, full width, in a dialog with a close and/or a delete button. */
export function ImageModal({
  selectedImage,
  isVisible,
  toggleModal,
  action,
  secondaryAction,
  delete: onDelete,
}: ImageModalProps) {
  const { width } = useWindowDimensions();
  // Follows the window as it changes: a width of 390 gives a square of 375.
  const side = width - 15;
  // Either slot can name either button, and the slot does not set the order: close is drawn above
  // delete even when delete is the main action. The same name in both slots gives one button.
  const has = (name: ImageModalAction) => action === name || secondaryAction === name;

  return (
    <DialogLayer isVisible={isVisible} onBackdropPress={toggleModal}>
      <DWCard style={styles.card}>
        <View style={{ width: side, height: side, alignSelf: 'center' }}>
          {selectedImage ? (
            <Image
              source={{ uri: selectedImage }}
              resizeMode="contain"
              style={styles.image}
              testID="image-modal-photo"
            />
          ) : null}
        </View>
      </DWCard>
      {has('close') ? (
        <DWButton outlined bg="white" mt={2} onPress={toggleModal}>
          {t('close')}
        </DWButton>
      ) : null}
      {has('delete') ? (
        <DWButton outlined variant="danger" bg="white" mt={2} onPress={onDelete}>
          {t('delete')}
        </DWButton>
      ) : null}
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
});
