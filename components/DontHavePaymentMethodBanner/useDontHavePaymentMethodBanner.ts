import { useAppNavigation } from '@/app/navigation/useAppNavigation';

export type BidHandOver = {
  requestId?: number | string;
  bidId?: number | string;
  showBanner?: boolean;
};

export function useDontHavePaymentMethodBanner() {
  const navigation = useAppNavigation();

  // Always the payment-method page: after it, that page goes on to this bid's details.
  const navigateToAddCalendarOrCreditCardScreens = (bid: BidHandOver) => {
    navigation.navigate('MarketplaceStack', {
      screen: 'AddCreditCardScreen',
      initial: false,
      params: { requestId: bid.requestId, bidId: bid.bidId },
    });
  };

  return { navigateToAddCalendarOrCreditCardScreens };
}
