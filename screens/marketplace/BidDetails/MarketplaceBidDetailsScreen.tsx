/*
 * Turns the state of useBidDetails into one of three views: the connection problem, a spinner, or
 * the offer with its header, scrolling body and bottom block. The hook's result is the single
 * source for the children: BidBottom gets the setters for the loading and accepting flags, while
 * this screen and BidHeader read those flags back. A press at the bottom can therefore change the
 * header or replace the whole view.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { BidBottom } from './components/BidBottom';
import { BidDetailsBody } from './components/BidDetailsBody';
import { BidHeader } from './components/BidHeader';
import { useBidDetails } from './useBidDetails';

/** One cleaner's offer: the profile, the price and fees, and accepting or rejecting it. */
export function MarketplaceBidDetailsScreen() {
  const screen = useBidDetails();
  const { navigation, params, bid, isSearchless } = screen;

  // Runs before paint, so the computed title replaces the previous one without a flash. A
  // non-empty alias wins, then a searchless offer gets a blank title, then the translated header
  // is used. It stands above the early returns because hooks must run in the same order on each
  // render, so the title is also set while loading.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.alias
        ? params.alias
        : isSearchless
          ? ''
          : t('marketplaceSearchRequestsScreen.header'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerShadowVisible: false,
      headerStyle: { elevation: 0, shadowOpacity: 0 },
    });
  }, [navigation, params.alias, isSearchless]);

  // Failure is tested before loading, so the retry view wins when both hold.
  if (screen.loadFailed) return <ConnectionProblem onRetry={screen.retry} />;
  if (screen.loadingOnIndex || !bid) {
    return (
      <View style={styles.centre} testID="bid-details-loading">
        <ActivityIndicator size="large" color={AppColors.main} />
      </View>
    );
  }

  // From here the offer is non-null. Whenever loadingOnIndex turns true, this tree is unmounted,
  // so the local state of the body and the bottom block starts afresh afterwards.
  return (
    <View style={styles.screen} testID="bid-details-screen">
      <BidHeader bid={bid} accepting={screen.accepting} navigation={navigation} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <BidDetailsBody
          bid={bid}
          navigation={navigation}
          navigateToAddCalendarOrCreditCardScreens={screen.navigateToAddCalendarOrCreditCardScreens}
          showBidWarningBanner={screen.showBidWarningBanner}
          mixpanelEventsCommonParameters={screen.mixpanelEventsCommonParameters}
        />
      </ScrollView>
      {bid.isStatusValidForAccepting || isSearchless ? (
        <BidBottom
          bid={bid}
          navigation={navigation}
          templateId={params.templateId}
          propertyId={params.propertyId}
          setLoadingOnIndex={screen.setLoadingOnIndex}
          setAccepting={screen.setAccepting}
          chargeTypeString={screen.chargeTypeString}
          navigateToAddCalendarOrCreditCardScreens={screen.navigateToAddCalendarOrCreditCardScreens}
          mixpanelEventsCommonParameters={screen.mixpanelEventsCommonParameters}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1, backgroundColor: AppColors.screen },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
