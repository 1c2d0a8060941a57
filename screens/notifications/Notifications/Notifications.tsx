import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useScreenHeader, type ScreenHeader } from '@/app/navigation/lazyScreen';
import { AppColors } from '@/app/theme/AppColors';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { Loader } from '@/components/Loader/Loader';

import { MarkAllAsRead, NoItems, NotificationItem, SearchBar } from '../components';
import { pageHeader } from '../components/pageHeader';
import { useNotifications } from './useNotifications';

/** The header, given with the push once this code is in. */
export const notificationsHeader: ScreenHeader = () =>
  pageHeader(t('notificationsScreen.title'), 'gear');

/** The notification centre: its own list, fifteen a page, searched, marked, opened. */
export function Notifications() {
  const listMounted = useAfterFirstPaint();
  const screen = useNotifications(listMounted);
  useScreenHeader(notificationsHeader);
  const searching = Boolean(screen.debouncedQuery);

  return (
    <View style={styles.screen}>
      <SearchBar searchTerm={screen.searchTerm} setSearchTerm={screen.setSearchTerm} />
      <MarkAllAsRead
        markAllNotificationsAsRead={() => void screen.handleMarkAllNotificationsAsRead()}
      />
      {listMounted ? (
        <FlashList
          data={screen.notifications}
          // A notification shifted onto the next page by a new one is listed twice.
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <NotificationItem
              data={item}
              handleClickNotification={screen.handleClickNotification}
            />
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
      ) : null}
    </View>
  );
}

/**
 * Set once the screen's first frame is painted. The list measures its frame as it mounts, a
 * layout of the whole pushed screen at once: mounted after that paint, it keeps the tap's own
 * paint quick (a cached first page shows a frame later). The first page is asked for then too,
 * rather than in the push's commit.
 */
function useAfterFirstPaint() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

export default Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
});
