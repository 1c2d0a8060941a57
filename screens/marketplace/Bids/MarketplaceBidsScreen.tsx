import { DWTab } from '@dswl/dustwell-shared-react';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import { headerLink } from '@/app/navigation/headerLink';
import { useScreenHeader, type ScreenHeader } from '@/app/navigation/lazyScreen';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { GiftCardFooterBadge } from '@/components/GiftCardFooterBadge/GiftCardFooterBadge';

import { BidsList } from './components/BidsList';
import { useBids } from './useBids';

// The close button is the header's, the question it asks the screen's.
const link = headerLink<object, { askToClose: () => void }>({});

function BackButton() {
  const navigation = useAppNavigation();
  return <BackArrowButton onPress={() => navigation.goBack()} />;
}

function CloseSearchButton() {
  const askToClose = link.useAction('askToClose');
  return (
    <TouchableOpacity
      onPress={askToClose}
      style={styles.close}
      testID="close-search-button"
      accessibilityRole="button"
      accessibilityLabel={t('deleteSearchModal.confirmationButton')}
    >
      <Icon name="circle-xmark-regular" size={22} color={AppColors.main} />
    </TouchableOpacity>
  );
}

const headerLeft = () => <BackButton />;
const headerRight = () => <CloseSearchButton />;

/**
 * The header, given with the push once this code is in: the screen hands it its title once the
 * bids are in, rather than the whole header at each of its drawings.
 */
export const bidsHeader: ScreenHeader = (shown) => ({
  title: (shown as { title?: string } | undefined)?.title ?? t('loginScreen.loading'),
  headerLeft,
  headerRight,
});

/** The bids cleaners placed on one search, new and accepted; the search can be closed here. */
export function MarketplaceBidsScreen() {
  const screen = useBids();
  const { title, askToClose, answer } = screen;

  // The route's own parameters while the title is the one the push gave; with the title once
  // it is known, so a later change of the parameters keeps it.
  const { params } = useRoute();
  const waiting = title === t('loginScreen.loading');
  const shown = useMemo(() => (waiting ? params : { ...params, title }), [waiting, params, title]);
  useScreenHeader(bidsHeader, shown);
  link.useScreen({ askToClose });

  if (screen.showSpinner) {
    return (
      <View style={styles.centre} testID="marketplace-bids-loading">
        <ActivityIndicator size="large" color={AppColors.main} />
      </View>
    );
  }

  if (screen.loadFailed) {
    return (
      <View style={styles.screen} testID="marketplace-bids-screen">
        <ConnectionProblem onRetry={() => void screen.reload('RERENDER_ALL')} />
      </View>
    );
  }

  const common = {
    loading: screen.loading,
    onRefresh: (mode: Parameters<typeof screen.reload>[0]) => void screen.reload(mode),
    goToSupportScreen: screen.goToSupportScreen,
    goToMessagesScreen: screen.goToMessagesScreen,
  };

  return (
    <View style={styles.screen} testID="marketplace-bids-screen">
      <DWTab
        items={[
          {
            key: 'new',
            name: t('marketplaceBidsScreen.newCleanerBids'),
            render: () => (
              <BidsList
                {...common}
                bids={screen.newBids}
                hasCreditCard={answer?.customerHasCreditCard}
                propertyHasCalendar={answer?.propertyHasCalendar}
              />
            ),
          },
          {
            key: 'accepted',
            name: t('marketplaceBidsScreen.acceptedBids'),
            render: () => <BidsList {...common} bids={screen.acceptedBids} accepted />,
          },
        ]}
        indexToStart={screen.tab}
        onChangeIndex={screen.setTab}
        tabHeaderProps={{ bg: 'white' }}
        tabContentProps={{ flex: 1 }}
      />
      <GiftCardFooterBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's screen grey, not the navigator's default card colour.
  screen: { flex: 1, backgroundColor: AppColors.screen },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { padding: 8, marginRight: 4 },
});
