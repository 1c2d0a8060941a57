/*
 * Draws a strip offering a gift card, provided that the customer's record carries the offer and
 * useGiftCardFooterBadge says the badge may show. On mount it asks the hook to work out its flag;
 * the cross hands the hiding to the same hook. A tap elsewhere on the strip opens the GiftCard
 * modal, whose open state is kept here and passed down with its setter.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { GiftCard } from '@/components/modals/GiftCard/GiftCard';
import { useGiftCardFooterBadge } from '@/components/modals/GiftCard/useGiftCardFooterBadge';

/** The gift-card offer at the foot of a screen; a tap explains it, the cross hides it for good. */
export function GiftCardFooterBadge() {
  const giftCard = useAppSelector((state) => state.customer.giftCard);
  const {
    showGiftCardFooterBadge,
    handleGetCurrentGiftCardFooterBadge,
    handleHideGiftCardFooterBadge,
  } = useGiftCardFooterBadge();
  const [openModalByClickOnBadge, setOpenModalByClickOnBadge] = useState(false);
  const { width, height } = useWindowDimensions();

  // Runs again whenever the hook returns a new function, so that function has to keep its identity
  // between renders for this to be a single call per mount.
  useEffect(() => {
    void handleGetCurrentGiftCardFooterBadge();
  }, [handleGetCurrentGiftCardFooterBadge]);

  // A missing gift card also ends here, which lets the code below read its fields without checks.
  // The return has to stay after the hooks, since React needs them called in the same order on
  // each render. It also removes the modal along with the strip.
  if (!giftCard?.showBannerGiftCardIncentive || !showGiftCardFooterBadge) return null;

  // The strip scales with the window: at 400 by 800 it is 60 high (800 * 0.075) with 12 of padding
  // on each side (400 * 0.03). The cross is a touchable inside the touchable strip; the inner one
  // takes the touch, so closing does not open the modal.
  return (
    <>
      <TouchableOpacity
        testID="gift-card-footer-badge"
        onPress={() => setOpenModalByClickOnBadge(true)}
        style={[
          styles.banner,
          { height: Math.round(height * 0.075), paddingHorizontal: width * 0.03 },
        ]}
      >
        <Image source={Images.gift} style={styles.gift} resizeMode="contain" />
        <View style={styles.texts}>
          <DWText textStyle="title3" color="white">
            {t('getBackGiftCard50.footerBanner.title').toUpperCase()}
          </DWText>
          <DWText textStyle="title3" color="white">
            {t('getBackGiftCard50.footerBanner.bottomFirst').toUpperCase()}{' '}
            <DWText textStyle="body2" color="white">
              {t('getBackGiftCard50.footerBanner.bottomSecond', {
                currencyPrefix: giftCard.currencyPrefix,
                value: giftCard.upToValue,
                currency: giftCard.currency,
              })}
            </DWText>
          </DWText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="gift-card-footer-badge-close"
          onPress={() => void handleHideGiftCardFooterBadge()}
        >
          <Icon name="circle-xmark" size={16} color={AppColors.white} />
        </TouchableOpacity>
      </TouchableOpacity>
      <GiftCard
        isModalVisible={openModalByClickOnBadge}
        openModalByClickOnBadge={openModalByClickOnBadge}
        setOpenModalByClickOnBadge={setOpenModalByClickOnBadge}
      />
    </>
  );
}

/**
 * The texts take the width left between the picture and the cross, so long translations wrap there
 * instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  banner: {
    zIndex: 10,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.secondary,
  },
  gift: { width: 29, height: 49 },
  texts: { flex: 1, paddingHorizontal: 10 },
});
