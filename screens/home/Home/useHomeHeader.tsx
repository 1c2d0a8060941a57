/*
 * Sets the dashboard's header through navigation options and returns nothing to draw. Store
 * values, the chat's state and the window's width are read on each render, and a layout effect
 * hands the navigator new options when one of its dependencies changes. The messages button
 * connects the chat if no user is connected yet, then opens the messenger or, failing that, a
 * modal with ways to find or invite a teammate. The modal's two offers check the host's
 * permissions before they lead anywhere.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';

import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { EVENTS, useTrackReferralProgram } from '@/app/hooks/useTrackReferralProgram';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { useTabChosen } from '@/app/navigation/tabs/useTabChosen';
import { unseenHeaderTitle } from '@/app/navigation/unseenTitle';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { whenIdle } from '@/app/platform/whenIdle';
import { useCustomerPermissions } from '@/app/permissions';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { nameWithBadge } from '@/app/theme/badgeLayout';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import { MessagesBadgeIcon, NotificationsBadgeIcon, Pill } from '../components/HeaderIcons';
import { useDashboardChat } from './dashboardChat';

/** The dashboard's header: the logo, the referral pill, the bell and the messages button. */
export function useHomeHeader() {
  const navigation = useAppNavigation<'HomeScreen'>();
  const chat = useDashboardChat();
  const program = useAppSelector((state) => state.customer.hostReferralProgram);
  // In the narrowest windows the pill keeps to its text, so that it leaves the logo uncovered.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  const unreadNotifications = useAppSelector(
    (state) => state.notification.unreadNotificationsCount,
  );
  const { trackEvent } = useTrackReferralProgram();
  // A tap on the bell finds the centre's code in.
  useEffect(() => whenIdle(() => preloadScreen('NotificationsScreen')), []);
  const { openModal, closeModal } = useGenericModalActions();
  const { canOpenSearchWizard, canInviteOrRemoveCleaners, openPermissionsDeniedModal } =
    useCustomerPermissions();

  // Kept by useCallback because the header's layout effect depends on it: a new function on each
  // render would set the options on each render.
  const handleGoToReferral = useCallback(() => {
    trackEvent(EVENTS.GET_CREDITS_PILL_CLICK);
    navigation.navigate('ReferralScreen');
  }, [trackEvent, navigation]);

  // Opened when the chat is still not connected after the attempt. The button actions close over
  // the permissions of the render that opened the modal, so a permission that changes while it is
  // open counts only the next time it opens.
  const openNoContactsModal = useCallback(() => {
    openModal({
      title: t('no_contacts_modal.title'),
      description: t('no_contacts_modal.text'),
      icon: <Icon name="message-minus-regular" size={56} color={AppColors.darkGray} />,
      forceFlexDirectionColumn: true,
      buttons: [
        {
          label: t('buttons.findYourNextCleaner'),
          textProps: { color: 'main' },
          // The permission comes first and returns early, so a refused host is not navigated and
          // this action does not close the modal itself. An allowed host has the modal closed
          // before the search opens, so that it does not stay over the new screen.
          action: () => {
            if (!canOpenSearchWizard) return openPermissionsDeniedModal();
            closeModal();
            // With `initial: false` the nested stack keeps its own first screen beneath the one
            // opened, so going back leads there. The cast gets the nested params past the
            // navigator's types, which means the compiler does not check the screen names here.
            navigation.navigate('MarketplaceStack', {
              screen: 'MarketplaceSearch',
              initial: false,
            } as never);
          },
        },
        {
          label: t('marketplaceBidsScreen.emptyStateDescription.inviteMyCleaners'),
          textProps: { color: 'main' },
          // Keeps the same order as the search button, permission, close, navigate, but under the
          // permission to invite or remove teammates.
          action: () => {
            if (!canInviteOrRemoveCleaners) return openPermissionsDeniedModal();
            closeModal();
            navigation.navigate('MoreOptionsStack', {
              screen: 'InviteCleanerScreen',
              params: { fromHome: true },
              initial: false,
            } as never);
          },
        },
        { label: t('cancel'), textProps: { color: 'darkGray' }, action: closeModal },
      ],
    });
  }, [
    openModal,
    closeModal,
    navigation,
    canOpenSearchWizard,
    canInviteOrRemoveCleaners,
    openPermissionsDeniedModal,
  ]);

  const { connecting, connectedUser, connectUserToStream, initialUnreadCount } = chat;
  // In the browser another tab's screen stays in the page: its header's buttons leave with it.
  // Under a screen pushed over the dashboard they stay, covered with it: setting the header
  // again there would draw the stack once more in the push.
  const chosen = useTabChosen('HomeStack');
  // Off the web this stays true whichever tab is chosen, so a tab change there does not by itself
  // make the layout effect set the options again.
  const headerShown = Platform.OS !== 'web' || chosen;
  // After the await, `connectedUser` still holds the value of the render that made this callback,
  // so the outcome is asked afresh through `chat.isConnected()`. A host who is already connected
  // skips the wait and goes straight to that check.
  const navigateToMessengerScreen = useCallback(async () => {
    if (!connectedUser) await connectUserToStream();
    if (chat.isConnected()) navigation.navigate('MessengerScreen');
    else openNoContactsModal();
  }, [chat, connectedUser, connectUserToStream, navigation, openNoContactsModal]);

  // The header's functions close over the values of the render that set them, so each changing
  // value they read has to be in the dependency list: without `unreadNotifications`, for example,
  // the bell would go on showing an old count. As a layout effect it hands the options over before
  // the change is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown,
      // The header shows the logo alone; its title is the tab's name, for the browser tab and
      // as the screen's heading for screen readers and the keyboard.
      title: t('navigationLabels.home'),
      headerTitle: unseenHeaderTitle,
      headerStyle: { backgroundColor: AppColors.main, elevation: 0, shadowOpacity: 0 },
      headerLeft: () => (
        <Image
          source={Images.headerBarLogoWhite}
          style={styles.logo}
          resizeMode="contain"
          {...setTestId('home-header-logo')}
        />
      ),
      // The pill is drawn only for an available program; with no program in the store the optional
      // read gives undefined and its place stays empty. For the messages button, 3 unread while
      // connecting gives a spinner and a label with count 0; once connected, badge and label both
      // get 3. A count not yet known is taken as 0.
      headerRight: () => (
        <View style={styles.right}>
          {program?.available ? (
            <Pill
              onPress={handleGoToReferral}
              style={narrow ? styles.narrowPill : undefined}
              {...setTestId('referral-pill')}
            >
              {t('getCredit.topBarPill', {
                price: program.referrer_amount,
                currency: program.referrer_currency,
              })}
            </Pill>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={nameWithBadge(t('notifications'), {
              badgeCount: unreadNotifications,
            })}
            style={styles.bell}
            onPress={() => navigation.navigate('NotificationsScreen')}
            {...setTestId('icon-notification')}
          >
            <NotificationsBadgeIcon color="white" count={unreadNotifications} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            // The spinner stands in for the badge while the chat connects.
            accessibilityLabel={nameWithBadge(t('messages'), {
              badgeCount: connecting ? 0 : (initialUnreadCount ?? 0),
            })}
            style={styles.messages}
            disabled={connecting}
            onPress={() => void navigateToMessengerScreen()}
            {...setTestId('icon-message')}
          >
            {connecting ? (
              <ActivityIndicator color="white" />
            ) : (
              <MessagesBadgeIcon color="white" count={initialUnreadCount ?? 0} />
            )}
          </TouchableOpacity>
        </View>
      ),
    });
  }, [
    navigation,
    headerShown,
    program,
    narrow,
    unreadNotifications,
    connecting,
    initialUnreadCount,
    handleGoToReferral,
    navigateToMessengerScreen,
  ]);
}

/**
 * Compared with a strict less-than: a window 359 wide gets the narrow pill, one 360 wide does not.
 * It can stand below the hook because the hook reads it only when called, after the module has
 * finished loading.
 */
const NARROW_WIDTH = 360;

const styles = StyleSheet.create({
  narrowPill: { minWidth: 0, left: 0 },
  logo: { width: 81, height: 25, marginLeft: 12 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bell: { marginRight: 30 },
  messages: { marginRight: 10 },
});
