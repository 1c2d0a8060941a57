import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  prefetchSearchBids,
  takePendingSearches,
  takeRecentSearches,
} from '@/app/api/searchRequestQueries';
import type { SearchRequestRecord } from '@/app/api/searchRequests';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { useDebounce } from '@/app/hooks/useDebounce';
import { useSave } from '@/app/hooks/useSave';
import { useShownSelector } from '@/app/hooks/useShownSelector';
import { isPathId } from '@/app/http/pathId';
import { logger } from '@/app/logging/logger';
import { afterStateChange } from '@/app/navigation/navigationRef';
import { preloadScreen } from '@/app/navigation/screenPreload';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCustomerPermissions } from '@/app/permissions';
import { whenIdle } from '@/app/platform/whenIdle';
import { useAppDispatch } from '@/app/store/hooks';
import { setSelectedRequest } from '@/app/store/slices/propertiesThunks';
import {
  getRecentSearchRequests,
  getSearchRequests,
  reopenSearchRequest,
  storedSearchLists,
} from '@/app/store/slices/searchRequestsThunks';

import { filterRequests } from './searchRequestText';

const FILTER_DEBOUNCE_MS = 200;

type ListLoad = 'waiting' | 'in' | 'failed';
type ListLoads = { recent: ListLoad; open: ListLoad };
const FIRST_LOADS: ListLoads = { recent: 'waiting', open: 'waiting' };
const LOADED: ListLoads = { recent: 'in', open: 'in' };

/**
 * A list whose load failed tells so with its retry: always after the first load, later only
 * while it has nothing to show (a refresh that failed leaves the rows shown).
 */
const afterFailure = (first: boolean, now: ListLoad, held: readonly unknown[]): ListLoad =>
  first || now !== 'in' || held.length === 0 ? 'failed' : 'in';

