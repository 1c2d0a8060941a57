import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { Loader } from '@/components/Loader/Loader';

import { MarkAllAsRead, NoItems, NotificationItem, SearchBar } from '../components';
import { usePageView } from '../components/pageHeader';
import { useNotifications } from './useNotifications';

/** The notification centre: its own list, fifteen a page, searched, marked, opened. */
export function Notifications() {
  const screen = useNotifications();
  usePageView({ title: t('notificationsScreen.title'), showIcon: 'gear' });
  const searching = Boolean(screen.debouncedQuery);

  return (
    <View style={styles.screen}>
      <SearchBar searchTerm={screen.searchTerm} setSearchTerm={screen.setSearchTerm} />
      <MarkAllAsRead
        markAllNotificationsAsRead={() => void screen.handleMarkAllNotificationsAsRead()}
      />
      <FlashList
        data={screen.notifications}
        // A notification shifted onto the next page by a new one is listed twice.
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <NotificationItem data={item} handleClickNotification={screen.handleClickNotification} />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={screen.loadNextPage}
        refreshControl={
          <RefreshControl
            refreshing={screen.loadingScreen}
            onRefresh={() => void screen.handleGetAllNotifications()}
          />
        }
        ListEmptyComponent={
          screen.loadingScreen ? null : screen.loadFailed ? (
            <ConnectionProblem onRetry={() => void screen.handleGetAllNotifications()} />
          ) : (
            <NoItems type={searching ? 'noItems' : 'noNotifications'} />
          )
        }
        ListFooterComponent={screen.loadingMore ? <Loader /> : null}
        testID="notifications-list"
      />
    </View>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
});
