import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { GiftCardFooterBadge } from '@/components/GiftCardFooterBadge/GiftCardFooterBadge';
import { AffiliateReferredHostsModal } from '@/components/modals';
import { NotificationsFooterBadge } from '@/components/NotificationsFooterBadge/NotificationsFooterBadge';

import { NotificationsCard, PaymentsCard, ProjectsCard } from '../components/SummaryCards';
import { ConnectCleanersButtons } from '../ConnectCleaners/ConnectCleanersButtons';
import { AirbnbHomeCard } from '../Prompts/AirbnbHomeCard';
import { PmsDashboardCard } from '../Prompts/PmsDashboardCard';
import { ReferralBanner } from '../Prompts/ReferralBanner';
import { QualityCenterCard } from '../QualityCenter/QualityCenterCard';
import { useHome } from './useHome';
import { useHomeHeader } from './useHomeHeader';

/** The dashboard: the host's figures and prompts, and where the signed-in start-up runs. */
export function Home() {
  const navigation = useAppNavigation<'HomeScreen'>();
  const home = useHome();
  useHomeHeader();
  // In the browser the dashboard out of focus stays laid out but skips the browser's style work:
  // under another tab (as the tabs' scenes do, `tabSceneStyle`) and under a screen pushed over
  // it, which makes the tabs inert and would otherwise have all of it styled again in the push.
  const focused = useIsFocused();
  const covered = Platform.OS === 'web' && !focused;
  return (
    <View style={[styles.screen, covered && styles.covered]} {...setTestId('home-screen')}>
      <Dashboard
        navigation={navigation}
        hasConnections={home.hasConnections}
        projects={home.stats.projects}
        paymentLogs={home.stats.paymentLogs}
        loading={home.loading}
        statsFailed={home.statsFailed}
        retryStats={home.retryStats}
        notifications={home.notifications}
        notificationsLoading={home.notificationsLoading}
        notificationsFailed={home.notificationsFailed}
        retryNotifications={home.retryNotifications}
        showAffiliateReferredHostsModal={home.showAffiliateReferredHostsModal}
        onLastCardSettled={home.onLastCardSettled}
      />
    </View>
  );
}

type HomeValues = ReturnType<typeof useHome>;

type DashboardProps = Pick<
  HomeValues,
  | 'hasConnections'
  | 'loading'
  | 'statsFailed'
  | 'retryStats'
  | 'notifications'
  | 'notificationsLoading'
  | 'notificationsFailed'
  | 'retryNotifications'
  | 'showAffiliateReferredHostsModal'
  | 'onLastCardSettled'
> & {
  navigation: StackNavigationProp<AppParamList, 'HomeScreen'>;
  projects: HomeValues['stats']['projects'];
  paymentLogs: HomeValues['stats']['paymentLogs'];
};

// The screen draws again at every focus change (a screen pushed above it, another tab): the
// dashboard's few hundred components follow only when their figures change.
const Dashboard = memo(function Dashboard({
  navigation,
  hasConnections,
  projects,
  paymentLogs,
  loading,
  statsFailed,
  retryStats,
  notifications,
  notificationsLoading,
  notificationsFailed,
  retryNotifications,
  showAffiliateReferredHostsModal,
  onLastCardSettled,
}: DashboardProps) {
  const stats = { loading, failed: statsFailed, onRetry: retryStats };
  const connectCleaners = <ConnectCleanersButtons navigation={navigation} />;
  return (
    <>
      <StatusBar style="dark" />
      <View style={styles.band} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        {hasConnections ? null : connectCleaners}
        <ReferralBanner />
        <AirbnbHomeCard />
        <PmsDashboardCard />
        <ProjectsCard projects={projects} navigation={navigation} {...stats} />
        <PaymentsCard paymentLogs={paymentLogs} navigation={navigation} {...stats} />
        <NotificationsCard
          notifications={notifications}
          loading={notificationsLoading}
          failed={notificationsFailed}
          onRetry={retryNotifications}
          navigation={navigation}
        />
        {hasConnections ? connectCleaners : null}
        <QualityCenterCard onSettled={onLastCardSettled} />
      </ScrollView>
      <AffiliateReferredHostsModal isVisible={showAffiliateReferredHostsModal} />
      <GiftCardFooterBadge />
      <NotificationsFooterBadge />
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '25%',
    backgroundColor: AppColors.main,
  },
  column: { padding: 16 },
  // @ts-expect-error content-visibility is a style of the browser only
  covered: { contentVisibility: 'hidden' },
});
