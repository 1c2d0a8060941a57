/*
 * Holds the state and actions behind the teammates list. Typed text passes through a debounce into
 * the query key, and the loaded pages are flattened into rows, with flags telling a first load, a
 * reload, a failure and an empty team apart. Reloads come from the user, from a teammate-added
 * event, from a route param and after a removal, and they all go through the same refetch.
 * Inviting, searching the marketplace and removing check permissions first and open the denied
 * dialog otherwise.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  detachTeammate,
  fetchTeammatesListPage,
  nextTeammatesPage,
  teammateKeys,
  type TeammateRecord,
} from '@/app/api/teammates';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useDebounce } from '@/app/hooks/useDebounce';
import { useFetchPagination } from '@/app/hooks/useFetchPagination';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCustomerPermissions } from '@/app/permissions';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { fullNameOf, removalDescription } from './teammateText';

export const SEARCH_DEBOUNCE_MS = 800;
/**
 * Counted from each event separately: two additions 300 ms apart cause two reloads, 300 ms apart.
 */
const RELOAD_AFTER_ADDED_MS = 1000;

/** The teammates list: search, pages, refresh, removal and the ways out. */
export function useMyCleaners() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'MyCleanersScreen'>>();
  const params = route.params;
  const initialName = params?.contractorName ?? '';
  const { openModal, closeModal } = useGenericModalActions();
  const permissions = useCustomerPermissions();
  const { allInteractions, canOpenSearchWizard, openPermissionsDeniedModal } = permissions;
  const canInviteOrRemove = Boolean(allInteractions.inviteRemoveCleaners);

  // The name from the route seeds the search on mount only; a later change of that param does not
  // alter the text. The bar starts open when there is a name, so the active filter is visible.
  const [searchText, setSearchText] = useState(initialName);
  const [searchBarVisible, setSearchBarVisible] = useState(initialName !== '');
  const [codeSheetVisible, setCodeSheetVisible] = useState(false);
  // Requests and the empty-state check use this delayed value, while the input shows searchText.
  // The two differ while the host is typing.
  const applied = useDebounce(searchText, SEARCH_DEBOUNCE_MS);

  const query = useFetchPagination(teammateKeys.list(applied), {
    queryFn: ({ pageParam }) => fetchTeammatesListPage(applied, pageParam ?? 1),
    getNextPageParam: nextTeammatesPage,
    retry: false,
  });
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isLoading } = query;
  // Loading a further page is not a reload; counting it as one would swap the rows for the loader
  // each time the host reaches the end.
  const reloading = query.isRefetching && !isFetchingNextPage;
  const pages = useMemo(() => data?.pages ?? [], [data]);
  const teammates = useMemo(() => pages.flatMap((page) => page.data), [pages]);
  // Taken from the last page loaded, the most recent one in the list. It is undefined until a page
  // exists, which the returned object turns into 0.
  const amount = pages.at(-1)?.amount;

  const reload = useCallback(() => {
    refetch().catch((error: unknown) => logger.info('Could not reload the teammates', error));
  }, [refetch]);

  const refresh = useCallback(() => {
    // Clearing the text reaches the query key only after the debounce, so the reload on the next
    // line still runs for the search applied at this moment.
    setSearchText('');
    reload();
    AppEventBus.emit('refetchPriceChangeRequests');
  }, [reload]);

  // A teammate added elsewhere shows a second later.
  useEffect(() => {
    // Holds the timers still waiting, so the cleanup can cancel them and no reload fires after the
    // screen is gone. A timer that has fired takes itself out.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = AppEventBus.addListener('TeammateAdded', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        reload();
      }, RELOAD_AFTER_ADDED_MS);
      timers.add(timer);
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [reload]);

  // Each arrival of `forceRefresh` refreshes, the first one included.
  const forceRefresh = params?.forceRefresh === true;
  // The ref lets the effect below call the current refresh without depending on it; otherwise a
  // new refresh function would trigger another refresh while the flag is still true.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useEffect(() => {
    if (forceRefresh) refreshRef.current();
  }, [forceRefresh, params]);

  const onEndReached = useCallback(() => {
    // Reaching the end again while a page is on its way must not start a second request for it.
    if (!hasNextPage || isFetchingNextPage || isLoading) return;
    fetchNextPage().catch((error: unknown) => logger.info('Could not load more teammates', error));
  }, [hasNextPage, isFetchingNextPage, isLoading, fetchNextPage]);

  const goBack = useCallback(() => {
    // A host coming from the invitation flow is sent to the options screen, because going back
    // would return to that flow.
    if (params?.isFromInviteCleaner) {
      navigation.navigate('MoreOptionsStack', { screen: 'MoreOptionsScreen' });
    } else navigation.goBack();
  }, [navigation, params?.isFromInviteCleaner]);

  const invite = useCallback(() => {
    if (canInviteOrRemove) navigation.navigate('InviteCleanerScreen');
    else openPermissionsDeniedModal();
  }, [canInviteOrRemove, navigation, openPermissionsDeniedModal]);

  const findInMarketplace = useCallback(() => {
    if (canOpenSearchWizard) {
      navigation.navigate('MarketplaceStack', { screen: 'MarketplaceSearch', initial: false });
    } else openPermissionsDeniedModal();
  }, [canOpenSearchWizard, navigation, openPermissionsDeniedModal]);

  const chat = useCallback(
    (cleaner: TeammateRecord) => {
      // A teammate without a user id has no conversation to open, so the press does nothing.
      if (cleaner.user_id === undefined || cleaner.user_id === null) return;
      navigation.navigate('MessengerConversationScreen', { userId: cleaner.user_id });
    },
    [navigation],
  );

  const review = useCallback(
    (cleaner: TeammateRecord) =>
      navigation.navigate('CleanerReviewScreen', {
        cleaner: {
          id: cleaner.id,
          first_name: cleaner.first_name,
          full_name: fullNameOf(cleaner),
          image_full_url: cleaner.image_full_url ?? null,
        },
        routeName: 'MyCleanersScreen',
      }),
    [navigation],
  );

  // The global handler tells a failure; the list stays as it was.
  const { save: detach, saving: removing } = useSave({
    what: 'Teammate removal',
    save: (cleaner: TeammateRecord) => detachTeammate(cleaner.id),
    onSaved: () => {
      // The removed row disappears through this reload; nothing is taken out of the loaded pages
      // locally.
      reload();
      openModal({
        icon: <Icon name="circle-check" size={60} color={AppColors.success} />,
        description: t('myCleaners.removeCleanerModals.cleanerRemoved'),
        buttons: [
          {
            label: t('ok').toUpperCase(),
            action: closeModal,
            textProps: { color: 'main' },
          },
        ],
      });
    },
    failure: 'global',
  });
  // The confirmation dialog keeps the button callback it was opened with. Reading the ref at the
  // press gives it the detach of the latest render rather than the one from when the dialog
  // opened.
  const latestDetach = useRef(detach);
  latestDetach.current = detach;

  const remove = useCallback(
    (cleaner: TeammateRecord) => {
      // Checked before the question is shown, so a host without the permission never gets as far
      // as confirming.
      if (!canInviteOrRemove) {
        openPermissionsDeniedModal();
        return;
      }
      openModal({
        title: t('myCleaners.removeCleanerModals.description', {
          cleanerName: fullNameOf(cleaner),
        }),
        description: <ParsedText textAlign="center">{removalDescription(cleaner)}</ParsedText>,
        buttons: [
          { label: t('cancel'), action: closeModal },
          {
            label: t('myCleaners.buttons.remove'),
            action: () => {
              // Closing comes before the removal starts, since a successful removal opens its own
              // message in the same modal and a later close would dismiss it.
              closeModal();
              void latestDetach.current(cleaner);
            },
            textProps: { color: 'red' },
          },
        ],
      });
    },
    [canInviteOrRemove, closeModal, openModal, openPermissionsDeniedModal],
  );

  // A first page that failed is no empty team: the host is told and may ask again.
  const loadFailed = query.isLoadingError && !reloading;
  // An empty result counts as an empty team only without a search: looking for "Ann" with no match
  // gives an amount of 0, but applied is "Ann", so this stays false.
  const showsEmptyState =
    !query.isLoadingError &&
    (amount === undefined || amount === 0) &&
    applied === '' &&
    !isLoading &&
    !reloading;

  // After a failed first page there are no pages, so showsLoader and loadFailed are both true;
  // whoever draws the screen has to test loadFailed first.
  return {
    navigation,
    searchText,
    setSearchText,
    appliedSearch: applied,
    searchBarVisible,
    setSearchBarVisible,
    codeSheetVisible,
    setCodeSheetVisible,
    teammates,
    amount: amount ?? 0,
    hasPages: pages.length > 0,
    showsEmptyState,
    loadFailed,
    showsLoader: pages.length === 0 || removing || reloading,
    isFetchingNextPage,
    /** A later page failed: the rows stay, and the list's end offers to ask again. */
    nextPageFailed: query.isFetchNextPageError,
    retryNextPage: () =>
      void query
        .retryNextPage()
        .catch((error: unknown) => logger.info('Could not load more teammates', error)),
    refreshing: reloading,
    refresh,
    reload,
    onEndReached,
    goBack,
    invite,
    findInMarketplace,
    chat,
    review,
    remove,
  };
}
