import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { takeSearchBids } from '@/app/api/searchRequestQueries';
import {
  searchRequestKeys,
  searchRequestOf,
  type SearchRequestBids,
  type SearchRequestRecord,
} from '@/app/api/searchRequests';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { useFetch } from '@/app/hooks/useFetch';
import { isPathId } from '@/app/http/pathId';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCustomerPermissions, USER_INTERACTIONS } from '@/app/permissions';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { updateHasCreditCard } from '@/app/store/slices/customer';
import { setSelectedRequest } from '@/app/store/slices/propertiesThunks';
import { searchRequestsActions } from '@/app/store/slices/searchRequests';
import {
  deleteSearchRequest,
  getSearchRequests,
  storedSearchRequests,
} from '@/app/store/slices/searchRequestsThunks';
import { AppColors } from '@/app/theme/AppColors';

export const BIDS_SCREEN_TAB_INDEX = { NEW: 0, ACCEPTED: 1 } as const;

/** "" idle; the whole body, or only the shown list, waits for a load. */
export type BidsLoading = '' | 'RERENDER_ALL' | 'RELOAD_LIST';

/** The bids of one search in two tabs, and closing that search. */
export function useBids() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'MarketplaceBidsScreen'>>();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.selectedSearchRequest.request);
  const { isInteractionAllowed, openPermissionsDeniedModal } = useCustomerPermissions();
  const { openModal, closeModal } = useGenericModalActions();
  const { openSnackbar } = useSnackbarContext();

  const searchId = route.params?.searchId;
  // A reloaded address names its search by id alone; the selection is that search once held.
  const selectedId = selected?.id;
  const fromParam = useMemo(
    () =>
      searchRequestOf(route.params?.request) ??
      (isPathId(searchId) && String(selectedId) !== String(searchId)
        ? searchRequestOf({ id: searchId })
        : null),
    [route.params?.request, searchId, selectedId],
  );
  const request = fromParam ?? selected;
  const requestId = request?.id ?? null;

  // The search's id in the screen's address, so a reload opens these bids again.
  useEffect(() => {
    if (requestId !== null && String(searchId) !== String(requestId)) {
      navigation.setParams({ searchId: requestId });
    }
  }, [requestId, searchId, navigation]);

  const [loading, setLoading] = useState<BidsLoading>('');
  const [tab, setTab] = useState<number>(BIDS_SCREEN_TAB_INDEX.NEW);

  // A parameter's request becomes the selection when the store holds none.
  useEffect(() => {
    if (fromParam && !selected?.id) void dispatch(setSelectedRequest(fromParam));
  }, [fromParam, selected, dispatch]);

  const latest = useRef({ request, fromParam });
  latest.current = { request, fromParam };

  const onAnswer = useCallback(
    (answer: SearchRequestBids) => {
      dispatch(updateHasCreditCard(answer.customerHasCreditCard));
      const held = latest.current.request;
      if (!held) return;
      const open = answer.bids.filter((bid) => !bid.accepted).length;
      void dispatch(setSelectedRequest({ ...held, bidsCount: open }));
      if (latest.current.fromParam) return;
      // The open list's own record takes the new count: a selection made from the address's id
      // alone (a reload of these bids) holds nothing else of the search to put in its place.
      const listed = (dispatch(storedSearchRequests) as SearchRequestRecord[]).find(
        (item) => String(item.id) === String(held.id),
      );
      if (listed) {
        dispatch(searchRequestsActions.updateRequest({ request: { ...listed, bidsCount: open } }));
      }
    },
    [dispatch],
  );

  const client = useFetchClient();
  const bids = useFetch(requestId === null ? null : searchRequestKeys.bids(requestId), {
    // The press that opened the bids asked for them already, beside this screen's code.
    fetcher: () => takeSearchBids(client, requestId as number | string),
    onSuccess: onAnswer,
  });
  const answer = bids.data;
  const refetch = useRef(bids.mutate);
  refetch.current = bids.mutate;

  const reload = useCallback(async (mode: BidsLoading = 'RERENDER_ALL') => {
    setLoading(mode);
    try {
      await refetch.current();
    } finally {
      setLoading('');
    }
  }, []);

  // The first answer, or its failure, ends the first full-screen wait, in the drawing that
  // shows it.
  const [firstWait, setFirstWait] = useState(true);
  if (firstWait && !bids.isValidating && (answer !== undefined || bids.failed)) setFirstWait(false);

  const { tab: tabParam, load } = route.params ?? {};
  useEffect(() => {
    if (tabParam === BIDS_SCREEN_TAB_INDEX.NEW || tabParam === BIDS_SCREEN_TAB_INDEX.ACCEPTED) {
      setTab(tabParam);
    }
  }, [tabParam]);
  useEffect(() => {
    if (load !== true) return;
    navigation.setParams({ load: false });
    void reload('RERENDER_ALL');
  }, [load, navigation, reload]);

  const newBids = useMemo(() => answer?.bids.filter((bid) => !bid.accepted), [answer]);
  const acceptedBids = useMemo(() => answer?.bids.filter((bid) => bid.accepted), [answer]);

  const propertyAlias = request?.property?.alias || answer?.propertyAlias || '';
  const canClose = () => isInteractionAllowed(USER_INTERACTIONS.CAN_CLOSE_SEARCHES);

  // The screen goes back once the search is closed: a press on its way out sends nothing.
  const { save: sendClose } = useSave({
    what: 'Search close',
    save: async (id: number | string) => {
      setLoading('RERENDER_ALL');
      await dispatch(deleteSearchRequest(id));
    },
    onSaved: () => {
      dispatch(getSearchRequests()).catch((error: unknown) =>
        logger.info('Could not reload the open searches', error),
      );
      openSnackbar({ message: t('deleteSearchModal.successMessage'), type: 'success' });
      navigation.goBack();
    },
    failure: 'global',
    onFailed: () => setLoading(''),
    once: true,
  });

  const closeSearch = () => {
    if (!canClose()) {
      openPermissionsDeniedModal();
      return;
    }
    if (requestId !== null) void sendClose(requestId);
  };

  const askToClose = () => {
    if (firstWait || loading !== '' || bids.isValidating) return;
    if (!canClose()) {
      openPermissionsDeniedModal();
      return;
    }
    openModal({
      title: t('deleteSearchModal.title', { propertyAlias }),
      description: t('deleteSearchModal.text'),
      forceFlexDirectionColumn: true,
      close: closeModal,
      buttons: [
        {
          label: t('deleteSearchModal.confirmationButton'),
          textProps: { color: AppColors.red },
          action: () => {
            closeModal();
            closeSearch();
          },
        },
        { label: t('buttons.cancel'), textProps: { color: AppColors.gray }, action: closeModal },
      ],
    });
  };

  const goToMessagesScreen = (userId?: number | string | null) => {
    if (userId !== undefined && userId !== null) {
      navigation.navigate('MessengerConversationScreen', { userId });
    } else navigation.navigate('MessengerScreen');
  };

  return {
    navigation,
    request,
    answer,
    loading,
    showSpinner:
      !request || (answer === undefined && !bids.failed) || firstWait || loading === 'RERENDER_ALL',
    // Nothing to show but the failure, and its retry.
    loadFailed: bids.failed,
    title: answer
      ? answer.propertyAlias || propertyAlias
      : bids.failed
        ? propertyAlias
        : t('loginScreen.loading'),
    tab,
    setTab,
    newBids,
    acceptedBids,
    reload,
    askToClose,
    goToSupportScreen: () => navigation.navigate('SupportScreen'),
    goToMessagesScreen,
  };
}
