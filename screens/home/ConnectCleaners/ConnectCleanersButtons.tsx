/*
 * Draws the dashboard's way to cleaners: a card with the host's open searches, or a plain search
 * card when there are none, above a card that invites teammates. CleanerSearches loads the
 * searches through a thunk but draws what the store's selectors give back, so a list changed by
 * another screen arrives by the same path. Presses go to the handlers of useCleanerActions, which
 * navigate into another stack or open the permission modal. A ref keeps the list that the
 * section's own load left, and a later list that differs from it makes the section read the
 * customer record again.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DWActionInput,
  DWButton,
  DWCard,
  DWDivider,
  DWLink,
  DWText,
} from '@dswl/dustwell-shared-react';
import { CustomerService } from '@/app/api/customerService';
import type { SearchRequestRecord } from '@/app/api/searchRequests';
import { useShownSelector } from '@/app/hooks/useShownSelector';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { dayjs } from '@/app/i18n/dates';
import { logger } from '@/app/logging/logger';
import type { AppParamList } from '@/app/navigation/types';
import { useCustomerPermissions, USER_INTERACTIONS } from '@/app/permissions';
import { useAppDispatch } from '@/app/store/hooks';
import { setCustomerProfile } from '@/app/store/slices/customer';
import { setSelectedRequest } from '@/app/store/slices/propertiesThunks';
import { getSearchRequests, storedSearchRequests } from '@/app/store/slices/searchRequestsThunks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

type Navigation = StackNavigationProp<AppParamList, 'HomeScreen'>;

/**
 * Caps the rows, not the figure in the title, which is totalPending from the store: with five
 * searches in the list and a total of 5, the title counts 5 above three rows.
 */
export const SHOWN_REQUESTS = 3;

/** What the section's cards lead to; the search and the invitation ask for permission first. */
function useCleanerActions(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const { allInteractions, canOpenSearchWizard, openPermissionsDeniedModal } =
    useCustomerPermissions();
  // With initial: false the target stack keeps its own first screen beneath the one opened, so
  // going back stays in that stack. The cast to never switches off the compiler's check of screen
  // and params, so a mistyped name shows only at run time.
  const go = (stack: 'MarketplaceStack' | 'MoreOptionsStack', screen: string, params?: object) =>
    navigation.navigate(stack, { screen, params, initial: false } as never);
  return {
    inviteTeammates: () =>
      allInteractions[USER_INTERACTIONS.INVITE_OR_REMOVE_CLEANERS]
        ? go('MoreOptionsStack', 'InviteCleanerScreen')
        : openPermissionsDeniedModal(),
    // Asks a flag of its own, not the interactions table the invitation uses; the two permissions
    // can differ for one host.
    searchForCleaners: () =>
      canOpenSearchWizard
        ? go('MarketplaceStack', 'MarketplaceSearch')
        : openPermissionsDeniedModal(),
    // The record travels through the store, not the route, whose params hold just load: true. It
    // is dispatched before the navigation, and void marks that the screen change does not wait for
    // the result.
    openBids: (request: SearchRequestRecord) => {
      void dispatch(setSelectedRequest(request));
      go('MarketplaceStack', 'MarketplaceBidsScreen', { load: true });
    },
    seeAll: () => go('MarketplaceStack', 'MarketplaceSearchRequestsScreen'),
  };
}

type ConnectCleanerButtonProps = {
  title: string;
  text: string;
  onPress: () => void;
  mt?: string;
  mb?: string;
  testId?: string;
};

export function ConnectCleanerButton({
  title,
  text,
  onPress,
  mt,
  mb,
  testId,
}: ConnectCleanerButtonProps) {
  // Only a missing mb falls back to '3'; mt is passed on as it came. Without a testId no test
  // props are spread at all.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      {...(testId ? setTestId(testId) : {})}
    >
      <DWCard mt={mt} mb={mb ?? '3'} p="3">
        <DWText textStyle="title4" textAlign="center" color="secondary">
          {title}
        </DWText>
        <DWText textStyle="body2" textAlign="center" color="secondary">
          {text}
        </DWText>
      </DWCard>
    </TouchableOpacity>
  );
}

