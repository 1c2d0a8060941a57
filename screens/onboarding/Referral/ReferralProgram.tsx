/*
 * Shows one of two views, depending on whether the host has joined the referral programme. Before
 * joining, it presents the terms and a footer whose submit runs join; afterwards, it shows tabs
 * for sharing the code and following the referred hosts. The stored programme and the one held by
 * the hook both carry a joined flag, and either is enough to switch views. Joining does not
 * navigate: the tabs appear when one of those flags turns true.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DWTab } from '@dswl/dustwell-shared-react';
import { INITIAL_HOST_REFERRAL_PROGRAM } from '@/app/api/customerMapping';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { EVENTS, useTrackReferralProgram } from '@/app/hooks/useTrackReferralProgram';
import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { YouGetTheyGet } from '../components/InfoCard';
import { GenericFooter } from './components/GenericFooter';
import { InviteCard } from './components/InviteCard';
import { InviteHostsTab } from './components/InviteHostsTab';
import { TrackInvitesTab } from './components/TrackInvitesTab';
import { useHostReferralProgram } from './useHostReferralProgram';

/**
 * Positions in the items list below, so they have to follow its order.
 */
export const TAB_INDEX = { INVITE: 0, TRACK: 1 } as const;

/** The host referral programme: joining it, then the code to share and the hosts referred. */
export function ReferralProgram({ navigation }: ScreenProps<'ReferralScreen'>) {
  // The fallback is applied outside the selector and is a shared constant, so a missing programme
  // does not produce a new object on each render.
  const stored =
    useAppSelector((state) => state.customer.hostReferralProgram) ?? INITIAL_HOST_REFERRAL_PROGRAM;
  const program = useHostReferralProgram();
  const { trackEvent } = useTrackReferralProgram();
  const { openModal, closeModal } = useGenericModalActions();
  // Kept on this screen alone, so opening it again asks for the agreement again.
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [joining, setJoining] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('referralSectionTitle'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Counted once per mount, also for a host who has already joined and sees the tabs.
  useMountEffect(() => trackEvent(EVENTS.JOIN_PROGRAM_PAGE_VIEW));

  const join = async () => {
    // The agreement is checked on the press, so a host who has not ticked the box gets an
    // explanation in a modal. Nothing is tracked or sent in that case.
    if (!agreedToTerms) {
      openModal({
        icon: <Icon name="circle-xmark-regular" size={52} color={AppColors.red} />,
        description: t('errors.agreeToTermsBefore'),
        close: closeModal,
        buttons: [
          { label: t('buttons.ok'), textProps: { color: AppColors.main }, action: closeModal },
        ],
      });
      return;
    }
    trackEvent(EVENTS.GET_MY_CODE_CTA_CLICK);
    // Drives the footer's loading state for as long as the request runs.
    setJoining(true);
    // No result is read here. Success shows through the joined flags, and without it the join view
    // stays with the agreement still ticked.
    await program.joinProgram();
    setJoining(false);
  };

  // The stored flag lets a returning host see the tabs at once, while the hook may still be
  // loading. The hook's flag covers a membership the store does not show yet.
  if (stored.joined || program.refereeProgramData.joined) {
    return (
      <View style={styles.screen} testID="referral-tabs">
        <DWTab
          indexToStart={TAB_INDEX.INVITE}
          tabHeaderProps={{ bg: 'white' }}
          tabContentProps={{ flex: 1 }}
          items={[
            {
              key: 'invite',
              name: t('inviteHosts.sectionTabTitle'),
              // Uses the hook's programme data instead of the stored copy, which is why loading,
              // failure and retry are passed along with it.
              render: () => (
                <InviteHostsTab
                  refereeProgramData={program.refereeProgramData}
                  loading={program.refereeProgramLoading}
                  failed={program.programFailed}
                  onRetry={program.retryProgram}
                />
              ),
            },
            {
              key: 'track',
              name: t('trackHostsInvites.sectionTabTitle'),
              // A failure of the list and a failure to load more of it arrive as separate flags
              // with separate retries, so a failed later page can be retried without starting the
              // list again. Reloading is wrapped in void because the tab is given a callback that
              // returns nothing.
              render: () => (
                <TrackInvitesTab
                  invites={program.referrals}
                  loading={program.referralsLoading}
                  failed={program.referralsFailed}
                  onRetry={program.retryReferrals}
                  refreshing={program.refreshing}
                  loadMoreReferrals={program.loadMoreReferrals}
                  moreFailed={program.moreReferralsFailed}
                  retryMore={program.retryMoreReferrals}
                  reloadReferrals={() => void program.reloadReferrals()}
                />
              ),
            },
          ]}
        />
      </View>
    );
  }

  // Both cards draw on the stored programme, which falls back to the initial values, so this view
  // has something to show before the hook has loaded.
  return (
    <View style={styles.screen} testID="referral-join">
      <ScrollView contentContainerStyle={styles.content}>
        <InviteCard refereeProgramData={stored} />
        <View style={styles.card}>
          <YouGetTheyGet data={stored} />
        </View>
      </ScrollView>
      <GenericFooter
        agreedToTerms={agreedToTerms}
        onToggleAgreeToTerms={() => setAgreedToTerms((agreed) => !agreed)}
        loading={joining}
        onSubmit={() => void join()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
});
