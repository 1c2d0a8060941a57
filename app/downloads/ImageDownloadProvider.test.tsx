/*
 * Drives the photo download queue through its context, with the photo saver and the snackbar
 * replaced by mocks. Photos go in through addToBuffer, and the tests then watch the saver's calls,
 * the remaining buffer, the progress flag and the count of saved photos. Saves either resolve at
 * once, are held open to look at the queue midway, or fail to exercise the retries under fake
 * timers. The file name built for a saved photo is tested separately at the end.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { installTranslations } from '@/app/i18n';
import { photoSaver } from '@/app/platform/photoSaver';

import {
  ImageDownloadContext,
  ImageDownloadProvider,
  PHOTO_ALBUM_NAME,
  RETRY_DELAYS_MS,
  type ImageDownloadContextValue,
  type ImageQueueItem,
} from './ImageDownloadProvider';
import { photoFileName } from './photoFileName';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`. The variable is read inside the hook call,
 * after it has been assigned.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));
jest.mock('@/app/platform/photoSaver', () => ({
  photoSaver: {
    requestPermission: jest.fn(async () => true),
    save: jest.fn(async () => undefined),
    openGallery: jest.fn(),
  },
}));

const saver = jest.mocked(photoSaver);
const photo = (name: string, projectId: number | string = 1): ImageQueueItem => ({
  url: `https://cdn.test/p/${name}.jpg`,
  projectId,
});
/**
 * Lists attempts, not successes: a retried photo appears once for each try.
 */
const savedUrls = () => saver.save.mock.calls.map(([url]) => url);
const flush = () => act(async () => undefined);

