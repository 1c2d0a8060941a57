/*
 * Holds the state of a photo picking screen and passes the processed photos to the screen that
 * opened it. The grid reports its count and a submit function through onChange, and confirm calls
 * the latest one. imagesCallback awaits the chosen assets, processes them and gives them to
 * handBack, which picks the way back from the route params. The active ref is shared by the
 * listeners and the async steps, so results that arrive after the screen has begun to leave are
 * dropped.
 */
import {
  CommonActions,
  NavigationContainerRefContext,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { mediaLibrary, type MediaAsset, type MediaAssetInfo } from '@/app/platform/mediaLibrary';
import { useSnackbarContext } from '@/app/snackbar';
import { getMediaLibraryPermissions } from '@/components/PhotoUpload/mediaLibraryPermissions';
import { processImage, type ProcessedImage } from '@/components/PhotoUpload/processImage';

import type { ImagesSelectedParams, MultipleImageSelectorParams } from './types';
import type { SubmitChoice } from './useImageBrowser';

export const DEFAULT_MAX_PICTURES = 7;
const REFRESH_MS = 500;

type SelectorRoute = RouteProp<{ MultipleImageSelectorScreen: MultipleImageSelectorParams }>;

type StateNode = { key?: string; routes?: readonly { key?: string; state?: StateNode }[] };

/** The key of the navigator that holds the route `routeKey`, searched through the whole tree. */
function navigatorKeyOf(state: StateNode | undefined, routeKey: string): string | undefined {
  for (const route of state?.routes ?? []) {
    // Returns the key of the state that contains the route, not the route's own. If tab A nests a
    // stack state S and S holds R, a search for R goes through A and yields the key of S.
    if (route.key === routeKey) return state?.key;
    const nested = navigatorKeyOf(route.state, routeKey);
    if (nested) return nested;
  }
  return undefined;
}

export function useMultipleImageSelector() {
  const navigation = useAppNavigation();
  // The whole tree as it stands now; a parent's copy of a nested state may be out of date.
  const container = useContext(NavigationContainerRefContext);
  // A screen opened without params gets an empty object, so the limit and texts below take their
  // defaults.
  const { params = {} } = useRoute<SelectorRoute>();
  const { openSnackbar } = useSnackbarContext();
  const max = params.maxAmountOfPictures ?? DEFAULT_MAX_PICTURES;

  const [processing, setProcessing] = useState<{ loading: boolean; images: MediaAssetInfo[] }>({
    loading: false,
    images: [],
  });
  const [refreshing, setRefreshing] = useState(false);
  const [showSheet, setShowSheet] = useState(false);
  const [limited, setLimited] = useState(false);
  // Starts without a submit function; confirming stays off until the grid reports a count above
  // zero.
  const [choice, setChoice] = useState<{ count: number; submit?: SubmitChoice }>({ count: 0 });
  // False once the screen goes away (also while its closing animation still shows it).
  const active = useRef(true);

  const fetchMLPermissions = useCallback(async () => {
    try {
      const { accessPrivileges } = await getMediaLibraryPermissions();
      // Other privilege values, and a failed read, leave the flag as it was.
      if (accessPrivileges === 'limited') setLimited(true);
      else if (accessPrivileges === 'all') setLimited(false);
    } catch (error) {
      logger.warn('Photo library access could not be read', error);
    }
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        active.current = false;
      }),
    [navigation],
  );

  useEffect(() => {
    // Set again on each run because the cleanup clears it; if the effect ran a second time, the
    // screen would otherwise count as gone and drop its photos.
    active.current = true;
    void fetchMLPermissions();
    // Android reports its changes differently; there the grid is not rebuilt.
    if (Platform.OS === 'android') {
      return () => {
        active.current = false;
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = mediaLibrary.addChangeListener(() => {
      setRefreshing(true);
      // The earlier choice may name photos that have changed or vanished, so confirming is off
      // until the grid reports again.
      setChoice({ count: 0 });
      void fetchMLPermissions();
      // Each change restarts the wait: with changes at 0 and 300 ms, refreshing ends at 800 ms,
      // not at 500.
      clearTimeout(timer);
      timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    });
    return () => {
      active.current = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [fetchMLPermissions]);

  const onChange = useCallback((count: number, submit: SubmitChoice) => {
    setChoice({ count, submit });
  }, []);

  const handBack = useCallback(
    (imagesSelected: ProcessedImage[]) => {
      const { previousRouteKey, previousRouteName } = params;
      const result: ImagesSelectedParams = { key: previousRouteKey, imagesSelected };
      if (previousRouteKey) {
        // Merged into the opener's own route, which stays mounted under this modal. The opener
        // usually sits in a tab's stack nested below, which an action reaches only by naming it.
        const target = navigatorKeyOf(
          container?.getRootState() ?? navigation.getState(),
          previousRouteKey,
        );
        // The source selects the route whose params change; without it setParams falls on the
        // navigator's focused route. If the search found no navigator, target is left out instead
        // of being sent as undefined.
        navigation.dispatch({
          ...CommonActions.setParams(result),
          source: previousRouteKey,
          ...(target ? { target } : {}),
        });
        // Closes the modal only after the params are sent, while this screen's navigation object
        // still belongs to a mounted route.
        navigation.goBack();
      } else if (previousRouteName) {
        // A name the opener read at run time, which no route type can check.
        navigation.dispatch(CommonActions.navigate(previousRouteName, result, { merge: true }));
      } else {
        // With neither key nor name there is no route to address, so the screen closes without
        // passing the photos on.
        navigation.goBack();
      }
    },
    [container, navigation, params],
  );

  const imagesCallback = useCallback(
    async (pending: Promise<(MediaAsset | MediaAssetInfo)[]>) => {
      try {
        const images = (await pending) as MediaAssetInfo[];
        // An empty choice leaves the screen open and never shows the loading state.
        if (images.length === 0 || !active.current) return;
        setProcessing({ loading: true, images });
        // Promise.all keeps the order of the choice, and one failing photo rejects the whole
        // batch, so a partial set is never handed back.
        const processed = await Promise.all(images.map((image) => processImage(image)));
        // Checked again because the user may leave during processing; going back now would close
        // another screen.
        if (!active.current) return;
        // With a limit of 1 only the first photo counts, even if several were passed in.
        const imagesSelected = max > 1 ? processed : processed.slice(0, 1);
        setProcessing({ loading: false, images: [] });
        handBack(imagesSelected);
      } catch (error) {
        // The choice stays, so the host can try again or leave.
        logger.error('Chosen photos could not be processed', error);
        // After the screen has gone the error is still logged, but no message appears over the
        // next screen.
        if (!active.current) return;
        setProcessing({ loading: false, images: [] });
        openSnackbar({ message: t('generalError'), type: 'error' });
      }
    },
    [handBack, max, openSnackbar],
  );

  return {
    max,
    title: params.screenTitle ?? t('photoUploadModal.addImages'),
    confirmLabel: params.confirmButtonLabel ?? t('photoUploadModal.add'),
    loading: processing.loading,
    refreshing,
    limited,
    showSheet,
    openSheet: () => setShowSheet(true),
    closeSheet: () => setShowSheet(false),
    canConfirm: choice.count > 0 && !processing.loading,
    confirm: () => choice.submit?.(),
    cancel: () => navigation.goBack(),
    onChange,
    imagesCallback,
  };
}
