import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { closeOnEscape } from '@/components/modals/closeOnEscape';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

/** The super-cleaner pill; a tap explains what it means. */
export function SuperCleanerBadge() {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((value) => !value);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="super-cleaner-badge"
        onPress={toggle}
        style={styles.target}
      >
        <View style={styles.pill}>
          <DWText textStyle="body2" color="white" style={styles.text}>
            {t('superCleaner')}{' '}
          </DWText>
          <Icon name="circle-info" size={12} color={AppColors.white} />
        </View>
      </TouchableOpacity>
      <DialogLayer
        isVisible={open}
        onBackdropPress={toggle}
        {...closeOnEscape({ onBackdropPress: toggle })}
      >
        <DWCard>
          <View style={styles.content}>
            <DWText textStyle="title3" textAlign="center" pb={2}>
              {t('superCleaner')}
            </DWText>
            <DWText>{t('superCleanerDescription')}</DWText>
          </View>
          <DWDivider />
          <TouchableOpacity accessibilityRole="button" style={styles.ok} onPress={toggle}>
            <DWText textStyle="title4" color="main">
              {t('ok').toUpperCase()}
            </DWText>
          </TouchableOpacity>
        </DWCard>
      </DialogLayer>
    </>
  );
}

const styles = StyleSheet.create({
  // The 18 px pill's press area reaches 24 px, taking back the room it grew by.
  target: { alignSelf: 'flex-start', paddingVertical: 3, marginVertical: -3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: AppColors.main,
  },
  text: { lineHeight: 14 },
  content: { alignItems: 'center', padding: 16 },
  ok: { width: '100%', alignItems: 'center', paddingVertical: 12 },
});
