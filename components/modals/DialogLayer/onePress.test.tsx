/*
 * Checks that the second tap of a double tap does not act on what the first one uncovered, while a
 * control that uncovers nothing takes every tap. A table of cases draws small screens under the
 * root's PressGuard, makes the first tap, taps the button beneath at once and taps it again after
 * DOUBLE_TAP_MS. A second group presses the buttons of dialogs that close or stay shown, where the
 * dialog's own guard counts too. The clock is a fake one, so a pause is a step of that clock and
 * two taps without a step fall at the same moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Alert, Platform, Pressable, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { DWButton, DWLink } from '@dswl/dustwell-shared-react';
import { useTurnOn } from '@/app/hooks/useTurnOn';
import { markScreenTurn } from '@/app/navigation/screenTurns';
import { DOUBLE_TAP_MS, PressGuard } from '@/app/platform/pressGuard';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { ConfirmCard } from '@/screens/marketplace/PostAcceptBid/components/ConfirmCard';

// Each test's clock starts an hour past the last one's: no turn of another test is recent.
let now = Date.now();
beforeEach(() => {
  now += 3_600_000;
  jest.useFakeTimers({ now });
  // The system alert only records its arguments, from which the alert case takes the button to
  // press.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * A tap as the phone delivers it: the root's guard is asked first, in the capture phase; when it
 * takes the touch, no control below it gets the press.
 */
function tap(testID: string) {
  // Asked by hand because fireEvent.press goes to the control's own handler and would pass the
  // root's guard by.
  const takesTouch = screen.getByTestId('press-guard').props.onStartShouldSetResponderCapture;
  if (takesTouch()) return;
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * A bare Pressable, not the layer's DialogButton: inside a sheet it carries no dialog guard, so
 * only the root's guard can refuse the tap that follows.
 */
function Button({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress}>
      <Text>{id}</Text>
    </Pressable>
  );
}

/** What lies under the first press once its action is done: a press on it counts here. */
const beneath = jest.fn();
const Beneath = () => <Button id="beneath" onPress={beneath} />;

/**
 * Either way of closing sets open to false, and the dialog layer marks a turn when its isVisible
 * goes from on to off.
 */
function Sheet() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Beneath />
      <BottomHalfModal isVisible={open} onBackdropPress={() => setOpen(false)}>
        <Button id="first" onPress={() => setOpen(false)} />
      </BottomHalfModal>
    </>
  );
}

/**
 * Both steps draw their button in the same place, so a double tap on the first would land on the
 * second. No dialog closes and no screen changes here; the step is handed to useTurnOn instead.
 */
function Steps() {
  const [step, setStep] = useState(1);
  useTurnOn(step);
  return step === 1 ? (
    <Button id="first" onPress={() => setStep(2)} />
  ) : (
    <Button id="beneath" onPress={beneath} />
  );
}

const Stack = createStackNavigator();
/**
 * The container calls markScreenTurn when its navigation state changes, which the press on List
 * causes by opening Details.
 */
