/*
 * Runs the photo screen in a navigation stack against a faked server, with the photo saver and the
 * system alert mocked. Tests open the screen through one helper that answers the photo request,
 * then press controls and let pending work settle before checking. Saves can be held and released
 * one by one, which makes the progress bar's countdown visible. The mocks are shared by the whole
 * file, so their calls and results are put back before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { photoSaver } from '@/app/platform/photoSaver';
import { showSystemAlert, type SystemAlertButton } from '@/app/platform/systemAlert';
import { installRoutes, type Route } from '@/jest/httpFake';
import { failedRequest, takeLogs } from '@/jest/logs';
import { renderInStack } from '@/jest/render';

import {
  holdSaves,
  photoUrl,
  press,
  settle,
  storeWithProject,
  withDownloads,
} from '../components/testing/photoViewsKit';
import { CleaningImages } from './CleaningImages';

// Permission is granted and saves succeed by default, so a test only has to set up what differs.
jest.mock('@/app/platform/photoSaver', () => ({
  photoSaver: {
    requestPermission: jest.fn(async () => true),
    save: jest.fn(async () => undefined),
    openGallery: jest.fn(),
  },
}));
jest.mock('@/app/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  SystemAlertHost: () => null,
}));

const saver = jest.mocked(photoSaver);
const alert = jest.mocked(showSystemAlert);
const PHOTOS = '/api/1.0/customers/assignments/9120/photos';
/**
 * The first argument of each save call, in call order, so repeated saves of one photo show up
 * twice.
 */
const savedUrls = () => saver.save.mock.calls.map(([url]) => url);

