/*
 * Shows a tappable hint until a flag in secure storage says to hide it. The flag is read after
 * mounting and written when the checkbox is pressed, while local state decides what is drawn in
 * between.
 */
import { DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { secureStorage } from '@/app/platform/secureStorage';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/**
 * A how-to card that opens its explanation; "Don't show this message again" stores "false"
 * under its key, which hides it in every later invitation.
 */
export function HowToCard({
  storageKey,
  title,
  onOpen,
}: {
  storageKey: string;
  title: string;
  onOpen: () => void;
}) {
  // Starts as true, so the card is visible while the flag is being read, and stays so if the read
  // fails.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // The read may finish after the card has gone or storageKey has changed; the cleanup clears
    // this flag so that a late answer is ignored.
    let live = true;
    secureStorage
      .getItem(storageKey)
      .then((value) => {
        if (live && value === 'false') setShown(false);
      })
      .catch((error: unknown) => logger.info('Could not read a how-to flag', error));
    return () => {
      live = false;
    };
  }, [storageKey]);
  if (!shown) return null;
  const hide = () => {
    // The card goes at once, without waiting for storage. If the write fails, it is still hidden
    // for this mount, but a later mount will find no new flag and show it again.
    setShown(false);
    secureStorage
      .setItem(storageKey, 'false')
      .catch((error: unknown) => logger.info('Could not keep a how-to flag', error));
  };
  // The checkbox has a fixed value of false because pressing it removes the whole card, leaving no
  // ticked state to draw.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onOpen}>
        <Icon name="circle-info" size={18} color={AppColors.main} />
        <DWText style={styles.title}>{title}</DWText>
        <Icon name="angle-right" size={16} color={AppColors.grey} />
      </Pressable>
      <DWCheckbox small value={false} onPress={hide}>
        {t('marketplaceNewRequestScreen.dontShowThisMessageAgain')}
      </DWCheckbox>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
