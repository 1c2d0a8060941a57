/*
 * Drives the provider as a screen would: a small child takes `openSnackbar` from the context, the
 * cases call it, and the drawn bar is examined. Fake timers make the time-out exact. The last case
 * goes through the shared HTTP client instead, to count the handlers the provider installs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { http } from '@/app/http/httpClient';
import { recordingAdapter } from '@/jest/httpFake';
import { AppColors } from '@/app/theme/AppColors';

import { SnackbarProvider, useSnackbarContext } from './SnackbarProvider';
import type { SnackbarRequest } from './types';

jest.mock('@/app/theme/Icon', () => ({ AnimatedIcon: () => null }));

/**
 * Filled on each render of Opener, so cases can open a snackbar from outside the tree and count
 * how often a reader of the context is drawn.
 */
let open: (request: SnackbarRequest) => void = () => undefined;
let openerRenders = 0;
function Opener() {
  openerRenders += 1;
  open = useSnackbarContext().openSnackbar;
  return null;
}

/**
 * Fixed metrics spare the safe area a native measurement; the top inset of 20 is the lowest `top`
 * the bar can get in these cases.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const renderProvider = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackbarProvider>
        <Opener />
      </SnackbarProvider>
    </SafeAreaProvider>,
  );

describe('SnackbarProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first message would expire at 4000 ms. The second opens at 1000 and must last until 5000,
  // so it still shows at 4999 and goes one millisecond later; a first timer left running would
  // have hidden it early.
  it('gives a snackbar opened while another shows its own full time-out', () => {
    renderProvider();
    act(() => open({ message: 'first' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => open({ message: 'second', type: 'info' }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('snackbar-container')).toHaveStyle({
      backgroundColor: AppColors.deepBlue,
    });
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar-container')).toBeNull();
  });

  // A plain lookup in the colour table would find inherited members for names such as 'toString',
  // so only the table's own keys may count.
  it.each<[string, string]>([
    ['warning', AppColors.warning],
    ['unknown', AppColors.red],
    // Names every plain object answers draw as an unknown type.
    ...['toString', 'constructor', 'hasOwnProperty', 'valueOf', '__proto__'].map(
      (type): [string, string] => [type, AppColors.red],
    ),
  ])('draws type %p on its colour', (type, color) => {
    renderProvider();
    act(() => open({ message: 'm', type }));
    expect(screen.getByTestId('snackbar-container')).toHaveStyle({ backgroundColor: color });
  });

  it.each([
    ['below the status bar', undefined, 20],
    ['below a screen’s header', 64, 64],
    ['never under the status bar', 8, 20],
  ])('draws the bar %s', (_case, offsetTop, top) => {
    renderProvider();
    act(() => open({ message: 'm', offsetTop }));
    expect(screen.getByTestId('snackbar-container')).toHaveStyle({ top });
  });

  // The context value holds just the two stable actions, so the bar's state changes redraw the bar
  // and not the readers. Opening again after a press also replaces the timer that the press left
  // running.
  it('draws the screens that open it no more when a message shows and goes', () => {
    renderProvider();
    const before = openerRenders;
    const opener = open;
    act(() => open({ message: 'shown' }));
    expect(screen.getByText('shown')).toBeTruthy();
    fireEvent.press(screen.getByText('X '));
    act(() => open({ message: 'again' }));
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('snackbar-container')).toBeNull();
    expect(openerRenders).toBe(before);
    expect(open).toBe(opener);
  });

  it('hides the bar first, then runs the after-close action', () => {
    renderProvider();
    const seen: boolean[] = [];
    act(() =>
      open({
        message: 'closing',
        // The action runs in the same press as the close, before React has redrawn, so it still
        // finds the text and records false.
        afterCloseSnackbar: () => seen.push(screen.queryByText('closing') === null),
      }),
    );
    fireEvent.press(screen.getByText('X '));
    expect(screen.queryByText('closing')).toBeNull();
    expect(seen).toEqual([false]);
  });

  it('keeps one HTTP handler when the tree is rebuilt', async () => {
    // Filters out empty slots, so that only installed handlers are counted.
    const handlers = () =>
      (http.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(Boolean);
    // The client's own handlers (the typed failure) stay; the provider adds exactly one.
    const clientOwn = handlers().length;
    // Mounting, unmounting and mounting again would leave two handlers if the clean-up did not
    // eject the first.
    const first = renderProvider();
    first.unmount();
    renderProvider();
    const { adapter } = recordingAdapter([{ status: 500 }]);
    // The request fails for its caller as well, hence the catch; the async act lets the snackbar
    // opened by the handler be drawn before the checks.
    await act(async () => {
      await http.get('/x', { adapter }).catch(() => undefined);
    });
    expect(screen.getAllByText('Server error. Please, try again later.')).toHaveLength(1);
    expect(handlers()).toHaveLength(clientOwn + 1);
  });
});
