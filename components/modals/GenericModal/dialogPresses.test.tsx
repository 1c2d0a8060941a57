import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Platform, Pressable, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { DWButton, DWLink } from '@dswl/dustwell-shared-react';
import type { GenericModalRequest } from '@/app/modals/genericModalState';
import { GenericModalProvider, useGenericModalActions } from '@/app/modals/GenericModalContext';
import { showSystemAlert as showPhoneAlert } from '@/app/platform/systemAlert';
import {
  showSystemAlert as showBrowserAlert,
  SystemAlertHost,
} from '@/app/platform/systemAlert.web';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import {
  DialogButton,
  DialogLayer,
  FullScreenDialog,
  useDialogPress,
} from '@/components/modals/DialogLayer/DialogLayer';
import { UIWrapper } from '@/components/modals/UIWrapper';
import { ConfirmCard } from '@/screens/marketplace/PostAcceptBid/components/ConfirmCard';

import { GenericModal } from './GenericModal';

jest.unmock('@/components/modals/DialogLayer/openGate');
jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const modalLayer = () => screen.UNSAFE_getByType(ReactNativeModal).props;
// The layer's open animation runs to its end.
const opened = () => act(() => jest.advanceTimersByTimeAsync(1000));

function Opener({ request }: { request: () => GenericModalRequest }) {
  const { openModal } = useGenericModalActions();
  return (
    <Pressable onPress={() => openModal(request())} testID="open">
      <Text>open</Text>
    </Pressable>
  );
}

/** Draws the app-wide dialog; what it gives asks for the request. */
function appDialog(request: (action: () => void) => GenericModalRequest) {
  return (action: () => void) => {
    render(
      <GenericModalProvider>
        <UIWrapper>
          <Opener request={() => request(action)} />
        </UIWrapper>
      </GenericModalProvider>,
    );
    return () => fireEvent.press(screen.getByTestId('open'));
  };
}

type Kind = {
  /** Draws what shows the dialog whose press runs `action`; each call of what it gives shows it. */
  show: (action: () => void) => () => void;
  /** Finds the entry under test as drawn now; each call of what it gives presses it. */
  aim: () => () => void;
};

const aimAt = (text: string) => () => {
  const spot = screen.getByText(text);
  return () => fireEvent.press(spot);
};

/** Draws a dialog of a screen's own, hidden and then shown at each call of what it gives. */
function inPlace(drawn: (show: boolean) => ReactElement) {
  const { rerender } = render(drawn(false));
  return () => {
    rerender(drawn(false));
    rerender(drawn(true));
  };
}

/** A button inside a dialog layer that closes it or acts. */
function Confirm({ action }: { action: () => void }) {
  const guard = useDialogPress();
  return (
    <Pressable onPress={guard(action)}>
      <Text>Confirm</Text>
    </Pressable>
  );
}

