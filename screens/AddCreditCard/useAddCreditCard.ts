import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { AppEventBus, type AppEventMap } from '@/app/events/AppEventBus';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { logger } from '@/app/logging/logger';

import { PAGE_MESSAGES, paymentPagePath, type AddCreditCardParams } from './paymentPages';
import { signedInPageAddress } from './service';

type PaymentNavigation = {
  goBack: () => void;
  navigate: (name: string, params: object, options: { pop: boolean }) => void;
};

/** The payment page to show and what its two messages do. */
export function useAddCreditCard() {
  const navigation = useNavigation() as unknown as PaymentNavigation;
  const params = useRoute().params as AddCreditCardParams;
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

  const reopen = (name: string, routeParams: object) =>
    navigation.navigate(name, routeParams, { pop: true });

  const onMessage = (message: string) => {
    if (message === PAGE_MESSAGES.CARD_ADDED) {
      // The listeners read a missing property as "no property".
      AppEventBus.emit('CardAddedToProperty', {
        propertyId: params?.propertyId,
      } as AppEventMap['CardAddedToProperty']);
      if (params?.isFromMarketplace) navigation.goBack();
    } else if (message === PAGE_MESSAGES.CAN_PROCEED) {
      if (params?.propertyId) navigation.goBack();
      // Back to the bids screen below when it is there, so it loads again in place.
      else if (params?.fromBidsScreen) reopen('MarketplaceBidsScreen', { load: true });
      else reopen('MarketplaceBidDetailsScreen', { load: true, bidId: params?.bidId });
    }
  };

  return { pageAddress, onMessage, goBack: () => navigation.goBack() };
}
