/*
 * Draws a full-screen sheet from two sources: the gift card fields in the app store and a
 * per-customer flag that the hook reads from device storage. The flag is read after the first
 * render, so the sheet normally appears one read later, while a tap on the badge opens it without
 * waiting for that read. OK stores the acceptance and asks the owner to drop its badge flag. The
 * layer is drawn only while one of these two reasons holds.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { DWButton, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { t, type TranslationTable } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

import { useGiftCardFooterBadge } from './useGiftCardFooterBadge';

export type GiftCardProps = {
  /**
   * Handed on to the layer. True alone does not bring the sheet up, because the stored flag or the
   * badge must also ask for it.
   */
  isModalVisible: boolean;
  /** The badge was tapped: the sheet shows whatever the stored flag says. */
  openModalByClickOnBadge?: boolean;
  /**
   * Called with false when OK is pressed. The badge flag belongs to the owner, so a sheet opened
   * by the badge stays until the owner passes false back.
   */
  setOpenModalByClickOnBadge?: (open: boolean) => void;
};

/**
 * Measured once when the module loads, so a later rotation or resize changes none of the sizes
 * below. A window of 390 by 844 gives a top padding of 68, a bottom padding of 34 and a title gap
 * of 12.
 */
const WINDOW = Dimensions.get('window');
const HEADER_TOP = Math.round(WINDOW.height * 0.08);
const HEADER_BOTTOM = Math.round(WINDOW.height * 0.04);
const TITLE_GAP = Math.round(WINDOW.width * 0.03);

/** The numbered steps, in the order of their keys. */
export function giftCardSteps(): string[] {
  // The lookup can yield something other than a table, and the sheet then shows no steps. Keys are
  // compared as numbers, so 10 comes after 2, where a plain string sort would put it before.
  const table = t<TranslationTable>('getBackGiftCard50.modal.sentencesBody');
  if (typeof table !== 'object' || table === null) return [];
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => String(table[key]));
}

/** The full-screen sheet that explains the first-cleaning gift card. */
export function GiftCard({
  isModalVisible,
  openModalByClickOnBadge = false,
  setOpenModalByClickOnBadge,
}: GiftCardProps) {
  const giftCard = useAppSelector((state) => state.customer.giftCard);
  const { showGiftCardPopup, handleGetCurrentGiftCardPopup, handleAcceptGift } =
    useGiftCardFooterBadge();

  // Runs on mount and again whenever the flag changes. A first read that finds no acceptance turns
  // the flag true, which causes a second read; that one sets the same value, so the effect
  // settles. The promise can be dropped because the hook catches a failed read itself. The effect
  // has to stay above the early return, since hooks must run in every render.
  useEffect(() => {
    void handleGetCurrentGiftCardPopup();
  }, [showGiftCardPopup, handleGetCurrentGiftCardPopup]);

  // The badge is enough by itself, while the stored flag also needs the store's banner flag.
  // Returning null removes the layer outright instead of passing it a false isVisible.
  if (!((showGiftCardPopup && giftCard.showBannerGiftCardIncentive) || openModalByClickOnBadge)) {
    return null;
  }

  // The write is started before the owner is told, and its promise goes back to the button. A
  // failed write is logged in the hook and leaves the popup flag true, so the sheet then stays up
  // if the banner flag is on, even after the badge flag is reset.
  const accept = () => {
    const accepting = handleAcceptGift();
    setOpenModalByClickOnBadge?.(false);
    return accepting;
  };

  return (
    <DialogLayer isVisible={isModalVisible} style={styles.modal} backdropTransitionOutTiming={0}>
      <View style={styles.page} testID="gift-card">
        <View style={styles.header}>
          <Image source={Images.gift} />
          <View style={{ marginLeft: TITLE_GAP }}>
            <DWText style={[styles.title, { fontSize: 28 }]}>
              {t('getBackGiftCard50.modal.title1')}
            </DWText>
            <DWText style={[styles.title, { fontSize: 27 }]}>
              {t('getBackGiftCard50.modal.title2')}
            </DWText>
            <View style={styles.titleRow}>
              <DWText style={[styles.title, { fontSize: 27 }]}>
                {t('getBackGiftCard50.modal.title3')}
              </DWText>
              <DWText textStyle="body2" color="white" ml="1">
                {t('getBackGiftCard50.modal.subTitle1', { value: giftCard.upToValue })}
              </DWText>
            </View>
          </View>
        </View>
        <ScrollView bounces={false} style={styles.body}>
          <DWContainer bg="transparent" px="3" py="3">
            <ParsedText>{t('getBackGiftCard50.modal.text1Body')}</ParsedText>
            {giftCardSteps().map((sentence, index) => (
              <View key={index} style={styles.step}>
                <View style={styles.stepBadge}>
                  <DWText textStyle="title1">{index + 1}</DWText>
                </View>
                <DWText textStyle="body1" style={styles.stepText}>
                  {sentence}
                </DWText>
              </View>
            ))}
            <DWText textStyle="body2">
              {t('getBackGiftCard50.modal.text2Body', {
                date: dayjs(giftCard.giftCardValidUntil).format('MMM DD YYYY'),
                currencyPrefix: giftCard.currencyPrefix,
                value: giftCard.upToValue,
                currency: giftCard.currency,
              })}
            </DWText>
          </DWContainer>
        </ScrollView>
        <ScreenFooter>
          <DWButton thin fullwidth style={styles.button} onPress={accept}>
            {t('ok').toUpperCase()}
          </DWButton>
        </ScreenFooter>
      </View>
    </DialogLayer>
  );
}

/**
 * The body is capped at 60% of the window height and scrolls inside that, which leaves room for
 * the header and the footer button.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    backgroundColor: '#2298ac',
    paddingTop: HEADER_TOP,
    paddingBottom: HEADER_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AppColors.white, fontFamily: 'Muli-Extra-Bold', lineHeight: 31 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  body: { maxHeight: WINDOW.height * 0.6 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  stepBadge: {
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  stepText: { flex: 1, marginLeft: 12 },
  button: { backgroundColor: AppColors.secondary, borderColor: AppColors.secondary },
});
