/*
 * Checks the app's action sheet provider against the real sheet library, with only the library's
 * loading and the system's sheet replaced. Pressing an opener sends a request; the test then
 * decides when the load resolves or fails, reads which options reached the system sheet, and
 * answers through the callback recorded there.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ActionSheetIOS, Platform, Text, View } from 'react-native';

import { logger } from '@/app/logging/logger';

import { ActionSheetProvider, useActionSheet, type ActionSheetOptions } from './actionSheet';
import { loadActionSheetLibrary, type ActionSheetLibrary } from './actionSheetLibrary';

// Only the loader is replaced; the parts module stays real, so each test sets when the library
// arrives without faking its behaviour.
jest.mock('./actionSheetLibrary', () => ({ loadActionSheetLibrary: jest.fn() }));

const load = loadActionSheetLibrary as jest.MockedFunction<typeof loadActionSheetLibrary>;
const library = (): ActionSheetLibrary => jest.requireActual('./actionSheetLibraryParts');

// The jest preset draws the iOS build of the library, which opens the system's own sheet.
const systemSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
const openSheets = () => systemSheet.mock.calls.map(([options]) => options.options);
/**
 * Answers the latest sheet through the callback passed as second argument, inside act because
 * closing it updates the provider's state. Nothing happens when no sheet was opened.
 */
const choose = (index: number) => act(() => systemSheet.mock.calls.at(-1)?.[1](index));

/**
 * Cancel sits at index 0 in both requests, so an answer of 0 also marks a request that ended
 * unshown.
 */
const photo: ActionSheetOptions = {
  options: ['CANCEL', 'Library', 'Camera'],
  cancelButtonIndex: 0,
};
const report: ActionSheetOptions = { options: ['Cancel', 'Report'], cancelButtonIndex: 0 };

/**
 * The label is the entry at index 1, so tests press 'Library' for the photo request and 'Report'
 * for the other.
 */
function Opener({ options, onChoice }: { options: ActionSheetOptions; onChoice: jest.Mock }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Text onPress={() => showActionSheetWithOptions(options, onChoice)}>{options.options[1]}</Text>
  );
}

/**
 * The effect depends only on a mock that stays the same, so its call count is the number of
 * mounts.
 */
function Screens({ children, onMount }: { children: ReactNode; onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <View testID="screens">{children}</View>;
}

function renderOpeners() {
  const onPhoto = jest.fn();
  const onReport = jest.fn();
  const onMount = jest.fn();
  render(
    <ActionSheetProvider>
      <Screens onMount={onMount}>
        <Opener options={photo} onChoice={onPhoto} />
        <Opener options={report} onChoice={onReport} />
      </Screens>
    </ActionSheetProvider>,
  );
  return { onPhoto, onReport, onMount };
}

const host = () => screen.getByTestId('action-sheet-host');

/** A load the test lets in when it wants. */
function heldLoad() {
  // Does nothing until the load is called, which swaps in the promise's resolver; a request must
  // therefore come before letting it in.
  let letIn: () => void = () => undefined;
  load.mockImplementationOnce(() => new Promise((resolve) => (letIn = () => resolve(library()))));
  return () => act(async () => letIn());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing drops recorded calls but keeps implementations, so the loader is reset as well, lest
  // one test's scripted load reach the next.
  load.mockReset();
  systemSheet.mockImplementation(() => undefined);
});

describe('ActionSheetProvider', () => {
  it('shows the latest request made while the library loads, then hands back the choice', async () => {
    const letIn = heldLoad();
    const { onPhoto, onReport, onMount } = renderOpeners();
    expect(screen.queryByTestId('action-sheet-host')).toBeNull();

    fireEvent.press(screen.getByText('Report'));
    fireEvent.press(screen.getByText('Library'));
    // The one it replaced ends as a sheet closed without a choice.
    expect(onReport).toHaveBeenCalledWith(0);
    // Both requests are still held back here, since the library has not arrived.
    expect(openSheets()).toEqual([]);

    await letIn();
    expect(openSheets()).toEqual([photo.options]);
    expect(systemSheet.mock.calls[0][0]).toMatchObject({ cancelButtonIndex: 0 });
    expect(host().props.pointerEvents).toBe('box-none');

    choose(2);
    expect(onPhoto).toHaveBeenCalledWith(2);
    // Closed, the sheet's place lets touches through to the screens.
    expect(host().props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByText('Report'));
    // The library is already in, so this only lets pending effects run; no second load is needed.
    await act(async () => undefined);
    expect(openSheets()).toEqual([photo.options, report.options]);
    choose(1);
    expect(onReport).toHaveBeenLastCalledWith(1);
    expect(load).toHaveBeenCalledTimes(1);
    // The sheet's arrival left the screens mounted as they were.
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, ends its request unshown, and loads again at the next request', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValueOnce(new Error('offline'));
    const { onPhoto } = renderOpeners();

    fireEvent.press(screen.getByText('Library'));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('The action sheet did not load', expect.any(Error));
    expect(onPhoto).toHaveBeenCalledWith(0);
    expect(openSheets()).toEqual([]);

    const letIn = heldLoad();
    // The failure released the loading flag, so this press starts a second load instead of waiting
    // on the first.
    fireEvent.press(screen.getByText('Library'));
    await letIn();
    expect(load).toHaveBeenCalledTimes(2);
    expect(openSheets()).toEqual([photo.options]);
    choose(1);
    expect(onPhoto).toHaveBeenLastCalledWith(1);
    warn.mockRestore();
  });

  it('on Android, hides the screens from the screen reader while a sheet is open', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The platform is restored even when an expectation fails, so later tests do not run as
    // Android.
    try {
      load.mockResolvedValueOnce(library());
      renderOpeners();
      // Hidden elements must be included, or the lookup itself would fail once the screens are
      // hidden.
      const hidden = () =>
        isHiddenFromAccessibility(screen.getByTestId('screens', { includeHiddenElements: true }));
      expect(hidden()).toBe(false);
      fireEvent.press(screen.getByText('Library'));
      await act(async () => undefined);
      expect(hidden()).toBe(true);
      choose(0);
      expect(hidden()).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
