/*
 * Builds the summary cards for projects, payments and notifications. Each card turns its entries
 * into an array of rows and hands it to one shared frame, which alone decides between spinner,
 * rows, failure and empty text. The entries and the loading and failure flags come from the
 * caller, and the cards themselves fetch nothing. From the store they take just the host's 12- or
 * 24-hour setting, for the hours they print. The navigation prop serves the "Show More" links and
 * the presses on rows.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import {
  DWCard,
  DWDivider,
  DWHomeContent,
  DWLink,
  DWNotificationItemHome,
  DWText,
} from '@dswl/dustwell-shared-react';
import type { HomePaymentLog, HomeProject } from '@/app/api/dashboard';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { inPropertyTime } from '@/app/domain/projectTime';
import { t, tDynamic } from '@/app/i18n';
import { formatMomentDate } from '@/app/i18n/dates';
import type { AppParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import type { Notification } from '@/app/store/slices/notification';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { DashboardNotificationRow } from '@/screens/notifications/DashboardNotificationRow/DashboardNotificationRow';

import { TimeHelper } from './timeHelper';

type Navigation = StackNavigationProp<AppParamList, 'HomeScreen'>;

type HomeCardProps = {
  title: string;
  onShowMore: () => void;
  linkId: string;
  contentId: string;
  loading: boolean;
  rows: ReactNode[];
  emptyText: string;
  /** The card's load failed: without rows, the failure and its retry stand in the empty text. */
  failed?: boolean;
  onRetry?: () => void;
  /** A list with entries none of which shows: an empty body without the empty text. */
  hasEntries?: boolean;
};

/** The shape the three summary cards share: title, "Show More", then the rows or a spinner. */
function HomeCard({
  title,
  onShowMore,
  linkId,
  contentId,
  loading,
  rows,
  emptyText,
  hasEntries,
  failed,
  onRetry,
}: HomeCardProps) {
  // The order of the branches is the rule. Rows come before the failure, so a failed refresh that
  // still has rows keeps showing them. With no rows, the failure needs both `failed` and
  // `onRetry`, and otherwise the empty text stands. With `hasEntries` set and no rows, neither
  // applies: content stays undefined and the body is empty.
  let content: ReactNode;
  // Loading wins over everything, so a caller that sets it during a refresh replaces rows already
  // shown with the spinner.
  if (loading) content = <ActivityIndicator size="large" color={AppColors.main} />;
  else if (rows.length > 0)
    content = rows.map((row, index) => (
      <Fragment key={index}>
        {index > 0 ? <DWDivider /> : null}
        {row}
      </Fragment>
    ));
  else if (failed && onRetry && !hasEntries)
    content = <ConnectionProblem inline onRetry={onRetry} />;
  else if (!hasEntries)
    content = (
      <DWText textAlign="center" m="2">
        {emptyText}
      </DWText>
    );
  // The frame is drawn in every state, so the title and the "Show More" link stay usable while the
  // body loads or has failed.
  return (
    <DWCard mb="3">
      <DWCard.Header>
        <DWText textStyle="title3">{title}</DWText>
        {/* The header's grey tint leaves the main teal too faint for text. */}
        <DWLink textStyle="headline2" color="mainText" onPress={onShowMore} {...setTestId(linkId)}>
          {t('showMore')}
        </DWLink>
      </DWCard.Header>
      <DWCard.Content {...setTestId(contentId)}>{content}</DWCard.Content>
    </DWCard>
  );
}

/**
 * Added to the props of each card and passed on untouched. Both are optional, but a failure
 * without a retry handler is shown as an empty list.
 */
type Retry = { failed?: boolean; onRetry?: () => void };

/**
 * A function rather than a constant, so the format is looked up in the current language at each
 * render and not once when the module loads.
 */
const SHORT_WITH_YEAR = () => t('dateFormats.shortWithYear');

export function ProjectsCard({
  projects,
  navigation,
  loading,
  failed,
  onRetry,
}: {
  projects: HomeProject[];
  navigation: Navigation;
  loading: boolean;
} & Retry) {
  // A setting that is missing or null becomes false, which means the 12-hour form.
  const usesMilitaryTime = useAppSelector((state) => !!state.customer.usesMilitaryTime);
  const rows = projects.map((project) => {
    // This one converted value feeds both the date and the hour in the row, so the two cannot
    // disagree about the day when the property's zone differs from the device's.
    const checkout = inPropertyTime(project.checkout, project.propertyTimezone);
    // No assignment and an assignment without a name are different cases: the first shows the
    // "unassigned" text, the second leaves the name blank, and both still show the project's
    // number.
    const cleaner = project.assignment;
    // The press goes into another stack. `initial: false` keeps that stack's own first screen
    // beneath the details, so going back from them lands there. The cast to never switches off
    // type checking of these nested params, so a renamed screen or param has to be corrected here
    // by hand.
    return (
      <TouchableRow
        key={project.id}
        onPress={() =>
          navigation.navigate('CalendarStack', {
            screen: 'ProjectDetailsScreen',
            params: { projectId: project.id },
            initial: false,
          } as never)
        }
      >
        <DWHomeContent
          name={cleaner?.cleanerName ?? ''}
          imageUrl={cleaner?.cleanerImageUrl ?? ''}
          Title={
            <DWText textStyle="headline1">
              {`${cleaner ? (cleaner.cleanerName ?? '') : t('unassigned')} `}
              <DWText textStyle="caption" color="gray">{`#${project.id}`}</DWText>
            </DWText>
          }
          Subtitle={<DWText textStyle="body2">{project.propertyAlias ?? ''}</DWText>}
          RightTop={
            <DWText textStyle="caption">{formatMomentDate(checkout, SHORT_WITH_YEAR())}</DWText>
          }
          RightBottom={
            <DWText textStyle="caption">
              {TimeHelper.handleHourVisualizationByMilitary(checkout, usesMilitaryTime)}
            </DWText>
          }
        />
      </TouchableRow>
    );
  });
  return (
    <HomeCard
      title={t('projects')}
      onShowMore={() => navigation.navigate('CalendarStack' as never)}
      linkId="projects-card-show-more"
      contentId="projects-card-content-group"
      loading={loading}
      failed={failed}
      onRetry={onRetry}
      rows={rows}
      emptyText={t('homeScreen.projectsEmptyState')}
    />
  );
}