function Screens() {
  return (
    <NavigationContainer onStateChange={markScreenTurn}>
      <Stack.Navigator>
        <Stack.Screen name="List">
          {({ navigation }) => (
            <View>
              <Button id="first" onPress={() => navigation.navigate('Details')} />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Details" component={Beneath} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Nothing is covered or uncovered here and no turn is marked, so the tap on beneath right after
 * the first one must count.
 */
function Toggle() {
  const [on, setOn] = useState(false);
  return (
    <>
      <Button id="first" onPress={() => setOn((value) => !value)} />
      <Button id="beneath" onPress={beneath} />
      <Text>{on ? 'on' : 'off'}</Text>
    </>
  );
}

type Kind = {
  /**
   * Called once, while the element for render is being built, so the alert case has opened its
   * alert before the first tap.
   */
  draw: () => ReactElement;
  /** The double tap's first tap. */
  first: () => void;
  /** Whether the second tap, on what lies there then, acts. */
  secondActs: boolean;
};

const kinds: [string, Kind][] = [
  [
    "an alert's button",
    {
      draw: () => {
        showSystemAlert('Saved', undefined, [{ text: 'OK' }]);
        return <Beneath />;
      },
      // The third argument of Alert.alert is its button list. The OK entry was passed without an
      // onPress, so a handler found here was put there by showSystemAlert.
      first: () => jest.mocked(Alert.alert).mock.lastCall?.[2]?.[0]?.onPress?.(),
      secondActs: false,
    },
  ],
  [
    "a sheet's close button",
    { draw: () => <Sheet />, first: () => tap('first'), secondActs: false },
  ],
  [
    "a sheet's backdrop",
    {
      draw: () => <Sheet />,
      // Calls the backdrop's handler straight from the layer's props: it runs through the dialog's
      // guard, but the root's guard is not asked.
      first: () => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress(),
      secondActs: false,
    },
  ],
  ['a screen left', { draw: () => <Screens />, first: () => tap('first'), secondActs: false }],
  ['a step turned', { draw: () => <Steps />, first: () => tap('first'), secondActs: false }],
  ['a toggle', { draw: () => <Toggle />, first: () => tap('first'), secondActs: true }],
];

it.each(kinds)(
  '%s: the second tap of a double tap acts only where nothing was uncovered',
  async (_, { draw, first, secondActs }) => {
    // The mock is shared by the whole file, so counts of an earlier case would add to this one.
    beneath.mockClear();
    render(<PressGuard>{draw()}</PressGuard>);
    // The sheet's layer has opened; a double tap's first press is no open animation's.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The first tap has an act of its own, so the close, step or screen change is drawn before the
    // second tap looks for what lies there.
    act(first);
    act(() => tap('beneath'));
    expect(beneath).toHaveBeenCalledTimes(secondActs ? 1 : 0);
    // A tap of its own, after the double tap's time, is taken.
    await act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
    act(() => tap('beneath'));
    // A refused second tap gives 0 + 1 = 1, a taken one 1 + 1 = 2.
    expect(beneath).toHaveBeenCalledTimes(secondActs ? 2 : 1);
  },
);

it('a toggle takes every tap of a quick run', async () => {
  render(
    <PressGuard>
      <Toggle />
    </PressGuard>,
  );
  // The clock does not move between the three taps, so any refusal by time would leave the text
  // one state behind.
  for (const shown of ['on', 'off', 'on']) {
    act(() => tap('first'));
    expect(screen.getByText(shown)).toBeTruthy();
  }
});

const modalLayer = () => screen.UNSAFE_getByType(ReactNativeModal).props;

describe("a dialog's own buttons", () => {
  function Leaving({ leave }: { leave: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Beneath />
        <ConfirmCard
          show={open}
          close={() => setOpen(false)}
          title="Leaving already?"
          text="There are more steps."
          left={{
            label: 'Leave',
            testID: 'leave-button',
            onPress: () => {
              setOpen(false);
              leave();
            },
          }}
          right={{ label: 'Continue', testID: 'continue-button', onPress: () => setOpen(false) }}
          testID="confirm-leave-modal"
        />
      </>
    );
  }

  it('"Leave" tapped twice in one frame leaves once, and nothing beneath takes the second', async () => {
    const leave = jest.fn();
    beneath.mockClear();
    render(
      <PressGuard>
        <Leaving leave={leave} />
      </PressGuard>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Both taps share one act, so no render comes between them and the button is still there for
    // the second. It has to be refused by a guard, not by being gone.
    act(() => {
      tap('leave-button');
      tap('leave-button');
    });
    // The dialog is closed by now and the clock has not moved, so this tap still falls within the
    // double tap's time.
    act(() => tap('beneath'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(beneath).not.toHaveBeenCalled();
  });

  /** The invitation's success: "Create a new property" asks whether to open the browser. */
  function Invited({ acts, closes }: { acts: () => void; closes: () => void }) {
    return (
      <BottomHalfModal isVisible onBackdropPress={closes}>
        <DWButton testID="create" onPress={acts}>
          Create a new property
        </DWButton>
        <DWLink testID="cancel" onPress={closes}>
          Cancel
        </DWLink>
      </BottomHalfModal>
    );
  }

  // The last column names the handler that the later press must reach. Backdrop and Escape are
  // called through the layer's props; the Escape handler exists only because the platform is set
  // to web, where the layer makes one from onBackdropPress.
  it.each<[string, () => void, 'acts' | 'closes']>([
    ['the same button', () => tap('create'), 'acts'],
    ['Cancel', () => tap('cancel'), 'closes'],
    ['the backdrop', () => modalLayer().onBackdropPress(), 'closes'],
    ['Escape', () => modalLayer().onBackButtonPress(), 'closes'],
  ])(
    'one that acts and leaves the dialog shown acts once for a double tap; after a pause %s acts',
    async (_, press, does) => {
      // Escape is the browser's.
      jest.replaceProperty(Platform, 'OS', 'web');
      const acts = jest.fn();
      const closes = jest.fn();
      render(
        <PressGuard>
          <Invited acts={acts} closes={closes} />
        </PressGuard>,
      );
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The first press is still settling when the second comes, so the dialog's guard drops the
      // second.
      act(() => {
        tap('create');
        tap('create');
      });
      expect(acts).toHaveBeenCalledTimes(1);
      // The dialog stayed shown, so no turn was marked and its guard is not spent: after the pause
      // its controls take presses again.
      await act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
      act(press);
      // The same button ends at 2 acts and 0 closes; Cancel, the backdrop and Escape each end at 1
      // and 1.
      expect(acts).toHaveBeenCalledTimes(does === 'acts' ? 2 : 1);
      expect(closes).toHaveBeenCalledTimes(does === 'closes' ? 1 : 0);
    },
  );
});
