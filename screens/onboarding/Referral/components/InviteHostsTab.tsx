/*
 * Shows one of three views: the connection problem, a loader, or the scrolling cards with the
 * code, the instructions and the terms. The programme's data comes in as a prop and is passed on
 * to the sharing hook and the cards, so the tab fetches nothing itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HostReferralProgram } from '@/app/api/customerRecord';
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { Loader } from '@/components/Loader/Loader';

import { InfoCard } from '../../components/InfoCard';
import { openReferralTerms } from '../referralLinks';
import { useReferralSharing } from '../useReferralSharing';
import { InviteCard } from './InviteCard';

type InviteHostsTabProps = {
  refereeProgramData: HostReferralProgram;
  loading: boolean;
  /** The programme's data did not come: the tab shows the failure with its retry. */
  failed: boolean;
  onRetry: () => void;
};

/** The joined host's code with its sharing buttons, the instructions and the terms. */
export function InviteHostsTab({
  refereeProgramData: data,
  loading,
  failed,
  onRetry,
}: InviteHostsTabProps) {
  // Called before the early returns, because hooks must run in the same order on every render; it
  // therefore also runs while the code is still null.
  const sharing = useReferralSharing(data);
  // Failure is checked before loading: a code that failed to arrive is still missing, and the next
  // check would show the loader in place of the retry.
  if (failed) return <ConnectionProblem onRetry={onRetry} />;
  // A null or empty code, or availability that is not exactly true, counts as not ready, so the
  // cards below can rely on a code being there.
  if (loading || !data.code || data.available !== true) {
    return <Loader size="large" color={AppColors.main} style={styles.fill} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <InviteCard refereeProgramData={data} sharing={sharing} />
      <InfoCard refereeProgramData={data} />
      <IntercomCard />
    </ScrollView>
  );
}

/** The card whose one button opens the programme's terms. */
export function IntercomCard() {
  return (
    <View style={styles.card}>
      <DWButton thin fullwidth variant="secondary" onPress={openReferralTerms}>
        <DWText color="white">{t('buttons.referralTerms')}</DWText>
      </DWButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
});