/** The open and closed searches, their filter, and the ways into bids, reopening and the wizard. */
export function useSearchRequests() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'MarketplaceSearchRequestsScreen'>>();
  const searchId = route.params?.searchId;
  const dispatch = useAppDispatch();
  const client = useFetchClient();
  // Beneath a search's bids the lists wait: they take the store's changes once shown again.
  const lists = useShownSelector((state) => state.searchRequests);
  const permissions = useCustomerPermissions();
  const { canViewMarketplaceScreen, cannotViewSearchEmptyState } = permissions;

  const [searchBarVisible, setSearchBarVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const debounced = useDebounce(searchText, FILTER_DEBOUNCE_MS);
  const [refreshing, setRefreshing] = useState(false);

  const openRequests = useMemo(
    () => filterRequests(lists.requests, debounced, searchText),
    // The shown lists follow the debounced text and the store, not each keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lists.requests, debounced],
  );
  const recentRequests = useMemo(
    () => filterRequests(lists.recentRequests, debounced, searchText),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lists.recentRequests, debounced],
  );

  // Each list waits on its spinner until its first load ends, in or failed: what the store held
  // before (the dashboard's open searches) is no answer of this load.
  const [loads, setLoads] = useState<ListLoads>(() =>
    canViewMarketplaceScreen ? FIRST_LOADS : LOADED,
  );
  // The closed list, then the open one; a failed closed list asks for no open list. The first
  // load takes the answers the tab's press asked for, when it did.
  const load = useCallback(
    async (first: boolean) => {
      if (!canViewMarketplaceScreen) return;
      if (!first) setRefreshing(true);
      let recentIn = false;
      try {
        await dispatch(
          getRecentSearchRequests(first ? () => takeRecentSearches(client) : undefined),
        );
        recentIn = true;
        setLoads((now) => ({ ...now, recent: 'in' }));
        await dispatch(
          getSearchRequests(undefined, first ? () => takePendingSearches(client) : undefined),
        );
        setLoads(LOADED);
      } catch (error) {
        logger.info('Could not load the marketplace searches', error);
        const held = dispatch(storedSearchLists);
        setLoads((now) => ({
          recent: recentIn ? 'in' : afterFailure(first, now.recent, held.recentRequests),
          open: afterFailure(first, now.open, held.requests),
        }));
      } finally {
        if (!first) setRefreshing(false);
      }
    },
    [dispatch, canViewMarketplaceScreen, client],
  );
  const fetchData = useCallback(() => load(false), [load]);

  useEffect(() => {
    void load(true);
    // A search's press opens its bids: their code comes while the lists idle.
    return whenIdle(() => preloadScreen('MarketplaceBidsScreen'));
    // Loaded once when first shown; later changes reach the lists through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToBiddingScreen = useCallback(
    async (request: SearchRequestRecord) => {
      // The bids are asked for at the press, beside the bids screen's code.
      prefetchSearchBids(client, request.id);
      await dispatch(setSelectedRequest(request));
      // The search's id in the address from the push on: the bids need not set it as they open.
      navigation.navigate('MarketplaceBidsScreen', { searchId: request.id });
    },
    [dispatch, navigation, client],
  );

  // A search named by a link opens once the open list holds it; only a plain id is looked up.
  useEffect(() => {
    if (searchId === undefined || !isPathId(searchId)) return;
    const found = lists.requests.find((item) => String(item.id) === String(Number(searchId)));
    if (!found) return;
    void (async () => {
      await dispatch(setSelectedRequest(found));
      // The list's entry of the browser's history loses the id before the bids go above it:
      // kept, Back from the bids after a reload would open the list on it, which jumps again.
      afterStateChange(navigation, () => navigation.navigate('MarketplaceBidsScreen'));
      navigation.setParams({ searchId: undefined });
    })();
  }, [searchId, lists.requests, dispatch, navigation]);

  // The global handling tells a failed reopening.
  const { save: reopen } = useSave({
    what: 'Search reopening',
    save: (id: SearchRequestRecord['id']) => dispatch(reopenSearchRequest(id)),
    onSaved: () => void fetchData(),
    failure: 'global',
  });

  const reopenSearch = useCallback(
    async (id: SearchRequestRecord['id']) => {
      const request = recentRequests.find((item) => String(item.id) === String(id));
      if (request && (!request.property || !request.property.beds)) {
        // The wizard collects the missing rooms first; nothing is posted.
        navigation.navigate('MarketplaceSearch', { propertyId: request.property?.id });
        return;
      }
      await reopen(id);
    },
    [recentRequests, reopen, navigation],
  );

  const hasNoSearches = lists.requests.length === 0 && lists.recentRequests.length === 0;
  const permissionDenied =
    !canViewMarketplaceScreen || (cannotViewSearchEmptyState && hasNoSearches);
  const waiting = loads.open === 'waiting' || loads.recent === 'waiting';
  const failed = loads.open === 'failed' || loads.recent === 'failed';
  const fullScreenLoading =
    cannotViewSearchEmptyState && (waiting || lists.loading || lists.loadingRecentRequests);

  return {
    navigation,
    permissions,
    // With no searches to show, a co-host who may not see the empty state is told of the failure.
    loadFailed: canViewMarketplaceScreen && failed && !refreshing && permissionDenied,
    openFailed: loads.open === 'failed' && !refreshing,
    recentFailed: loads.recent === 'failed' && !refreshing,
    permissionDenied,
    fullScreenLoading,
    searchBarVisible,
    setSearchBarVisible,
    searchText,
    setSearchText,
    refreshing,
    openRequests,
    recentRequests,
    totalPending: lists.totalPending,
    totalRecent: lists.totalRecent,
    loadingOpen: loads.open === 'waiting' || refreshing || lists.loading,
    loadingRecent: loads.recent === 'waiting' || refreshing || lists.loadingRecentRequests,
    storeHasRecent: lists.recentRequests.length > 0,
    fetchData,
    goToBiddingScreen,
    reopenSearch,
  };
}
