import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { logger } from '@/app/logging/logger';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { PAGE_MESSAGES, paymentPagePath } from './paymentPages';
import { signedInPageAddress } from './service';

type PaymentProps = ScreenProps<'AddCreditCardScreen'>;

/** The payment page to show and what its two messages do. */
export function useAddCreditCard() {
  const navigation = useAppNavigation<'AddCreditCardScreen'>();
  const { params } = useRoute<PaymentProps['route']>();
  const [pageAddress, setPageAddress] = useState<string | null>(null);

  useMountEffect(() => {
    let open = true;
    // A failure has been shown by the global handler; the spinner stays and back leaves.
    Promise.resolve()
      .then(() => signedInPageAddress(paymentPagePath(params)))
      .then((address) => {
        if (address === null) logger.warn('[payment page] refused a link outside the API origin');
        else if (open) setPageAddress(address);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  });

  const onMessage = (message: string) => {
    if (message === PAGE_MESSAGES.CARD_ADDED) {
      AppEventBus.emit('CardAddedToProperty', { propertyId: params?.propertyId });
      if (params?.isFromMarketplace) navigation.goBack();
    } else if (message === PAGE_MESSAGES.CAN_PROCEED) {
      if (params?.propertyId) navigation.goBack();
      // Back to the bids screen below when it is there, so it loads again in place.
      else if (params?.fromBidsScreen)
        navigation.navigate('MarketplaceBidsScreen', { load: true }, { pop: true });
      else
        navigation.navigate(
          'MarketplaceBidDetailsScreen',
          { load: true, bidId: params?.bidId },
          { pop: true },
        );
    }
  };

  return { pageAddress, onMessage, goBack: () => navigation.goBack() };
}
