/*
 * Shows the referred hosts, or in their place a connection problem, a loader or an empty message.
 * The four views are tried in that order, and the list is reached only with at least one row.
 * Paging, reloading and retrying are left to the caller: the list reports its scrolling and pulls
 * through callbacks and gets new rows back as props.
 */
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import type { HostReferral } from '@/app/api/referrals';
import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { Loader } from '@/components/Loader/Loader';

import { initialsOf } from '../referralLinks';

type TrackInvitesTabProps = {
  invites: HostReferral[];
  loading: boolean;
  /** The first page did not come: the tab shows the failure with its retry. */
  failed: boolean;
  onRetry: () => void;
  /**
   * A reload replaces the whole list with the loader, so the rows and the scroll position are not
   * kept on screen meanwhile.
   */
  refreshing: boolean;
  /**
   * Called whenever the list nears its end, so it must cope with calls made while a page is
   * loading or after the last one.
   */
  loadMoreReferrals: () => void;
  /** A later page failed: the rows stay, and the list's end offers to ask again. */
  moreFailed: boolean;
  retryMore: () => void;
  reloadReferrals: () => void;
};

/** The hosts who signed up with the host's code, page by page. */
export function TrackInvitesTab({
  invites,
  loading,
  failed,
  onRetry,
  refreshing,
  loadMoreReferrals,
  moreFailed,
  retryMore,
  reloadReferrals,
}: TrackInvitesTabProps) {
  // Comes first because a failed first page leaves no rows, and the empty message would then
  // wrongly say that nobody was invited.
  if (failed) return <ConnectionProblem onRetry={onRetry} />;
  // Must come before the empty check: until the first page arrives there are no rows either.
  if (loading || refreshing)
    return <Loader size="large" color={AppColors.main} style={styles.fill} />;
  if (invites.length === 0) {
    return (
      <View style={styles.empty} testID="referrals-empty">
        <Icon name="bell" size={86} color={AppColors.greenButton} />
        <DWText textStyle="title3" textAlign="center" mt="3">
          {t('trackHostInvites.emptyStateTable.title')}
        </DWText>
        <DWText textAlign="center">{t('trackHostInvites.emptyStateTable.description')}</DWText>
      </View>
    );
  }
  // The heading counts the rows loaded so far, so it grows with paging: 2 after a first page of
  // two, 3 once a second page adds one. The refresh control's `refreshing` stays false because the
  // loader above stands in for its spinner during a reload. A threshold of 0.8 asks for the next
  // page when the end is within 0.8 of the list's visible length.
  return (
    <View style={styles.fill}>
      <DWText textStyle="headline1" m="3" testID="referrals-count">
        {t('trackHostInvites.countInvitedHost', { count: invites.length })}
      </DWText>
      <View style={styles.panel}>
        <FlashList
          data={invites}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMoreReferrals}
          onEndReachedThreshold={0.8}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reloadReferrals} />}
          ListFooterComponent={moreFailed ? <ConnectionProblem inline onRetry={retryMore} /> : null}
          renderItem={({ item, index }) => (
            <ReferredHostRow
              name={item.name}
              status={item.status ?? ''}
              avatar={item.full_image_url ?? ''}
              isLast={index === invites.length - 1}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * An empty `avatar` selects the initials, so a missing image URL is passed as an empty string.
 * `isLast` drops the dividing line: of three rows, index 2 has none.
 */
type RowProps = { name: string; status: string; avatar: string; isLast: boolean };

/** One referred host: picture or initials, name and status as the backend words it. */
export function ReferredHostRow({ name, status, avatar, isLast }: RowProps) {
  // The initials come from the first two words of the name, so "Anna Maria Berg" gives "AM". They
  // sit in a box of the picture's size, which keeps the texts of all rows aligned.
  return (
    <View style={[styles.row, isLast ? null : styles.rowLine]} testID="referred-host">
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initials]}>
          <DWText fontWeight="bold" style={styles.initialsText}>
            {initialsOf(name)}
          </DWText>
        </View>
      )}
      <View style={styles.texts}>
        <DWText>{name}</DWText>
        <DWText textStyle="caption1">{status}</DWText>
      </View>
    </View>
  );
}

/**
 * `panel` and `fill` both flex so that the list gets a bounded height; a virtualised list needs
 * one to know which rows are visible and when its end is near.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    width: 235,
    alignSelf: 'center',
  },
  panel: {
    flex: 1,
    maxHeight: '90%',
    backgroundColor: 'white',
    marginHorizontal: 12,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.grey },
  avatar: { width: 50, height: 50, borderRadius: 4 },
  initials: {
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 20, color: AppColors.greySemiDark },
  texts: { marginLeft: 12, flex: 1 },
});