export function PaymentsCard({
  paymentLogs,
  navigation,
  loading,
  failed,
  onRetry,
}: {
  paymentLogs: HomePaymentLog[];
  navigation: Navigation;
  loading: boolean;
} & Retry) {
  // These rows have no press handler; the card's link is the way on to the payments. Unlike a
  // project's checkout, the creation date is formatted as it comes, without a property's zone.
  const rows = paymentLogs.map((payment) => (
    <DWHomeContent
      key={payment.id}
      name={payment.cleanerName ?? ''}
      imageUrl={payment.cleanerImageUrl ?? ''}
      Title={
        <DWText textStyle="headline1">
          {`${payment.cleanerName ?? ''} `}
          <DWText textStyle="caption">{`#${payment.id}`}</DWText>
        </DWText>
      }
      Subtitle={
        <DWText textStyle="body2">
          <Icon name="credit-card" size={12} />
          {` ${tDynamic(`paymentStatus.${payment.status ?? ''}`)} - $${payment.charged_amount ?? ''}`}
        </DWText>
      }
      RightTop={
        <DWText textStyle="caption">
          {formatMomentDate(payment.created_at, SHORT_WITH_YEAR())}
        </DWText>
      }
      RightBottom={null}
    />
  ));
  return (
    <HomeCard
      title={t('payments')}
      onShowMore={() => navigation.navigate('PaymentsStack' as never)}
      linkId="payment-show-more-button"
      contentId="payment-card-content-group"
      loading={loading}
      failed={failed}
      onRetry={onRetry}
      rows={rows}
      emptyText={t('homeScreen.paymentsEmptyState')}
    />
  );
}

/**
 * An upper limit on rows, applied after the entries that cannot be shown are dropped, so those do
 * not use up a place.
 */
export const NOTIFICATIONS_SHOWN = 3;

export function NotificationsCard({
  notifications,
  loading,
  navigation,
  failed,
  onRetry,
}: {
  notifications: Notification[];
  loading: boolean;
  navigation: Navigation;
} & Retry) {
  const usesMilitaryTime = useAppSelector((state) => !!state.customer.usesMilitaryTime);
  // Entries whose data is an array are left out before the cut. Of five entries where the first
  // two carry arrays, the third, fourth and fifth are shown; cutting first would leave only the
  // third.
  const shown = notifications
    .filter((item) => !Array.isArray(item.data))
    .slice(0, NOTIFICATIONS_SHOWN);
  // The row component works out text, read state and day, and passes them to this function child.
  // The time it offers is ignored, because the hour is formatted here from the entry's own
  // timestamp in the host's 12- or 24-hour form.
  const rows = shown.map((notification) => (
    <DashboardNotificationRow
      key={notification.id}
      notification={notification}
      navigation={navigation}
      customDateFormat={SHORT_WITH_YEAR()}
    >
      {(text, read, _time, day) => (
        <DWNotificationItemHome
          text={text}
          read={read}
          day={day}
          hour={TimeHelper.handleHourVisualizationByMilitary(
            hourSource(notification),
            usesMilitaryTime,
          )}
        />
      )}
    </DashboardNotificationRow>
  ));
  // `hasEntries` looks at the unfiltered list. Two entries that both carry arrays give no rows,
  // yet the card must not claim there are no notifications, so its body stays empty.
  return (
    <HomeCard
      title={t('notifications')}
      onShowMore={() => navigation.navigate('NotificationsScreen')}
      linkId="notification-show-more-button"
      contentId="notification-card-content-group"
      loading={loading}
      failed={failed}
      onRetry={onRetry}
      rows={rows}
      hasEntries={notifications.length > 0}
      emptyText={t('homeScreen.notificationsEmptyState')}
    />
  );
}

/**
 * Prefers the UTC timestamp and falls back to the other one only when the first is null or
 * undefined. The cast views both fields as optional strings.
 */
function hourSource(notification: Notification): string | undefined {
  const { utc_created_at: utc, created_at: created } = notification as {
    utc_created_at?: string;
    created_at?: string;
  };
  return utc ?? created;
}

/**
 * Gives a project's row its press handling and announces it as a button, leaving the look to its
 * children.
 */
function TouchableRow({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
