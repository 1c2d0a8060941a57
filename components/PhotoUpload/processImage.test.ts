/*
 * Checks how processImage chooses its resize, flip and compression, and how the capture date is
 * read from EXIF tags. The image manipulator and the network state are mocked, so a test sets the
 * platform and connection, runs processImage and reads the actions and save options from the
 * recorded manipulator call. The size cases also depend on the mock returning a width and height
 * worked out from the file name and the actions.
 */
import { Platform } from 'react-native';

import { manipulateImage } from '@/app/platform/imageManipulator';
import { getConnectionType } from '@/app/platform/networkState';
import { takeLogs } from '@/jest/logs';

import { getImageDateTimeOriginal, processImage } from './processImage';

jest.mock('@/app/platform/imageManipulator');
jest.mock('@/app/platform/networkState');

const manipulate = manipulateImage as jest.Mock;
const connection = getConnectionType as jest.Mock;

function onPlatform(os: 'ios' | 'android') {
  // Being configurable lets the next call define OS again with another value. The value stays set
  // after a test ends, so a test that depends on the platform sets it first.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock's implementation, which the size cases
  // need for their results. Tests read calls by index, so calls left from an earlier test would
  // shift calls[0].
  manipulate.mockClear();
  connection.mockReset().mockResolvedValue('wifi');
});

describe('processImage sizes', () => {
  // A height of 4000 is over 1080, so only the height is given and the width follows: 3000 * 1080
  // / 4000 = 810. Width alone never triggers a resize, and a height of exactly 1080 is left as it
  // is.
  it.each([
    ['3000x4000', 4000, [{ resize: { height: 1080 } }], 810, 1080],
    ['4000x1000', 1000, [], 4000, 1000],
    ['1440x1080', 1080, [], 1440, 1080],
  ])(
    'a %s photo %p high runs %j and leaves %p x %p',
    async (size, height, actions, width, outHeight) => {
      onPlatform('ios');
      const result = await processImage({ uri: `file:///${size}.jpg`, height });
      expect(manipulate).toHaveBeenCalledWith(`file:///${size}.jpg`, actions, {});
      expect(result).toMatchObject({ width, height: outHeight });
    },
  );
});

describe('processImage save options', () => {
  // Android starts from compress 1, and being off wifi overwrites that with 0.4 on both platforms.
  // Orientation 8 leads to no flip on iOS, so over wifi its options stay empty.
  it.each([
    ['android', 'wifi', undefined, { compress: 1 }],
    ['android', 'cellular', undefined, { compress: 0.4 }],
    ['ios', 'wifi', undefined, {}],
    ['ios', 'none', undefined, { compress: 0.4 }],
    ['ios', 'wifi', 8, {}],
    ['android', 'wifi', 8, { compress: 1 }],
    ['android', 'cellular', 8, { compress: 0.4 }],
  ] as const)(
    '%s over %s with orientation %p saves with %j',
    async (os, type, orientation, save) => {
      onPlatform(os);
      connection.mockResolvedValue(type);
      await processImage({
        uri: 'file:///a.jpg',
        height: 4000,
        exif: { Orientation: orientation },
      });
      expect(manipulate.mock.calls[0][2]).toEqual(save);
    },
  );

  it('flips an orientation-8 photo after the resize on Android only', async () => {
    onPlatform('android');
    await processImage({ uri: 'file:///a.jpg', height: 4000, exif: { Orientation: 8 } });
    onPlatform('ios');
    await processImage({ uri: 'file:///a.jpg', height: 4000, exif: { Orientation: 8 } });
    // Both runs are recorded in the same mock, so calls[0] is the Android run and calls[1] the iOS
    // one. The list is compared in order: the resize comes before the flip.
    expect(manipulate.mock.calls[0][1]).toEqual([
      { resize: { height: 1080 } },
      { flip: 'horizontal' },
    ]);
    expect(manipulate.mock.calls[1][1]).toEqual([{ resize: { height: 1080 } }]);
  });

  it('saves as off wifi when the connection cannot be read', async () => {
    onPlatform('ios');
    connection.mockRejectedValue(new Error('no network module'));
    const logged = takeLogs('warn');
    await processImage({ uri: 'file:///a.jpg', height: 100 });
    // iOS over wifi would save with no compress at all, so 0.4 shows that the failed lookup was
    // caught and treated as off wifi.
    expect(manipulate.mock.calls[0][2]).toEqual({ compress: 0.4 });
    expect(logged).toHaveBeenCalledWith(
      'Connection type could not be read',
      new Error('no network module'),
    );
  });
});

describe('getImageDateTimeOriginal', () => {
  // An empty nested date counts as missing, so the third case falls back to the top-level tag.
  // 'yesterday' and month 13 fail the strict date parsing, and the number 20230506 is dropped
  // earlier because it is not text.
  it.each([
    [{ '{Exif}': { DateTimeOriginal: '2023:05:06 07:08:09' } }, '2023-05-06 07:08:09'],
    [{ DateTimeOriginal: '2022:12:31 23:59:59' }, '2022-12-31 23:59:59'],
    [
      { DateTimeOriginal: '2020:01:01 00:00:00', '{Exif}': { DateTimeOriginal: '' } },
      '2020-01-01 00:00:00',
    ],
    [{ DateTimeOriginal: '' }, null],
    [{}, null],
    [null, null],
    [undefined, null],
    [{ DateTimeOriginal: 'yesterday' }, null],
    [{ DateTimeOriginal: '2023:13:45 07:08:09' }, null],
    [{ DateTimeOriginal: 20230506 }, null],
  ])('%j gives %p', (exif, expected) => {
    expect(getImageDateTimeOriginal(exif as Record<string, unknown> | null)).toBe(expected);
  });

  it('is stamped on the processed photo', async () => {
    const result = await processImage({
      uri: 'file:///a.jpg',
      height: 500,
      exif: { '{Exif}': { DateTimeOriginal: '2023:05:06 07:08:09' } },
    });
    expect(result.date).toBe('2023-05-06 07:08:09');
  });
});
