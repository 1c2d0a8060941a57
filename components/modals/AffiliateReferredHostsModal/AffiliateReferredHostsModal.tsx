/*
 * Draws a welcome card with a gift icon, four steps and an OK button inside the shared dialog
 * layer. Whether it shows is state of its own: the owner's isVisible can turn it on, and OK turns
 * it off. The layer is given no backdrop or back handler, so a tap beside the card or Escape in
 * the browser closes nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

export type AffiliateReferredHostsModalProps = { isVisible: boolean };

/**
 * Translation keys, drawn in this order; each is also its row's React key, so none may repeat.
 */
const STEPS = [
  'affiliateReferredModal.item1',
  'affiliateReferredModal.item2',
  'affiliateReferredModal.item3',
  'affiliateReferredModal.item4',
] as const;

/** Welcomes a host referred by an affiliate; only its OK hides it. */
export function AffiliateReferredHostsModal({ isVisible }: AffiliateReferredHostsModalProps) {
  const [visible, setVisible] = useState(isVisible);
  // Shown again each time the owner turns isVisible on; turning it off does not hide it.
  const [ownerVisible, setOwnerVisible] = useState(isVisible);
  // Compared while rendering, so a change takes effect before the card is drawn. The condition
  // also stops the loop that setting state in every render would make.
  if (isVisible !== ownerVisible) {
    setOwnerVisible(isVisible);
    // After OK, visible is false while ownerVisible stays true, so more renders with isVisible on
    // change nothing. The owner has to pass false, then true, to show the card again.
    if (isVisible) setVisible(true);
  }

  return (
    <DialogLayer isVisible={visible}>
      <DWCard p="3" justifyContent="space-between" style={styles.card}>
        <DWContainer bg="transparent" p="0" pb="2" alignCenter style={styles.section}>
          <Icon name="gift-regular" size={45} color={AppColors.main} />
          <DWText textStyle="title1" color="secondary" textAlign="center" style={styles.title}>
            {t('affiliateReferredModal.title')}
          </DWText>
          <DWText textStyle="title3" textAlign="center">
            {t('affiliateReferredModal.subtitle1')}
          </DWText>
          <DWText textStyle="title3" textAlign="center">
            {t('affiliateReferredModal.subtitle2')}
          </DWText>
        </DWContainer>
        <View style={styles.section}>
          {STEPS.map((key) => (
            <DWText key={key} my="1">
              {t(key)}
            </DWText>
          ))}
        </View>
        <DWText textStyle="body2" my="2">
          {t('affiliateReferredModal.footer')}
        </DWText>
        <DWButton thin onPress={() => setVisible(false)}>
          {t('ok').toUpperCase()}
        </DWButton>
      </DWCard>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  section: { borderBottomWidth: 3, borderBottomColor: AppColors.main, paddingVertical: 8 },
  title: { fontSize: 22 },
});
