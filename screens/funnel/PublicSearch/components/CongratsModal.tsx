/*
 * Draws a full-screen congratulation inside the shared dialog layer, with its own entry and exit
 * timing. It keeps no timer: the caller shows and hides it through the visible flag and can learn
 * of the closing through the modal callbacks it passes in.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { DWText } from '@dswl/dustwell-shared-react';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

/**
 * Modal props are all optional here, while the two texts and the flag are required.
 */
export type CongratsModalProps = Partial<ModalProps> & {
  title: string;
  description: string;
  visible: boolean;
};

/** Full screen on the main colour: a picture, a title and a line, for a few seconds. */
export function CongratsModal({ title, description, visible, ...modalProps }: CongratsModalProps) {
  // The caller's props are spread last, so they override the animation, style and label set here.
  return (
    <DialogLayer
      isVisible={visible}
      animationIn="zoomInDown"
      animationInTiming={450}
      animationOutTiming={300}
      style={styles.modal}
      accessibilityLabel={title}
      {...modalProps}
    >
      <View style={styles.body} testID="public-search-congrats-modal">
        <Image source={Images.publicSearchCongrats} style={styles.picture} resizeMode="contain" />
        <DWText textStyle="title1" color="white" textAlign="center" mt="4">
          {title}
        </DWText>
        <DWText textStyle="body0" color="white" textAlign="center" mt="2">
          {description}
        </DWText>
      </View>
    </DialogLayer>
  );
}

/**
 * The zero margin lets the coloured body reach the edges of the screen.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  body: {
    flex: 1,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  picture: { width: 95, height: 95 },
});