/** The host's open searches with their bids, a new search, and the invitation of teammates. */
export function ConnectCleanersButtons({ navigation }: { navigation: Navigation }) {
  const actions = useCleanerActions(navigation);
  return (
    <View {...setTestId('connect-cleaners-buttons')}>
      <CleanerSearches navigation={navigation} />
      <ConnectCleanerButton
        title={t('homeScreen.inviteCleanersTitle')}
        text={t('homeScreen.inviteCleanersText')}
        onPress={actions.inviteTeammates}
        testId="invite-cleaners-card"
      />
    </View>
  );
}

/**
 * Shows one of three faces: the failure, the search card or the list. A failed refresh while a
 * list is held keeps that list, as the failure needs an empty one. The early returns stand below
 * the hooks, which have to run in the same order on every render.
 */
export function CleanerSearches({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const actions = useCleanerActions(navigation);
  // The marketplace's screens change the lists while the dashboard is beneath them: the section
  // takes the new list over, and reads the customer record again, once the dashboard shows.
  const requests = useShownSelector((state) => state.searchRequests.requests);
  const totalPending = useShownSelector((state) => state.searchRequests.totalPending);
  // Kept by the store, unlike the local fetching; either of them puts the spinner in place of the
  // rows.
  const loadingRecent = useShownSelector((state) => state.searchRequests.loadingRecentRequests);
  const [fetching, setFetching] = useState(false);
  const [failed, setFailed] = useState(false);
  // The value itself is never shown: raising it from 0 to 1 reruns the load effect, which lists it
  // as a dependency.
  const [attempt, setAttempt] = useState(0);
  // The list the section's own first load left; until it has ended, any list is that one's.
  const firstLoad = useRef<{ done: boolean; list?: unknown }>({ done: false });

  // Runs on mount and at each retry. The catch stands before the finally, so the closing step
  // follows a failed load as well as a good one.
  useEffect(() => {
    setFetching(true);
    setFailed(false);
    dispatch(getSearchRequests())
      .catch((error: unknown) => {
        logger.error('Open searches failed to load:', error);
        setFailed(true);
      })
      .finally(() => {
        // Reads the list from the store at this moment, as the requests of this closure date from
        // the render that started the load. A failed load is marked done too, with whatever list
        // the store then holds.
        firstLoad.current = { done: true, list: dispatch(storedSearchRequests) };
        setFetching(false);
      });
  }, [dispatch, attempt]);

  // The customer record follows the shown list, as connections may have changed with it. The
  // lists of the section's first showing are not counted: the sign-in or session restore that
  // led here has just read the record, and the dashboard's start-up asks for nothing twice.
  useEffect(() => {
    const { done, list } = firstLoad.current;
    // The two checks cover both timings. If the loaded list is drawn before the load's finally has
    // run, done is still false; if it is drawn after, requests is the very array recorded. The
    // comparison is by reference, so a new array with equal contents counts as a change.
    if (!done || requests === list) return;
    // A failed read is only logged, and no profile is dispatched, so the host sees nothing of it
    // here.
    CustomerService()
      ._fetchCustomerData()
      .then(
        (record) => dispatch(setCustomerProfile(record)),
        (error: unknown) => logger.error('Failed to fetch and set customer data:', error),
      );
  }, [requests, dispatch]);

  // A failed load is not "no searches": the card says so and asks again.
  if (failed && !fetching && (!requests || requests.length === 0)) {
    return (
      <DWCard mb="3" {...setTestId('open-requests-failed')}>
        <ConnectionProblem inline onRetry={() => setAttempt((count) => count + 1)} />
      </DWCard>
    );
  }
  // A list not loaded yet (null or undefined) and an empty one look the same, so this card also
  // stands while a first load or a retry runs.
  if (!requests || requests.length === 0) {
    return (
      <ConnectCleanerButton
        title={t('homeScreen.searchForCleanersTitle')}
        text={t('homeScreen.searchForCleanersText')}
        onPress={actions.searchForCleaners}
        testId="search-for-cleaners-card"
      />
    );
  }
  // Takes the first entries in the store's order, without sorting; a list of two is shown whole.
  const shown = requests.slice(0, SHOWN_REQUESTS);
  // The button for a new search stands outside the loading condition, so it can be pressed while
  // the spinner covers the rows.
  return (
    <DWCard mb="3">
      {fetching || loadingRecent ? (
        <ActivityIndicator size="large" color={AppColors.main} />
      ) : (
        <View {...setTestId('open-requests-container-group')}>
          <View style={styles.header}>
            <DWText textStyle="title3">
              {t('marketplaceSearchRequestsDashboard.title', { count: totalPending })}
            </DWText>
            <DWLink onPress={actions.seeAll} {...setTestId('see-all-search-requests')}>
              {t('seeAll')}
            </DWLink>
          </View>
          {shown.map((request) => (
            <SearchRequestCard
              key={request.id}
              request={request}
              goToBiddingScreen={actions.openBids}
            />
          ))}
        </View>
      )}
      <DWButton
        fullwidth
        onPress={actions.searchForCleaners}
        {...setTestId('find-new-cleaners-button')}
      >
        {t('signUpInformationScreen.reasons.findNewCleaners')}
      </DWButton>
    </DWCard>
  );
}

type SearchRequestCardProps = {
  request: SearchRequestRecord;
  goToBiddingScreen: (request: SearchRequestRecord) => void;
};

/**
 * The upper part and the button or link below it share one handler, so a press on either opens the
 * same request's bids.
 */
export function SearchRequestCard({ request, goToBiddingScreen }: SearchRequestCardProps) {
  const open = () => goToBiddingScreen(request);
  // A missing count is taken as 0: the card then draws the waiting link, while a count of 2 draws
  // a button that names 2 bids. A missing expiring count likewise leaves out the clock row.
  const bids = request.bidsCount ?? 0;
  const expiring = request.bidsExpiringSoonCount ?? 0;
  return (
    <View style={styles.request} {...setTestId(`dashboard-search-request-${request.id}`)}>
      <DWActionInput
        onPress={open}
        text={
          <View>
            <View style={styles.row}>
              {request.property?.imageURL ? (
                <Image source={{ uri: request.property.imageURL }} style={styles.picture} />
              ) : null}
              <DWText textStyle="title3">{request.property?.alias ?? ''}</DWText>
            </View>
            <View style={styles.status}>
              <DWText textStyle="caption">
                <Icon name="clock" size={12} color={AppColors.darkGray} />
                {` ${t('created', { timePassed: dayjs(request.createdAt).fromNow() })}`}
              </DWText>
              {expiring > 0 ? (
                <View style={styles.row}>
                  <Image source={Images.bidsExpiringClock} style={styles.clock} />
                  <DWText textStyle="caption">
                    {t('marketplaceSearchRequestsScreen.bidsExpiringSoon', { count: expiring })}
                  </DWText>
                </View>
              ) : null}
            </View>
          </View>
        }
      />
      <DWDivider />
      <View style={styles.lower}>
        {bids > 0 ? (
          <DWButton thin onPress={open}>
            {t('marketplaceSearchRequestsScreen.bidsAmount', { count: bids })}
          </DWButton>
        ) : (
          // The deep teal of text: the main teal reads too faint on the card.
          <DWLink textStyle="headline1" color="mainText" onPress={open}>
            {t('marketplaceSearchRequestsScreen.waitingForBids')}
          </DWLink>
        )}
      </View>
    </View>
  );
}

/**
 * The picture needs its fixed width and height, since React Native does not size an image from a
 * remote address by itself.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  request: { backgroundColor: AppColors.greyLightCards, borderRadius: 4, margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, marginRight: 8, borderRadius: 4 },
  clock: { width: 19, height: 19, marginRight: 4 },
  status: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  lower: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
