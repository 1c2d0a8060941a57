import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import { t } from '@/app/i18n';
import { useScreenHeader, type ScreenHeader } from '@/app/navigation/lazyScreen';
import { AppColors } from '@/app/theme/AppColors';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { useDrawnAfterPaint } from '@/app/platform/useDrawnAfterPaint';
import { NextPageFooter } from '@/components/ConnectionProblem/NextPageFooter';
import { Loader } from '@/components/Loader/Loader';

import { MarkAllAsRead, NoItems, NotificationItem, SearchBar } from '../components';
import { pageHeader } from '../components/pageHeader';
import { useNotifications } from './useNotifications';

/** The header, given with the push once this code is in. */
export const notificationsHeader: ScreenHeader = () =>
  pageHeader(t('notificationsScreen.title'), 'gear');

/** The notification centre: its own list, fifteen a page, searched, marked, opened. */
export function Notifications() {
  // The search field, the marking row and the list come a frame after the header: the list
  // measures its frame as it mounts, a layout of the whole pushed screen, so the tap's own paint
  // stays quick. The first page is asked for then too, rather than in the push's commit.
  const painted = useDrawnAfterPaint();
  const screen = useNotifications(painted);
  useScreenHeader(notificationsHeader);
  const searching = Boolean(screen.debouncedQuery);

  return (
    <View style={styles.screen}>
      {painted ? (
        <>
          <SearchBar searchTerm={screen.searchTerm} setSearchTerm={screen.setSearchTerm} />
          <MarkAllAsRead
            markAllNotificationsAsRead={() => void screen.handleMarkAllNotificationsAsRead()}
          />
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
              // The browser draws no refresh indicator: the first page's wait shows here.
              screen.loadingScreen ? (
                Platform.OS === 'web' ? (
                  <Loader />
                ) : null
              ) : screen.loadFailed ? (
                <ConnectionProblem onRetry={() => void screen.handleGetAllNotifications()} />
              ) : (
                <NoItems type={searching ? 'noItems' : 'noNotifications'} />
              )
            }
            ListFooterComponent={
              <NextPageFooter
                loading={screen.loadingMore}
                failed={screen.nextPageFailed}
                onRetry={screen.retryNextPage}
              />
            }
            testID="notifications-list"
          />
        </>
      ) : null}
    </View>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
});
