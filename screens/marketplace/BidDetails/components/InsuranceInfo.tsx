/*
 * Draws a small touchable icon and keeps the sheet it opens in the same component, so the caller
 * passes only the article. The sheet's last paragraph is a translated text filled with the
 * article's title and link, which go through the helpers of bidText before ParsedText renders
 * them. Whether the sheet shows is local state, set by the icon and cleared by the backdrop or the
 * cross.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

import { markupSafe, webAddressOrEmpty } from '../bidText';

export type InsuranceInfoProps = {
  /**
   * The article, its title and its link may each be null or absent. Optional chaining hands the
   * helpers undefined or null in those cases, so the sheet still renders without an article.
   */
  insuranceFeeArticle?: { title?: string | null; link?: string | null } | null;
};

/** The question mark beside the insurance fee, and the sheet that explains the fee. */
export function InsuranceInfo({ insuranceFeeArticle }: InsuranceInfoProps) {
  // Starts closed, and belongs to this instance: when the parent unmounts the component, as
  // PricingInfo does on folding its fees, an open sheet goes with it.
  const [open, setOpen] = useState(false);
  // Shared by the backdrop and the cross, so both ways out leave the same state.
  const close = () => setOpen(false);
  // The article comes from the backend: its title and address cannot carry markup of their own.
  const callToAction = t('marketplaceBidDetailsScreen.insuranceModal.callToAction', {
    articleTitle: markupSafe(insuranceFeeArticle?.title),
    articleLink: webAddressOrEmpty(insuranceFeeArticle?.link),
  });
  // The sheet is a sibling of the icon, not its child, so a touch inside the sheet does not count
  // as a press on the icon.
  return (
    <>
      <DialogTouchable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('marketplaceBidDetailsScreen.insuranceModal.title')}
        testID="insurance-info-button"
        style={styles.question}
      >
        <Icon name="circle-question" size={14} color={AppColors.darkGray} />
      </DialogTouchable>
      <BottomHalfModal
        accessibilityLabel={t('marketplaceBidDetailsScreen.insuranceModal.title')}
        isVisible={open}
        onBackdropPress={close}
        backdropTransitionOutTiming={0}
      >
        <View style={styles.sheet} testID="insurance-info-sheet">
          <DialogTouchable
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
          >
            <Icon name="xmark" size={18} color={AppColors.secondary} />
          </DialogTouchable>
          <DWText textStyle="title3" mb="2">
            {t('marketplaceBidDetailsScreen.insuranceModal.title')}
          </DWText>
          <DWText mb="2">{t('marketplaceBidDetailsScreen.insuranceModal.description')}</DWText>
          <ParsedText>{callToAction}</ParsedText>
        </View>
      </BottomHalfModal>
    </>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 4 },
  sheet: { backgroundColor: AppColors.white, borderRadius: 8, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
});