/** A save that finishes only when the test says so. */
function holdSaves() {
  // One entry is added per save call, in call order, so pending[0] settles the first save started.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  saver.save.mockImplementation(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

function renderQueue() {
  const handle: { current?: ImageDownloadContextValue } = {};
  function Capture() {
    handle.current = useContext(ImageDownloadContext);
    return null;
  }
  render(
    <ImageDownloadProvider>
      <Capture />
    </ImageDownloadProvider>,
  );
  // Returns a getter because each render may supply a new context value. Call queue() again after
  // every act; a value kept from before would show the old buffer.
  return () => handle.current!;
}

beforeAll(() => installTranslations());
// clearAllMocks forgets the recorded calls but keeps implementations, so the granted permission
// and the succeeding save must be set again after tests that replaced them.
beforeEach(() => {
  jest.clearAllMocks();
  saver.requestPermission.mockResolvedValue(true);
  saver.save.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('ImageDownloadProvider', () => {
  it('saves one photo at a time, keeping those added meanwhile', async () => {
    const pending = holdSaves();
    const queue = renderQueue();
    await act(() => queue().addToBuffer(photo('a')));
    await act(() => queue().addToBuffer([photo('b'), photo('c')]));
    // The first save is still held open, so the two photos added later wait without a save call of
    // their own.
    expect(savedUrls()).toEqual([photo('a').url]);
    expect(queue().isDownloadInProgress).toBe(true);

    await act(async () => pending[0].resolve());
    expect(savedUrls()).toEqual([photo('a').url, photo('b').url]);
    // A photo leaves the buffer when its save finishes, not when it starts: 'b' is being saved
    // here and is still listed.
    expect(queue().imageBuffer.map((item) => item.url)).toEqual([photo('b').url, photo('c').url]);

    await act(async () => pending[1].resolve());
    await act(async () => pending[2].resolve());
    expect(queue().imageBuffer).toEqual([]);
    expect(queue().isDownloadInProgress).toBe(false);
    expect(queue().recentlyDownloadedCount).toBe(3);
    expect(saver.save).toHaveBeenCalledWith(
      photo('a').url,
      expect.stringMatching(/^\d+_a\.jpg$/),
      PHOTO_ALBUM_NAME,
    );
  });

  it('queues a single photo once, but a list as given', async () => {
    holdSaves();
    const queue = renderQueue();
    await act(() => queue().addToBuffer(photo('a')));
    await act(() => queue().addToBuffer(photo('a')));
    expect(queue().imageBuffer).toHaveLength(1);
    // The same photo was just ignored when added singly, but a list is appended without that
    // check, so 'a' now stands in the buffer twice.
    await act(() => queue().addToBuffer([photo('a'), photo('b')]));
    expect(queue().imageBuffer.map((item) => item.url)).toEqual([
      photo('a').url,
      photo('a').url,
      photo('b').url,
    ]);
  });

  it('remembers saved photos per project', async () => {
    const queue = renderQueue();
    await act(() => queue().addToBuffer(photo('a', 7)));
    await flush();
    expect(queue().hasImageBeenDownloadedRecently(photo('a', 7))).toBe(true);
    // The address is the same in both checks; only the project id differs.
    expect(queue().hasImageBeenDownloadedRecently(photo('a', 8))).toBe(false);
  });

  it('refuses photos without library permission', async () => {
    saver.requestPermission.mockResolvedValue(false);
    const queue = renderQueue();
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await queue().addToBuffer(photo('a'));
    });
    expect(accepted).toBe(false);
    expect(queue().imageBuffer).toEqual([]);
  });

  it('retries a failing save, then gives it up with an error and goes on', async () => {
    jest.useFakeTimers();
    saver.save.mockImplementation(async (url: string) => {
      if (url === photo('bad').url) throw new Error('offline');
    });
    const queue = renderQueue();
    await act(() => queue().addToBuffer([photo('bad'), photo('good')]));
    // The snackbar is checked before each delay runs out, so the error may appear only after the
    // last retry. Each advance sits in its own act, which lets the failed try settle and the next
    // timer be set.
    for (const delay of RETRY_DELAYS_MS) {
      expect(mockOpenSnackbar).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(delay));
    }
    await flush();
    // Three tries of the bad photo come before the first of the good one: a photo being retried
    // holds back those behind it.
    expect(savedUrls()).toEqual([
      photo('bad').url,
      photo('bad').url,
      photo('bad').url,
      photo('good').url,
    ]);
    expect(mockOpenSnackbar).toHaveBeenCalledWith({ message: expect.stringContaining('problem') });
    expect(queue().imageBuffer).toEqual([]);
    expect(queue().isDownloadInProgress).toBe(false);
    expect(queue().recentlyDownloadedCount).toBe(1);
  });

  it('saves a photo whose first try failed once the retry succeeds', async () => {
    jest.useFakeTimers();
    // Only the first call rejects; the second uses the succeeding save set in beforeEach.
    saver.save.mockRejectedValueOnce(new Error('blip'));
    const queue = renderQueue();
    await act(() => queue().addToBuffer(photo('a')));
    await act(async () => jest.advanceTimersByTime(RETRY_DELAYS_MS[0]));
    expect(queue().recentlyDownloadedCount).toBe(1);
    expect(mockOpenSnackbar).not.toHaveBeenCalled();
  });

  it('empties the queue with a message when saving is not permitted', async () => {
    // Grants the request made with writeOnly false and refuses the one made with true, so the
    // photos can be queued but not saved.
    saver.requestPermission.mockImplementation(async (writeOnly: boolean) => !writeOnly);
    const queue = renderQueue();
    await act(() => queue().addToBuffer([photo('a'), photo('b')]));
    await flush();
    expect(saver.save).not.toHaveBeenCalled();
    expect(queue().imageBuffer).toEqual([]);
    expect(mockOpenSnackbar).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  });

  it('drops an address that is not a web address without trying it', async () => {
    const queue = renderQueue();
    await act(() => queue().addToBuffer({ url: 'file:///etc/passwd', projectId: 1 }));
    await flush();
    expect(saver.save).not.toHaveBeenCalled();
    expect(queue().imageBuffer).toEqual([]);
    // One message and no save call: such an address is given up at once instead of going through
    // the retries.
    expect(mockOpenSnackbar).toHaveBeenCalledTimes(1);
  });
});

describe('photoFileName', () => {
  // The second argument, 5, becomes the prefix. In the encoded case the last segment decodes to
  // "my photo/../x.jpg", and dropping the space and slashes leaves "myphoto..x.jpg". The long name
  // has 154 characters and keeps its last 100, which are 96 letters and ".jpg", so the extension
  // survives. Where no usable name remains, image.jpg takes its place.
  it.each([
    ['plain', 'https://cdn.test/p/kitchen.jpg', '5_kitchen.jpg'],
    [
      'signed query left out',
      'https://s3.test/b/k/photo.png?X-Amz-Signature=abc&x=1',
      '5_photo.png',
    ],
    ['fragment left out', 'https://cdn.test/a.jpg#top', '5_a.jpg'],
    ['unsafe characters dropped', 'https://cdn.test/p/my%20photo%2F..%2Fx.jpg', '5_myphoto..x.jpg'],
    ['a parent step', 'https://cdn.test/p/..', '5_image.jpg'],
    ['no last segment', 'https://cdn.test/p/', '5_image.jpg'],
    ['not an address', 'nothing', '5_image.jpg'],
    [
      'long name cut to its end',
      `https://cdn.test/${'a'.repeat(150)}.jpg`,
      `5_${'a'.repeat(96)}.jpg`,
    ],
  ])('%s', (_label, url, name) => {
    expect(photoFileName(url, 5)).toBe(name);
  });
});
