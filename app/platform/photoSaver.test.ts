/*
 * Runs `photoSaver` against mocked file, media library and linking modules, so nothing is
 * downloaded or saved. The save cases follow one photo from download to album and check that the
 * downloaded file is deleted on success and on failure alike. The others cover the address opened
 * for the gallery, the logged refusal and the permission request.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { takeLogs } from '@/jest/logs';

import { openURL } from './linking';
import { photoSaver } from './photoSaver';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(async () => ({ id: 'asset-1' })),
  getAlbumAsync: jest.fn(),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-new' })),
  addAssetsToAlbumAsync: jest.fn(async () => true),
}));
jest.mock('./linking', () => ({ openURL: jest.fn() }));

const files = jest.mocked(FileSystem);
const library = jest.mocked(MediaLibrary);
const ALBUM = 'Corvane Cleaning Images';

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the ids given in the mock
  // factories still come back in every test.
  jest.clearAllMocks();
  // Set again before each test because the 404 answer given further down would otherwise stay in
  // force for later ones.
  files.downloadAsync.mockResolvedValue({ uri: 'file:///docs/1_a.jpg', status: 200 } as never);
});

describe('photoSaver.save', () => {
  // Each row holds a label, the platform, the album found, and the full argument lists expected
  // for creating an album and for adding to one.
  it.each([
    [
      'Android without the album: created with the asset moved in',
      'android',
      null,
      [[ALBUM, { id: 'asset-1' }, false]],
      [],
    ],
    [
      'iOS without the album: created empty, then the asset added',
      'ios',
      null,
      [[ALBUM]],
      [[[{ id: 'asset-1' }], { id: 'album-new' }, false]],
    ],
    [
      'an existing album: the asset added',
      'android',
      { id: 'album-1' },
      [],
      [[[{ id: 'asset-1' }], { id: 'album-1' }, false]],
    ],
  ] as const)('%s', async (_label, os, album, created, added) => {
    jest.replaceProperty(Platform, 'OS', os);
    library.getAlbumAsync.mockResolvedValue(album as never);
    await photoSaver.save('https://cdn.test/a.jpg', '1_a.jpg', ALBUM);
    expect(files.downloadAsync).toHaveBeenCalledWith(
      'https://cdn.test/a.jpg',
      'file:///docs/1_a.jpg',
    );
    // Comparing the whole call list also proves absence: an empty list means no album was created,
    // and `[[ALBUM]]` means one call with the name alone, without an asset.
    expect(library.createAlbumAsync.mock.calls).toEqual(created);
    expect(library.addAssetsToAlbumAsync.mock.calls).toEqual(added);
    expect(files.deleteAsync).toHaveBeenCalledWith('file:///docs/1_a.jpg', { idempotent: true });
  });

  it('fails on an error answer and removes what was downloaded', async () => {
    files.downloadAsync.mockResolvedValue({ uri: 'file:///docs/1_a.jpg', status: 404 } as never);
    // 404 lies outside 200 to 299, so `save` throws before creating an asset, deletes the target
    // file and then rethrows the error that carries the status.
    await expect(photoSaver.save('https://cdn.test/a.jpg', '1_a.jpg', ALBUM)).rejects.toThrow(
      '404',
    );
    expect(library.createAssetAsync).not.toHaveBeenCalled();
    expect(files.deleteAsync).toHaveBeenCalledWith('file:///docs/1_a.jpg', { idempotent: true });
  });
});

describe('photoSaver.openGallery', () => {
  it.each([
    ['android', 'content://media/external/images/media'],
    ['ios', 'photos-redirect://'],
  ] as const)('on %s opens %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `openGallery` chains `catch` onto the result, so the mock has to return a promise; a bare
    // `jest.fn()` gives undefined.
    jest.mocked(openURL).mockResolvedValueOnce(undefined);
    photoSaver.openGallery();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('logs a phone that has no app for it instead of failing unheard', async () => {
    const warned = takeLogs('warn');
    const refusal = new Error('No Activity found to handle Intent');
    jest.mocked(openURL).mockRejectedValueOnce(refusal);
    photoSaver.openGallery();
    // `openGallery` returns nothing to await, so the test waits one tick for its `catch` handler
    // to log.
    await new Promise(process.nextTick);
    expect(warned).toHaveBeenCalledWith('Opening the photo app failed', refusal);
  });
});

describe('photoSaver.requestPermission', () => {
  it('asks for photos alone', async () => {
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    await expect(photoSaver.requestPermission(true)).resolves.toBe(true);
    // The first argument is the caller's write-only flag passed on unchanged; the list limits the
    // request to photos.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });
});
