/*
 * Follows a photo upload from the source sheet to each of its outcomes, with the platform modules
 * mocked. A choice is an index into the sheet: 0 cancels, 1 is the library and 2 the camera. The
 * camera path ends in the onAddImage callback, the library path in a navigation call, and a
 * refused permission in a dialog that leads to the settings. Each test renders the component,
 * picks an entry through the shared helper and checks which outcome was reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { openAppSettings } from '@/app/platform/appSettings';
import { camera } from '@/app/platform/camera';
import * as library from '@/app/platform/mediaLibrary';
import { renderWithProviders } from '@/jest/render';

import { PhotoUpload, type PhotoUploadProps } from './PhotoUpload';

jest.mock('@/app/platform/camera');
jest.mock('@/app/platform/mediaLibrary');
jest.mock('@/app/platform/imageManipulator');
jest.mock('@/app/platform/networkState');
jest.mock('@/app/platform/appSettings');
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * if the name starts with "mock". The hook reads this one when it is called, by which time it has
 * been assigned.
 */
const mockShowSheet = jest.fn();
jest.mock('@/app/platform/actionSheet', () => ({
  ...jest.requireActual('@/app/platform/actionSheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Navigation is only recorded, so no selector screen opens in these tests.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: jest.fn() }),
}));

/**
 * fakeLibrary exists only in the mock, so the import is cast to the mock's type to reach it.
 */
const { fakeLibrary } =
  library as unknown as typeof import('@/app/platform/__mocks__/mediaLibrary');
const requestCamera = camera.requestPermission as jest.Mock;
const takePhoto = camera.takePhoto as jest.Mock;

/**
 * The child is a render function that receives the opener of the sheet. Extra props come last and
 * can replace the route name and key.
 */
function renderUpload(props: Partial<PhotoUploadProps> = {}) {
  const onAddImage = jest.fn();
  renderWithProviders(
    <PhotoUpload
      onAddImage={onAddImage}
      routeName="ReportProblemScreen"
      routeKey="report-1"
      {...props}
    >
      {(showActionSheet) => <Text onPress={showActionSheet}>Add photo</Text>}
    </PhotoUpload>,
  );
  return { onAddImage };
}

// The upload's own dialog, drawn after the app's once it is first shown.
const dialogShown = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).at(-1)?.props.isVisible === true;

/** Opens the source sheet and chooses one of its entries. */
async function choose(entry: number) {
  // The mocked sheet draws nothing. The press records its options and callback, and the helper
  // then calls the latest callback with an index, as the real sheet would.
  fireEvent.press(screen.getByText('Add photo'));
  const [, onChoice] = mockShowSheet.mock.calls.at(-1);
  // Awaiting inside act lets the permission promise settle and its state updates apply before the
  // test goes on.
  await act(async () => onChoice(entry));
}

beforeEach(() => {
  // This clears recorded calls but keeps mocked results, so the camera permission is granted again
  // below after a test that refused it.
  jest.clearAllMocks();
  fakeLibrary.reset();
  requestCamera.mockResolvedValue({ status: 'granted' });
});

describe('PhotoUpload source sheet', () => {
  it('offers cancel, library and camera; cancel does nothing', async () => {
    renderUpload();
    await choose(0);
    // This order of options gives the indices that the other tests pass to choose.
    expect(mockShowSheet.mock.calls[0][0]).toEqual({
      options: ['Cancel', 'From Library', 'From Camera'],
      cancelButtonIndex: 0,
    });
    expect(requestCamera).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('PhotoUpload camera', () => {
  it('hands one processed photo with its capture date to onAddImage', async () => {
    // The height of 4000 is brought down to 1080, a factor of 0.27, which makes the width of 3000
    // become 810. In the capture date only the colons of the day part turn into hyphens.
    takePhoto.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///3000x4000.jpg',
          height: 4000,
          exif: { DateTimeOriginal: '2023:05:06 07:08:09' },
        },
      ],
    });
    const { onAddImage } = renderUpload();
    await choose(2);
    await waitFor(() => expect(onAddImage).toHaveBeenCalledTimes(1));
    expect(onAddImage).toHaveBeenCalledWith({
      uri: 'file:///3000x4000.jpg?processed=810x1080',
      width: 810,
      height: 1080,
      date: '2023-05-06 07:08:09',
    });
  });

  // Neither case is a refusal, so besides adding no photo they must not open the permission
  // dialog.
  it.each([
    ['a cancelled camera', 'granted', { canceled: true }],
    ['an unknown permission status', 'undetermined', { canceled: true }],
  ])('%s leaves the caller untouched', async (_case, status, result) => {
    requestCamera.mockResolvedValue({ status });
    takePhoto.mockResolvedValue(result);
    const { onAddImage } = renderUpload();
    await choose(2);
    expect(onAddImage).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });
});

describe('PhotoUpload refused permissions', () => {
  it.each([
    [2, 'Please allow the app to use your camera through your settings'],
    [1, 'Please allow the app to access your photos through your settings'],
  ])('entry %i refused shows %p; cancel closes it without the settings', async (entry, text) => {
    // Both permissions are refused for both rows, so the text shown proves that the dialog belongs
    // to the chosen source.
    requestCamera.mockResolvedValue({ status: 'denied' });
    fakeLibrary.permission = { status: 'denied' };
    renderUpload();
    await choose(entry);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Permission required.')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The sheet's own Cancel is never drawn here, so this finds the dialog's button.
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogShown()).toBe(false);
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('the settings button opens the app settings and closes the dialog', async () => {
    requestCamera.mockResolvedValue({ status: 'denied' });
    renderUpload();
    await choose(2);
    fireEvent.press(screen.getByText('Go to Settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });
});

describe('PhotoUpload library', () => {
  it('opens the selector with a limited grant, the caller route and its own parameters', async () => {
    // Limited access still has the status granted, so it must lead to the selector and not to the
    // dialog.
    fakeLibrary.permission = { status: 'granted', accessPrivileges: 'limited' };
    // The previousRouteName given here wins over the routeName prop, while the route key still
    // comes from its own prop.
    renderUpload({
      selectorParams: { maxAmountOfPictures: 3, previousRouteName: 'ProblemsStack' },
    });
    await choose(1);
    // Plain values only: the photos come back through the opener's route, not a callback.
    expect(mockNavigate).toHaveBeenCalledWith('MultipleImageSelectorScreen', {
      previousRouteName: 'ProblemsStack',
      previousRouteKey: 'report-1',
      maxAmountOfPictures: 3,
    });
  });
});
