/*
 * Lays out a fixed-height card whose title, picture and text scroll together, while the OK button
 * stays below them. OK and a press on the backdrop both call the owner's dismiss handler, and the
 * card goes away only when the owner turns the visibility off.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DWButton, DWCard, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

export type ModalWithImageProps = {
  isModalVisible: boolean;
  onDismiss: () => void;
  title?: string;
  image?: ImageSourcePropType;
  /**
   * Used only when there is an image; 150 when left out.
   */
  imageHeight?: number;
  description?: ReactNode;
  /**
   * Does not replace the plain description: when both are given, the description comes first and
   * this is drawn below it, outside the text element.
   */
  renderDescription?: () => ReactNode;
  /** Extra space above and below the title and picture. */
  additionalHeight?: number;
  /**
   * Applies to the block around the title and picture, not to the card. It comes after the extra
   * space in the style list, so a vertical padding given here wins.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Taken once at module load, so it does not follow a rotation. A window 844 high gives a card of
 * 548.6, however short the text is.
 */
const CARD_HEIGHT = Dimensions.get('window').height * 0.65;

/** An explanatory card with a title, a picture and text, dismissed by OK. */
export function ModalWithImage({
  isModalVisible,
  onDismiss,
  title,
  image,
  imageHeight = 150,
  description,
  renderDescription,
  additionalHeight,
  style,
}: ModalWithImageProps) {
  return (
    <DialogLayer isVisible={isModalVisible} onBackdropPress={onDismiss} accessibilityLabel={title}>
      <DWCard p="3" justifyContent="space-between" style={styles.card}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={[{ paddingVertical: additionalHeight ?? 0 }, style]}>
            <DWText textStyle="title2">{title}</DWText>
            {image ? (
              <Image
                source={image}
                resizeMode="contain"
                style={[styles.image, { height: imageHeight }]}
                testID="modal-with-image-picture"
              />
            ) : null}
          </View>
          {description ? <DWText>{description}</DWText> : null}
          {renderDescription ? renderDescription() : null}
        </ScrollView>
        <DWButton thin onPress={onDismiss}>
          {t('ok').toUpperCase()}
        </DWButton>
      </DWCard>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, overflow: 'hidden' },
  image: { width: '100%', alignSelf: 'center' },
});