const kinds: [string, Kind][] = [
  [
    "a request's button",
    {
      show: appDialog((action) => ({ title: 'Sure?', buttons: [{ label: 'Yes', action }] })),
      aim: aimAt('Yes'),
    },
  ],
  [
    "a request's OK without buttons",
    { show: appDialog((close) => ({ title: 'Done', close })), aim: aimAt('OK') },
  ],
  [
    "a request's backdrop",
    {
      show: appDialog((close) => ({ title: 'Done', close })),
      aim: () => modalLayer().onBackdropPress,
    },
  ],
  [
    "a screen's own dialog",
    {
      show: (action) => {
        const drawn = (show: boolean) => (
          <GenericModal show={show} title="Remove?" buttons={[{ label: 'Remove', action }]} />
        );
        const { rerender } = render(drawn(false));
        return () => {
          rerender(drawn(false));
          rerender(drawn(true));
        };
      },
      aim: aimAt('Remove'),
    },
  ],
  [
    "a sheet's backdrop",
    {
      show: (close) =>
        inPlace((show) => (
          <BottomHalfModal isVisible={show} onBackdropPress={close}>
            <Text>Sheet</Text>
          </BottomHalfModal>
        )),
      aim: () => modalLayer().onBackdropPress,
    },
  ],
  [
    "a dialog layer's button",
    {
      show: (action) =>
        inPlace((show) => (
          <DialogLayer isVisible={show}>
            <Confirm action={action} />
          </DialogLayer>
        )),
      aim: aimAt('Confirm'),
    },
  ],
  [
    "a sheet's kit button",
    {
      show: (action) =>
        inPlace((show) => (
          <BottomHalfModal isVisible={show}>
            <DWButton onPress={action}>Save</DWButton>
          </BottomHalfModal>
        )),
      aim: aimAt('Save'),
    },
  ],
  [
    "a dialog layer's kit link",
    {
      show: (action) =>
        inPlace((show) => (
          <DialogLayer isVisible={show}>
            <DWLink onPress={action}>OK</DWLink>
          </DialogLayer>
        )),
      aim: aimAt('OK'),
    },
  ],
  [
    'the leave confirmation\'s "Leave"',
    {
      show: (action) =>
        inPlace((show) => (
          <ConfirmCard
            show={show}
            close={jest.fn()}
            title="Leaving already?"
            text="There are more steps."
            left={{ label: 'Leave', onPress: action, testID: 'leave-button' }}
            right={{ label: 'Continue', onPress: jest.fn(), testID: 'continue-button' }}
            testID="confirm-leave-modal"
          />
        )),
      aim: aimAt('Leave'),
    },
  ],
  [
    "a full-screen layer's button",
    {
      show: (action) =>
        inPlace((show) => (
          <FullScreenDialog visible={show}>
            <Confirm action={action} />
          </FullScreenDialog>
        )),
      aim: aimAt('Confirm'),
    },
  ],
  [
    "the browser's alert",
    {
      show: (action) => {
        const ask = () =>
          showBrowserAlert('Sign out?', undefined, [{ text: 'Yes', onPress: action }]);
        render(<SystemAlertHost />);
        return () => act(ask);
      },
      aim: aimAt('Yes'),
    },
  ],
  [
    "the phone's alert",
    {
      show: (action) => {
        const ask = () =>
          showPhoneAlert('Sign out?', undefined, [{ text: 'Yes', onPress: action }]);
        return ask;
      },
      aim: () => {
        const onPress = jest.mocked(Alert.alert).mock.lastCall?.[2]?.[0]?.onPress;
        return () => onPress?.();
      },
    },
  ],
];

describe('a dialog acts once per showing', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it.each(kinds)('%s: a double press acts once; shown again, it acts again', async (_, kind) => {
    const action = jest.fn();
    const show = kind.show(action);
    show();
    // The dialog's layer has opened; the browser's alert's drawing has loaded.
    await opened();
    // Both presses land on what the first found, before anything is drawn again.
    const press = kind.aim();
    act(() => {
      press();
      press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    show();
    await opened();
    act(kind.aim());
    expect(action).toHaveBeenCalledTimes(2);
  });
});

it("a screen's own dialog drawn again after a press that left it shown takes the next press, as after its work ends", async () => {
  const action = jest.fn();
  // Inline buttons, as screens write them: a new list each time the screen draws.
  const drawn = (loading: boolean) => (
    <GenericModal show loading={loading} title="Remove?" buttons={[{ label: 'Remove', action }]} />
  );
  const { rerender } = render(drawn(false));
  await opened();
  fireEvent.press(screen.getByText('Remove'));
  // The screen drew the dialog again, still shown: the first press's outcome is drawn.
  rerender(drawn(false));
  fireEvent.press(screen.getByText('Remove'));
  expect(action).toHaveBeenCalledTimes(2);
  // Its send ran and failed: the dialog stays, and a press tries again.
  rerender(drawn(true));
  rerender(drawn(false));
  fireEvent.press(screen.getByText('Remove'));
  expect(action).toHaveBeenCalledTimes(3);
});

describe('a dialog that opens from a press', () => {
  it.each<[string, () => void]>([
    ['its button', () => fireEvent.press(screen.getByText('Yes'))],
    ['its backdrop', () => act(() => modalLayer().onBackdropPress())],
  ])('takes no press on %s while it opens, and takes one once shown', async (_, press) => {
    const action = jest.fn();
    const show = appDialog(() => ({
      title: 'Reject?',
      close: action,
      buttons: [{ label: 'Yes', action }],
    }))(action);
    show();
    // The second click of the double click that opened it.
    press();
    expect(modalLayer().isVisible).toBe(true);
    expect(action).not.toHaveBeenCalled();
    await opened();
    press();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps a check-box entry a toggle, pressed as often as it is', async () => {
    const toggle = jest.fn();
    const yes = jest.fn();
    render(
      <GenericModal
        show
        hasCheckbox
        buttons={[
          { label: 'Yes', action: yes },
          { label: 'No', action: jest.fn() },
          { label: 'Never again', action: toggle, isCheckbox: true },
        ]}
      />,
    );
    await opened();
    const box = screen.getByTestId('generic-modal-checkbox');
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(screen.getByText('Yes'));
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(yes).toHaveBeenCalledTimes(1);
  });
});
