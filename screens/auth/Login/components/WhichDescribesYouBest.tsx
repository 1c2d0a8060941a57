/*
 * Asks whether the visitor is a host or a cleaner and passes the answer to the parent. Both rows
 * are plain buttons with no selected state, so a press acts at once and there is nothing to
 * confirm. What follows each answer is decided by the two callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DWCard, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { startImages } from '@/app/images/startImages';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

export type WhichDescribesYouBestProps = {
  contentHeight: number;
  onHostPress: () => void;
  /**
   * Handed to the pressable directly, so it receives the press event as its argument. The
   * parameter is optional and unknown, which lets a handler ignore it or take some other source; a
   * handler must not assume an error object here.
   */
  onCleanerPress: (event?: unknown) => void;
};

/** Host or cleaner: a cleaner is pointed to the other app. */
export function WhichDescribesYouBest({
  contentHeight,
  onHostPress,
  onCleanerPress,
}: WhichDescribesYouBestProps) {
  // The minimum height comes from the parent, and the card may grow beyond it when the translated
  // texts are long. Both pictures are hidden from assistive technology, as the text beside each
  // one names the choice.
  return (
    <View style={[styles.container, { minHeight: contentHeight }]}>
      <DWCard>
        <DWCard.Content p="3">
          <DWText textStyle="title1" mb="3" {...headingProps(1)}>
            {t('loginScreen.whichDescribesYou')}
          </DWText>
          <Pressable
            onPress={onHostPress}
            style={styles.item}
            accessibilityRole="button"
            {...setTestId('login-host-item')}
          >
            <Image
              source={startImages.correctAppHost}
              style={styles.picture}
              resizeMode="contain"
              aria-hidden
            />
            <DWText textStyle="title4" style={styles.text}>
              {t('loginScreen.iAmHost')}
            </DWText>
          </Pressable>
          <Pressable
            onPress={onCleanerPress}
            style={[styles.item, styles.second]}
            accessibilityRole="button"
            {...setTestId('login-cleaner-item')}
          >
            <Image
              source={startImages.correctAppCleaner}
              style={styles.picture}
              resizeMode="contain"
              aria-hidden
            />
            <DWText textStyle="title4" style={styles.text}>
              {t('loginScreen.iAmCleaner')}
            </DWText>
          </Pressable>
        </DWCard.Content>
      </DWCard>
    </View>
  );
}

/**
 * The picture has a fixed width and the text takes the remaining space, so a long translation
 * wraps inside the row instead of pushing past the border.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: AppColors.main,
    borderRadius: 8,
    padding: 12,
  },
  second: { marginTop: 10 },
  picture: { width: 50, height: 50, marginRight: 12 },
  text: { flex: 1 },
});
