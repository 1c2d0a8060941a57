/*
 * Keeps a queue of project photos in React state and saves them to one album, head first. Changing
 * the queue runs an effect that starts the next save, and a finished save changes the queue again,
 * so the work drives itself until the queue is empty. Refs hold what must survive between renders
 * without causing one: the save in flight, the failure count, the pending retry and the urls
 * already saved. Components below the provider add photos and read progress through the context.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { photoSaver } from '@/app/platform/photoSaver';
import { useSnackbarContext } from '@/app/snackbar';

import { isDownloadableUrl, photoFileName, urlWithoutQuery } from './photoFileName';

export const PHOTO_ALBUM_NAME = 'Corvane Cleaning Images';
/** Waits before the second and third try of a failing save; after the third it is given up. */
export const RETRY_DELAYS_MS = [1000, 4000] as const;

export type ImageQueueItem = {
  url: string;
  projectId: number | string;
  [field: string]: unknown;
};

export type ImageDownloadContextValue = {
  /** Queues one photo (unless already queued) or a list; false when permission is refused. */
  addToBuffer: (items: ImageQueueItem | ImageQueueItem[]) => Promise<boolean>;
  openGalleryApp: () => void;
  imageBuffer: ImageQueueItem[];
  isDownloadInProgress: boolean;
  recentlyDownloadedCount: number;
  hasImageBeenDownloadedRecently: (item: ImageQueueItem) => boolean;
};

/**
 * Outside the provider the context value is undefined, so a consumer has to check for it.
 */
export const ImageDownloadContext = createContext<ImageDownloadContextValue | undefined>(undefined);
export const ImageDownloadConsumer = ImageDownloadContext.Consumer;

/**
 * 'failed' is the one outcome that is retried. 'invalid' drops the photo at once, and 'denied'
 * empties the queue.
 */
type SaveOutcome = 'saved' | 'denied' | 'failed' | 'invalid';

async function saveOne(item: ImageQueueItem): Promise<SaveOutcome> {
  try {
    // Inside the try, so a permission request that throws counts as 'failed' and is retried like a
    // failed save.
    if (!(await photoSaver.requestPermission(true))) return 'denied';
    if (!isDownloadableUrl(item.url)) return 'invalid';
    await photoSaver.save(item.url, photoFileName(item.url, Date.now()), PHOTO_ALBUM_NAME);
    // The query is left out because a signed address carries its signature there.
    logger.info(`completed download for ${urlWithoutQuery(item.url)}`);
    return 'saved';
  } catch (error) {
    logger.error('image download error:', error);
    return 'failed';
  }
}

/** The app-wide queue that saves project photos to the photo library, one at a time. */
export function ImageDownloadProvider({ children }: { children: ReactNode }) {
  const { openSnackbar } = useSnackbarContext();
  const [imageBuffer, setImageBuffer] = useState<ImageQueueItem[]>([]);
  const [recentlyDownloadedCount, setRecentlyDownloadedCount] = useState(0);
  // Project id as text to the urls saved for it, kept as long as the provider is mounted. Changing
  // this ref renders nothing; the count raised beside it does.
  const recentlySaved = useRef(new Map<string, Set<string>>());
  const bufferRef = useRef(imageBuffer);
  const saving = useRef(false);
  const failures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retry = useRef<() => void>(() => undefined);
  const mounted = useRef(true);

  const giveUp = useCallback(
    (item: ImageQueueItem) => {
      failures.current = 0;
      // Compares by object, so another entry with the same url stays queued and gets its own
      // tries.
      setImageBuffer((buffer) => buffer.filter((queued) => queued !== item));
      openSnackbar({ message: t<string>('connectionProblem') });
    },
    [openSnackbar],
  );

  const saveHead = useCallback(async () => {
    const item = bufferRef.current[0];
    // One save at a time: effect runs during a save or a retry wait stop here, so later photos
    // wait behind a failing head.
    if (!item || saving.current || retryTimer.current) return;
    saving.current = true;
    const outcome = await saveOne(item);
    saving.current = false;
    // After unmount the cleanup has already run, so a retry timer set from here on would not be
    // cleared.
    if (!mounted.current) return;
    if (outcome === 'saved') {
      failures.current = 0;
      const key = String(item.projectId);
      const saved = recentlySaved.current.get(key) ?? new Set<string>();
      recentlySaved.current.set(key, saved.add(item.url));
      setRecentlyDownloadedCount((count) => count + 1);
      // Photos added while this one was saved stay queued.
      setImageBuffer((buffer) => buffer.filter((queued) => queued.url !== item.url));
    } else if (outcome === 'denied') {
      failures.current = 0;
      // The remaining photos need the same permission, so the whole queue goes, including those
      // added meanwhile.
      setImageBuffer([]);
      openSnackbar({ message: t<string>('photoUpload.pleaseAllowGallery'), type: 'warning' });
    } else if (outcome === 'invalid' || failures.current >= RETRY_DELAYS_MS.length) {
      giveUp(item);
    } else {
      // The first failure waits 1000 ms and the second 4000 ms. At the third, failures is 2, the
      // length of the delays, and the photo is given up.
      const delay = RETRY_DELAYS_MS[failures.current];
      failures.current += 1;
      retryTimer.current = setTimeout(() => {
        // Cleared before the retry, or saveHead would see a pending timer and return.
        retryTimer.current = null;
        retry.current();
      }, delay);
    }
  }, [giveUp, openSnackbar]);

  useEffect(() => {
    // The timer calls through this ref, so a retry runs the latest saveHead rather than the one
    // that set the timer.
    retry.current = () => void saveHead();
  }, [saveHead]);

  useEffect(() => {
    // The ref is updated before saveHead reads its head from it; otherwise a photo just saved
    // would be taken again.
    bufferRef.current = imageBuffer;
    void saveHead();
  }, [imageBuffer, saveHead]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    };
  }, []);

  const addToBuffer = useCallback(async (items: ImageQueueItem | ImageQueueItem[]) => {
    try {
      if (!(await photoSaver.requestPermission(false))) return false;
      if (Array.isArray(items)) {
        // A list is appended without a duplicate check. True means the photos were queued, not
        // that they were saved.
        setImageBuffer((buffer) => [...buffer, ...items]);
      } else {
        setImageBuffer((buffer) =>
          buffer.some((queued) => queued.url === items.url) ? buffer : [...buffer, items],
        );
      }
      return true;
    } catch (error) {
      logger.error('image download error:', error);
      return false;
    }
  }, []);

  const hasImageBeenDownloadedRecently = useCallback(
    (item: ImageQueueItem) =>
      recentlySaved.current.get(String(item.projectId))?.has(item.url) ?? false,
    [],
  );

  const value = useMemo<ImageDownloadContextValue>(
    () => ({
      addToBuffer,
      openGalleryApp: photoSaver.openGallery,
      imageBuffer,
      isDownloadInProgress: imageBuffer.length > 0,
      recentlyDownloadedCount,
      hasImageBeenDownloadedRecently,
    }),
    [addToBuffer, imageBuffer, recentlyDownloadedCount, hasImageBeenDownloadedRecently],
  );

  return <ImageDownloadContext.Provider value={value}>{children}</ImageDownloadContext.Provider>;
}
