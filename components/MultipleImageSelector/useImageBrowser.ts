/*
 * Loads the device's photos page by page and keeps the ordered choice among them. Once permission
 * is granted, the mount effect fetches the first page, and the list asks for more through
 * `getPhotos`. A tap goes to `selectImage`, which reports the new count together with a function
 * that submits exactly that choice. Paging state lives in a ref shared by the loader's steps,
 * while photos and choice are state so that they redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/app/logging/logger';
import {
  mediaLibrary,
  type MediaAsset,
  type MediaAssetInfo,
  type MediaPage,
} from '@/app/platform/mediaLibrary';

export type SubmitChoice = () => void;

export type ImageBrowserOptions = {
  max: number;
  onChange?: (count: number, submit: SubmitChoice) => void;
  callback: (assets: Promise<(MediaAsset | MediaAssetInfo)[]>) => void;
  loadCompleteMetadata?: boolean;
  loadCount?: number;
  mediaType?: 'photo' | 'video';
};

/** The paged photo grid: permission, pages newest first, and the numbered choice. */
export function useImageBrowser({
  max,
  onChange,
  callback,
  loadCompleteMetadata = false,
  loadCount = 50,
  mediaType = 'photo',
}: ImageBrowserOptions) {
  const [hasMediaLibraryPermission, setHasMediaLibraryPermission] = useState<boolean>();
  const [photos, setPhotos] = useState<MediaAsset[]>([]);
  // Positions in `photos`, in the order of the taps. They stay valid because pages are only
  // appended, never reordered or removed.
  const [selected, setSelected] = useState<number[]>([]);
  const [isEmpty, setIsEmpty] = useState(false);
  // Read by the page loader without waiting for a redraw.
  const paging = useRef({ after: '', hasNextPage: true, loading: false, permitted: false });
  // Permission and page requests can finish after the unmount; this flag stops them from setting
  // state.
  const mounted = useRef(true);

  const processPhotos = useCallback(async (page: MediaPage) => {
    if (page.totalCount === 0) {
      setIsEmpty(true);
      return;
    }
    // A page already taken in comes back with the same cursor.
    if (page.endCursor === paging.current.after) return;
    const assets: MediaAsset[] = [];
    for (const asset of page.assets) {
      const info = await mediaLibrary.getAssetInfo(asset);
      assets.push({ ...asset, uri: info.localUri || asset.uri });
    }
    // Checked after the slow lookups and before the cursor moves, so cursor and photos change
    // together or not at all.
    if (!mounted.current) return;
    paging.current.after = page.endCursor;
    paging.current.hasNextPage = page.hasNextPage;
    setPhotos((previous) => [...previous, ...assets]);
  }, []);

  const getPhotos = useCallback(async () => {
    const state = paging.current;
    // The end of the list can be reported several times during one request; `loading` keeps the
    // same page from being added twice.
    if (!state.hasNextPage || !state.permitted || state.loading) return;
    state.loading = true;
    try {
      const page = await mediaLibrary.getPage({
        first: loadCount,
        after: state.after || undefined,
        mediaType,
      });
      await processPhotos(page);
    } catch (error) {
      // The cursor has not moved, so the next call asks for the same page again.
      logger.error('Photo library page failed', error);
    } finally {
      state.loading = false;
    }
  }, [loadCount, mediaType, processPhotos]);

  useEffect(() => {
    // Set again on each run: the cleanup clears it, and the effect repeats when `getPhotos`
    // changes.
    mounted.current = true;
    // Only the photo library is needed to choose photos; the camera is not asked for here.
    mediaLibrary
      .requestPermission()
      .then(({ status }) => {
        if (!mounted.current) return;
        // Must be set before `getPhotos` runs, which reads the ref and would otherwise return at
        // once.
        paging.current.permitted = status === 'granted';
        setHasMediaLibraryPermission(status === 'granted');
        return getPhotos();
      })
      .catch((error) => logger.error('Photo library permission failed', error));
    return () => {
      mounted.current = false;
    };
  }, [getPhotos]);

  const prepareCallback = useCallback(
    (choice: number[]) => {
      const assets = choice.map((index) => photos[index]);
      callback(
        loadCompleteMetadata
          ? Promise.all(assets.map((asset) => mediaLibrary.getAssetInfo(asset)))
          : Promise.resolve(assets),
      );
    },
    [callback, loadCompleteMetadata, photos],
  );

  const selectImage = useCallback(
    (index: number) => {
      const next = selected.includes(index)
        ? selected.filter((position) => position !== index)
        : [...selected, index];
      // Checked on the new length, so releases pass; with `max` 7, an eighth photo is ignored
      // without a call to `onChange`.
      if (next.length > max) return;
      setSelected(next);
      // The submit function closes over `next`, because `selected` still holds the choice from
      // before this tap.
      onChange?.(next.length, () => prepareCallback(next));
    },
    [max, onChange, prepareCallback, selected],
  );

  return { hasMediaLibraryPermission, photos, selected, isEmpty, getPhotos, selectImage };
}