beforeAll(() => installTranslations());
beforeEach(() => {
  // queueMicrotask stays real, so callbacks queued through it run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // This empties the recorded calls but leaves implementations in place, which is why the two
  // results are set again below.
  jest.clearAllMocks();
  saver.requestPermission.mockResolvedValue(true);
  saver.save.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function open(reply: Route) {
  // The reply has to be installed before rendering, because the screen asks for its photos as it
  // mounts.
  const server = installRoutes({ [`GET ${PHOTOS}`]: reply });
  renderInStack(
    { CleaningImagesScreen: CleaningImages },
    {
      store: storeWithProject(),
      initialParams: { projectId: 4120, assignmentId: 9120 },
      wrapper: withDownloads,
    },
  );
  await settle();
  return server;
}

/**
 * names(3) gives the addresses of p1, p2 and p3; the numbering starts at 1, while the grid's test
 * ids start at 0.
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => photoUrl(`p${i + 1}`));

describe('CleaningImages', () => {
  it('shows the photos four to a row under the type title, and opens the viewer on the tapped one', async () => {
    const server = await open({ status: 200, data: names(5) });
    expect(server.keys()).toEqual([`GET ${PHOTOS}`]);
    expect(screen.getByText('Cleaning Images')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^cleaning-photo-\d+$/)).toHaveLength(5);
    expect(screen.getByText('Download 5 images')).toBeOnTheScreen();

    // Index 4 is the last of the five photos, so the viewer opens at the end of the list.
    await press(screen.getByTestId('cleaning-photo-4'));
    await settle();
    // The fifth of five: only the way back.
    expect(screen.getByTestId('image-viewer-left')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-viewer-right')).toBeNull();
    await press(screen.getByTestId('image-viewer-left'));
    expect(screen.getByTestId('image-viewer-right')).toBeOnTheScreen();
  });

  it('one photo still opens the pager form, with both saves', async () => {
    await open({ status: 200, data: names(1) });
    await press(screen.getByTestId('cleaning-photo-0'));
    await settle();
    expect(screen.getByTestId('image-viewer-pager')).toBeOnTheScreen();
    expect(screen.getByText('Download image')).toBeOnTheScreen();
    // The viewer is told it has multiple images as soon as the list is not empty, so a single
    // photo gets the save-all button too.
    expect(screen.getByTestId('image-viewer-download-all')).toHaveTextContent('Download 1 image');
    expect(screen.queryByTestId('image-viewer-left')).toBeNull();
  });

  it.each<[string, Route, unknown[][]]>([
    ['an assignment without photos', { status: 200, data: [] }, []],
    [
      'a failed request',
      { status: 500, data: { message: 'Server down' } },
      [['The cleaning photos could not load', failedRequest('GET', PHOTOS, 500)]],
    ],
  ])('%s leaves an empty grid whose button saves nothing', async (_case, reply, logs) => {
    // Warnings are collected before the screen opens, since a failed load logs during the opening
    // itself.
    const logged = takeLogs('warn');
    await open(reply);
    expect(screen.queryAllByTestId(/^cleaning-photo-\d+$/)).toHaveLength(0);
    await press(screen.getByText('Download 0 images'));
    await settle();
    expect(saver.save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('download-in-progress-bar')).toBeNull();
    // An empty reply is a normal result and logs nothing; only the failed request leaves a
    // warning, with its error as the second argument.
    expect(logged.mock.calls).toEqual(logs);
  });

  it('saving all never asks, and the bar counts the photos down and goes', async () => {
    await open({ status: 200, data: names(3) });
    const logged = takeLogs('info');
    // Each save stays pending until the function queued for it is called, so the test can stop
    // between photos.
    const saves = holdSaves(saver.save);
    await press(screen.getByTestId('cleaning-photos-download-all'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('download-in-progress-bar')).toHaveTextContent(
      'Saving 3 images to your Photos...',
    );
    // Finishing the first of three leaves two, and the bar's text follows; after the third the bar
    // is gone.
    saves.shift()!();
    await settle();
    expect(screen.getByTestId('download-in-progress-bar')).toHaveTextContent(
      'Saving 2 images to your Photos...',
    );
    saves.shift()!();
    await settle();
    saves.shift()!();
    await settle();
    expect(screen.queryByTestId('download-in-progress-bar')).toBeNull();
    expect(savedUrls()).toEqual(names(3));
    expect(logged.mock.calls).toEqual(names(3).map((url) => [`completed download for ${url}`]));
  });

  it('a photo saved before asks again; "Cancel" keeps the viewer, "Save" saves and closes', async () => {
    await open({ status: 200, data: names(2) });
    const logged = takeLogs('info');
    // Opens the photo at a zero-based grid index and saves just that one from the viewer.
    const saveShown = async (index: number) => {
      await press(screen.getByTestId(`cleaning-photo-${index}`));
      await settle();
      await press(screen.getByTestId('image-viewer-download-one'));
      await settle();
    };
    await saveShown(1);
    expect(savedUrls()).toEqual([photoUrl('p2')]);
    // A first save goes through without a question and closes the viewer by itself.
    expect(screen.queryByTestId('image-viewer-pager')).toBeNull();

    await saveShown(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // The mocked alert draws nothing, so its buttons are taken from the call's third argument and
    // pressed by calling their handlers.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('This image has been recently saved. Do you want to save it again?');
    const [cancel, save] = buttons as SystemAlertButton[];
    expect([cancel.text, save.text]).toEqual(['Cancel', 'Save']);
    await act(async () => cancel.onPress?.());
    await settle();
    expect(screen.getByTestId('image-viewer-pager')).toBeOnTheScreen();
    expect(saver.save).toHaveBeenCalledTimes(1);

    // The same alert's other handler is called next; the viewer is still open after the cancel, so
    // its closing can be put down to this save.
    await act(async () => save.onPress?.());
    await settle();
    expect(savedUrls()).toEqual([photoUrl('p2'), photoUrl('p2')]);
    expect(screen.queryByTestId('image-viewer-pager')).toBeNull();
    // One log for each finished save; the cancelled attempt adds none.
    expect(logged).toHaveBeenCalledTimes(2);
  });
});
