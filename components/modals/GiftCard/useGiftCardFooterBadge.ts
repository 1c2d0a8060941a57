import { useCallback, useState } from 'react';

import { logger } from '@/app/logging/logger';
import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { useAppSelector } from '@/app/store/hooks';

export const GIFT_CARD_POPUP_KEY = 'dustwell_customer:hide_gift_card_popup_';
export const GIFT_CARD_FOOTER_BADGE_KEY = 'dustwell_customer:hide_gift_card_footer_badge_';

const HIDDEN = 'true';

/**
 * Per customer and device: whether the gift-card sheet was accepted and whether its footer
 * badge was hidden. Each caller has flags of its own, false until first read.
 */
export function useGiftCardFooterBadge() {
  const customerId = useAppSelector((state) => state.customer.id);
  // The keys keep the customer held when the owner first showed.
  const [idAtFirstShow] = useState(customerId);
  const popupKey = `${GIFT_CARD_POPUP_KEY}${idAtFirstShow}`;
  const badgeKey = `${GIFT_CARD_FOOTER_BADGE_KEY}${idAtFirstShow}`;

  const [showGiftCardPopup, setShowGiftCardPopup] = useState(false);
  const [showGiftCardFooterBadge, setShowGiftCardFooterBadge] = useState(false);

  const handleGetCurrentGiftCardPopup = useCallback(async () => {
    try {
      setShowGiftCardPopup((await keyValueStorage.getItem(popupKey)) !== HIDDEN);
    } catch (error) {
      logger.info('[gift card] could not read the popup flag', error);
    }
  }, [popupKey]);

  const handleGetCurrentGiftCardFooterBadge = useCallback(async () => {
    try {
      setShowGiftCardFooterBadge((await keyValueStorage.getItem(badgeKey)) !== HIDDEN);
    } catch (error) {
      logger.info('[gift card] could not read the badge flag', error);
    }
  }, [badgeKey]);

  const handleAcceptGift = useCallback(async () => {
    try {
      await keyValueStorage.setItem(popupKey, HIDDEN);
      setShowGiftCardPopup(false);
    } catch (error) {
      logger.warn('[gift card] could not store the acceptance', error);
    }
  }, [popupKey]);

  // Stored as well, so the badge stays hidden on later starts.
  const handleHideGiftCardFooterBadge = useCallback(async () => {
    setShowGiftCardFooterBadge(false);
    try {
      await keyValueStorage.setItem(badgeKey, HIDDEN);
    } catch (error) {
      logger.warn('[gift card] could not store the hidden badge', error);
    }
  }, [badgeKey]);

  return {
    showGiftCardPopup,
    handleGetCurrentGiftCardPopup,
    handleAcceptGift,
    showGiftCardFooterBadge,
    handleGetCurrentGiftCardFooterBadge,
    handleHideGiftCardFooterBadge,
  };
}
