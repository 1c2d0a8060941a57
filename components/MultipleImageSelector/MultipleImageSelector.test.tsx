/*
 * Runs the whole selector inside real navigators, with the platform modules mocked, and follows a
 * choice from the tap on a tile to the parameters that reach the opening screen. `openSelector`
 * sets up the stack and waits for the grid; `tile`, `numberOn` and `confirmLink` then read the
 * screen. The fake library is shared by all tests and reset before each one. The groups cover
 * choosing, failed processing, leaving early, and the library's paging, limited access and
 * changes.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, FlatList, Platform, Text, TextInput, View } from 'react-native';

import { camera } from '@/app/platform/camera';
import { manipulateImage } from '@/app/platform/imageManipulator';
import * as library from '@/app/platform/mediaLibrary';
import { takeLogs } from '@/jest/logs';
import { renderInStack } from '@/jest/render';

import { MultipleImageSelector } from './MultipleImageSelector';
import type { MultipleImageSelectorParams } from './types';

jest.mock('@/app/platform/mediaLibrary');
jest.mock('@/app/platform/camera');
jest.mock('@/app/platform/imageManipulator');
jest.mock('@/app/platform/networkState');
jest.mock('@/app/platform/appSettings');
/**
 * The "mock" prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way. It is read inside the arrow function,
 * at render time, when it already has its value.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

/**
 * The import resolves to the manual mock at run time, but TypeScript still sees the real module's
 * type; the cast gives access to `fakeLibrary`.
 */
const { fakeLibrary, mediaLibrary } =
  library as unknown as typeof import('@/app/platform/__mocks__/mediaLibrary');
const manipulate = manipulateImage as jest.Mock;

