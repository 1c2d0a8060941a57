/*
 * Covers the flow with a congratulation that names the contractor, for a short time after
 * mounting. One effect shows it and a second starts the timer that hides it again, both through
 * the visible flag. It takes no callback, so the screen beneath is not told when it goes.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';
import { CongratsImage } from '@/screens/marketplace/components/CongratsImage';

/** How long the congratulation covers the flow. */
export const CONGRATS_VISIBLE_MS = 2500;

/** A full-screen congratulation when the flow opens; only its timer hides it. */
export function AcceptBidCongrats({ contractorName }: { contractorName?: string | null }) {
  // Hidden on the first render and shown by the effect after it, so the layer sees a change from
  // false to true and has an entrance to animate.
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(true), []);
  // The first run finds visible false and starts nothing; the timer counts from the moment it
  // turns true. The cleanup stops it when the flow is left within the 2500 ms.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), CONGRATS_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // There is no backdrop, so the panel itself has to fill the screen and carry the colour.
  return (
    <DialogLayer
      isVisible={visible}
      animationIn="zoomInDown"
      animationInTiming={450}
      animationOutTiming={300}
      hasBackdrop={false}
      coverScreen
      style={styles.panel}
      accessibilityLabel={t('marketplaceNewRequestScreen.congrats.congrats')}
    >
      <CongratsImage size="panel" testID="accept-bid-congrats-picture" />
      <DWText textStyle="title0" color="white" textAlign="center" my="3">
        {t('marketplaceNewRequestScreen.congrats.congrats')}
      </DWText>
      <DWText textStyle="body1" color="white" textAlign="center" testID="accept-bid-congrats">
        {t('marketplacePostBidScreen.youAcceptedTheBid.text1')}{' '}
        <DWText textStyle="body1" color="white" style={styles.bold}>
          {contractorName ?? ''}
        </DWText>{' '}
        {t('marketplacePostBidScreen.youAcceptedTheBid.text2')}
      </DWText>
    </DialogLayer>
  );
}

/**
 * The zero margin lets the coloured panel reach the edges of the screen.
 */
const styles = StyleSheet.create({
  panel: {
    margin: 0,
    padding: 24,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
});