/** A screen with state of its own that opens the selector and shows what came back. */
function Opener({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Typed text lives only in this state, so it would be empty again if the selector opened a new
  // copy of the screen instead of going back.
  const [note, setNote] = useState('');
  // `selector` carries the test's options forward to the selector; `imagesSelected` is what the
  // selector merges in on its return.
  const params = route.params as
    { imagesSelected?: { uri: string }[]; selector?: object } | undefined;
  return (
    <View>
      <TextInput testID="note" value={note} onChangeText={setNote} />
      <Text testID="received">
        {JSON.stringify(params?.imagesSelected?.map((image) => image.uri) ?? null)}
      </Text>
      <Button
        title="Add photos"
        onPress={() =>
          navigation.navigate('MultipleImageSelectorScreen', {
            previousRouteName: route.name,
            previousRouteKey: route.key,
            ...(params?.selector ?? {}),
          } satisfies MultipleImageSelectorParams)
        }
      />
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const TabStack = createStackNavigator();

/** The app's own layout: the opener in a tab's stack, below the stack that holds the selector. */
function OpenerInTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="ProblemsTab">
        {() => (
          <TabStack.Navigator>
            <TabStack.Screen name="Opener" component={Opener} />
          </TabStack.Navigator>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * `selector` reaches the opener only through the first screen's parameters, so it has no effect
 * together with `inTab`.
 */
async function openSelector(selector: MultipleImageSelectorParams = {}, { inTab = false } = {}) {
  renderInStack(
    inTab
      ? { Tabs: OpenerInTab, MultipleImageSelectorScreen: MultipleImageSelector }
      : { Opener, MultipleImageSelectorScreen: MultipleImageSelector },
    { initialParams: inTab ? undefined : { selector } },
  );
  // Leaves a mark in the opener's own state, which later assertions look for after the return.
  fireEvent.changeText(screen.getByTestId('note'), 'Leak under the sink');
  fireEvent.press(screen.getByText('Add photos'));
  // Permission and the first page arrive asynchronously; tests may tap only after this.
  await screen.findByTestId('image-tile-0');
}

const tile = (index: number) => screen.getByTestId(`image-tile-${index}`);
/**
 * The text inside the tile made of digits alone, as a string such as '2', or undefined when the
 * tile has no number.
 */
const numberOn = (index: number) => within(tile(index)).queryByText(/^\d+$/)?.props.children;
const confirmLink = () => screen.getByTestId('multiple-image-selector-confirm');

beforeEach(() => {
  // Ten photos, so tiles 0 to 9, named asset-1 to asset-10: tile 4 is asset-5.
  fakeLibrary.reset(10);
  // Clears recorded calls only; implementations set by the mocks stay in place.
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe('MultipleImageSelector choosing', () => {
  it('takes at most seven by default; an eighth tap changes nothing', async () => {
    await openSelector();
    // Taps tiles 0 to 7. The eighth would make the choice 8 long, over the limit of 7, so
    // `selectImage` returns before it changes anything.
    for (let index = 0; index < 8; index += 1) fireEvent.press(tile(index));
    expect([0, 1, 2, 3, 4, 5, 6].map(numberOn)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(numberOn(7)).toBeUndefined();
  });

  it('renumbers after a release and hands the photos back in the order of choice', async () => {
    await openSelector();
    // The choice becomes [4, 1, 7], numbered 1, 2, 3. Releasing tile 1 leaves [4, 7], so tile 7
    // moves from 3 to 2.
    [4, 1, 7].forEach((index) => fireEvent.press(tile(index)));
    fireEvent.press(tile(1));
    expect(numberOn(7)).toBe('2');

    fireEvent.press(confirmLink());
    // The opener prints "null" until `imagesSelected` is merged into its parameters, so the wait
    // ends when the result arrives.
    await waitFor(() => expect(screen.getByTestId('received')).not.toHaveTextContent('null'));
    expect(JSON.parse(screen.getByTestId('received').props.children)).toEqual([
      'file:///library/asset-5.jpg?processed=810x1080',
      'file:///library/asset-8.jpg?processed=810x1080',
    ]);
    // The opener kept its own state: it was returned to, not opened anew.
    expect(screen.getByTestId('note').props.value).toBe('Leak under the sink');
  });

  it('hands the photos back to an opener inside a tab, which keeps its state', async () => {
    // The opener's route now sits two navigators below the selector's stack, so the result has to
    // find it there and not among the selector's sibling screens.
    await openSelector({}, { inTab: true });
    fireEvent.press(tile(3));
    fireEvent.press(confirmLink());
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('received').props.children)).toEqual([
        'file:///library/asset-4.jpg?processed=810x1080',
      ]),
    );
    expect(screen.getByTestId('note').props.value).toBe('Leak under the sink');
  });

  it('keeps the confirm link off until a photo is chosen, and again when all are released', async () => {
    await openSelector();
    // An empty choice must not be confirmed; the second half checks that the link follows the
    // count back down to zero.
    expect(confirmLink()).toBeDisabled();
    fireEvent.press(tile(0));
    expect(confirmLink()).toBeEnabled();
    fireEvent.press(tile(0));
    expect(confirmLink()).toBeDisabled();
  });

  it('with a maximum of one marks with a check and hands the one photo back', async () => {
    await openSelector({ maxAmountOfPictures: 1 });
    fireEvent.press(tile(2));
    // Goes over the limit of one and is ignored: the first photo stays chosen and is not replaced
    // by the second.
    fireEvent.press(tile(3));
    // Each tile a check box, named by its place as the photo viewer names its photos.
    expect(screen.getByRole('checkbox', { name: 'Photo 3', checked: true })).toBe(tile(2));
    expect(screen.getByRole('checkbox', { name: 'Photo 4' })).not.toBeChecked();
    // A check mark, not a number.
    expect(numberOn(2)).toBeUndefined();

    fireEvent.press(confirmLink());
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('received').props.children)).toEqual([
        'file:///library/asset-3.jpg?processed=810x1080',
      ]),
    );
  });
});

describe('MultipleImageSelector failures', () => {
  it('a photo that fails to process ends the loading with an error and keeps the choice', async () => {
    // Only the first call fails; the second photo would still be processed. One failure is enough
    // to send nothing back.
    manipulate.mockRejectedValueOnce(new Error('cannot decode'));
    const logged = takeLogs('error');
    await openSelector();
    fireEvent.press(tile(0));
    fireEvent.press(tile(1));
    fireEvent.press(confirmLink());

    await waitFor(() =>
      expect(mockOpenSnackbar).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    // The tiles can keep their numbers only because the grid stays mounted behind the loader.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect([numberOn(0), numberOn(1)]).toEqual(['1', '2']);
    // The opener's text is not found, so the selector is still the screen in front.
    expect(screen.queryByTestId('received')).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      'Chosen photos could not be processed',
      new Error('cannot decode'),
    );
  });
});

describe('MultipleImageSelector leaving', () => {
  it('cancel while photos are processed leaves with no result, also when they finish later', async () => {
    // Does nothing until the mocked call below replaces it with the function that resolves its
    // promise; the test thereby decides when processing ends.
    let finish: () => void = () => undefined;
    manipulate.mockImplementationOnce(
      (uri: string) =>
        new Promise((resolve) => (finish = () => resolve({ uri, width: 810, height: 1080 }))),
    );
    await openSelector();
    fireEvent.press(tile(0));
    fireEvent.press(confirmLink());
    // Makes sure processing has begun before the cancel; otherwise the test would leave an idle
    // selector.
    await screen.findByTestId('loader');
    fireEvent.press(screen.getByTestId('multiple-image-selector-cancel'));
    // The photo finishes after the user has left. The opener must still print "null", so a late
    // result is dropped.
    await act(async () => finish());
    await waitFor(() => expect(screen.getByTestId('received')).toHaveTextContent('null'));
    expect(screen.getByTestId('note').props.value).toBe('Leak under the sink');
  });
});

describe('MultipleImageSelector library', () => {
  it('needs only the photo library: the grid shows without asking for the camera', async () => {
    await openSelector();
    expect(tile(0)).toBeTruthy();
    // Guards the hook's permission step: asking for the camera as well would show a prompt that
    // choosing photos does not need.
    expect(camera.requestPermission).not.toHaveBeenCalled();
  });

  it('loads pages of 50 and stops after the last one', async () => {
    fakeLibrary.reset(120);
    await openSelector();
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Mounting loads the first 50 and the first two rounds load 50 and 20. The last two find
    // `hasNextPage` false and return early, so the library is asked three times, not five.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => list().props.onEndReached());
    }
    expect(mediaLibrary.getPage).toHaveBeenCalledTimes(3);
    expect(list().props.data).toHaveLength(120);
  });

  it('with limited access shows the bar, whose link opens the options', async () => {
    // Switched on before the screen opens, so the delay before the system picker runs on the
    // test's clock.
    jest.useFakeTimers();
    // Must be set before the selector mounts and asks for access.
    fakeLibrary.permission = { status: 'granted', accessPrivileges: 'limited' };
    await openSelector();
    fireEvent.press(await screen.findByText('Manage Photos'));
    expect(screen.getByText('Select more photos')).toBeTruthy();
    // The heading of the sheet is not an action.
    const heading = screen.getAllByText('Manage Photos')[1];
    // The bar's link and the sheet's heading share the same text; the second match is the heading,
    // a disabled touchable.
    fireEvent.press(heading);
    expect(mediaLibrary.presentLimitedPicker).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Select more photos'));
    // Async, so the sheet's animations settle inside act as well.
    await act(async () => jest.advanceTimersByTime(599));
    // One millisecond short of the delay; the next step completes the 600.
    expect(mediaLibrary.presentLimitedPicker).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mediaLibrary.presentLimitedPicker).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('on a library change shows the loader for 500 ms, then a new grid with nothing chosen', async () => {
    await openSelector();
    fireEvent.press(tile(0));
    // Only now, so the opening above runs on real timers and the reload delay can be stepped by
    // hand.
    jest.useFakeTimers();
    // Put in front, so every older photo moves one place on: an index kept from the old grid would
    // now point at another photo.
    fakeLibrary.assets.unshift({ id: 'asset-new', uri: 'ph://asset-new', width: 10, height: 10 });
    act(() => fakeLibrary.emitChange());
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // Ten photos end at tile 9; tile 10 exists only once the new grid has loaded all eleven.
    await screen.findByTestId('image-tile-10');
    expect(numberOn(0)).toBeUndefined();
  });
});
