/*
 * Presses dialogs of many kinds under fake timers and counts how often their actions run. Tables
 * of named rows, holding functions that draw a dialog or find its button, feed parameterised
 * tests, so one flow runs against requests, sheets and layers alike. The flows cover two presses
 * before a redraw, a press while the layer is opening, presses after one that left the dialog
 * shown, picks in single-choice sheets, and presses during asynchronous work. A test typically
 * draws, advances the timers until the layer has opened, then presses and checks the calls of a
 * jest mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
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
import { ChecklistModal } from '@/components/ChecklistModal/ChecklistModal';
import { DWSelector } from '@/components/DWSelector/DWSelector';
import { ChoiceSheet } from '@/components/helpers/choiceSheet';
import { ListSelectModal } from '@/components/modals/ListSelectModal/ListSelectModal';
import { PaymentTypeModal } from '@/components/PaymentTypeModal/PaymentTypeModal';
import { SelectPropertyModal } from '@/components/SelectPropertyModal/SelectPropertyModal';
import { ROLE_NAMES } from '@/screens/project/components/TopRatedCleaners/CardBottomContent';
import { RoleSheet } from '@/screens/project/components/TopRatedCleaners/RoleSheet';
import { OptionsModal } from '@/screens/settings/Account/components/OptionsModal';

import { minimumVersionModal } from '@/app/session/authLoader/updateModal';
import { openStoreLink } from '@/app/session/storeLink';

import { GenericModal } from './GenericModal';

// The tests that press during the opening need the real module, so a mock of it from a shared
// setup is lifted. These three calls work below the imports because Jest's transform hoists them.
jest.unmock('@/components/modals/DialogLayer/openGate');
// Texts come out as their keys, which is why the button built from t('ok').toUpperCase() is found
// as 'OK'.
jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));
jest.mock('@/app/session/storeLink', () => ({ openStoreLink: jest.fn() }));

// The waits below add up to several seconds per test; fake timers make them instant and let a test
// stop at an exact moment, such as before the opening has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the props of the modal at the moment of the call, so a test can run its backdrop or
 * back-button handler directly. The query throws unless exactly one ReactNativeModal is mounted.
 */
const modalLayer = () => screen.UNSAFE_getByType(ReactNativeModal).props;
// The layer's open animation runs to its end.
const opened = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * The request is built at the press and not at the draw, so each opening hands openModal a new
 * object. It has to be drawn under GenericModalProvider, whose actions it uses.
 */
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
  // Curried to fit the show of a Kind: the first call takes the request builder, the second
  // renders the app once, and the function that comes back presses the opener, once for each
  // showing.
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

/**
 * Showing, finding and pressing are separate steps, so a test can find the target once and then
 * press it twice, as a double tap does when it beats the next draw.
 */
type Kind = {
  /** Draws what shows the dialog whose press runs `action`; each call of what it gives shows it. */
  show: (action: () => void) => () => void;
  /** Finds the entry under test as drawn now; each call of what it gives presses it. */
  aim: () => () => void;
};

/**
 * The text is looked up when aim is called, not at each press. fireEvent.press then climbs from
 * the text to the nearest ancestor that handles presses, so the label is enough to reach its
 * button.
 */
const aimAt = (text: string) => () => {
  const spot = screen.getByText(text);
  return () => fireEvent.press(spot);
};

/** Draws a dialog of a screen's own, hidden and then shown at each call of what it gives. */
function inPlace(drawn: (show: boolean) => ReactElement) {
  // Passing through the hidden state makes each call a new showing. For a dialog already shown,
  // drawing it with true alone would leave its visibility unchanged.
  const { rerender } = render(drawn(false));
  return () => {
    rerender(drawn(false));
    rerender(drawn(true));
  };
}

/** A button inside a dialog layer that closes it or acts. */
function Confirm({ action }: { action: () => void }) {
  // The hook is called in a child component, so it runs beneath the layer that holds the button
  // and not in the component that draws the layer.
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
      // Hands back the handler the layer holds now, so both presses of a pair call the same
      // function. For a request without loading or a blocked backdrop, GenericModal passes its
      // close here.
      aim: () => modalLayer().onBackdropPress,
    },
  ],
  [
    "a screen's own dialog",
    {
      // The buttons list is a new array at each draw, as inline buttons are, so the double press
      // is also tried on a dialog whose props never keep their identity.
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
      // close is a mock and hides nothing, so the sheet is still shown when the second press
      // comes. That press has to be dropped by the guard, not by the sheet going away.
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
      // The test wraps nothing around onPress, so holding a double press to one call is up to the
      // kit button and the sheet it stands in.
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
      // Only the left button is counted; close and the right button get mocks of their own, so a
      // call to either would not be mistaken for the action.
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
      // The host is mounted before anything is asked, since it is what draws the alert. The call
      // runs inside act because it makes a mounted component draw from outside React.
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
      // No text is drawn for the phone's alert, so the press is taken from the arguments of the
      // last Alert.alert call: index 2 is the list of buttons, and its first entry holds onPress.
      // If there was no such call, the press does nothing and the count in the test fails.
      aim: () => {
        const onPress = jest.mocked(Alert.alert).mock.lastCall?.[2]?.[0]?.onPress;
        return () => onPress?.();
      },
    },
  ],
];

describe('a double press on a dialog acts once', () => {
  // Keeps the system alert from showing and records its arguments, which the phone's row reads
  // back to find its button.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it.each(kinds)('%s: a double press acts once; shown again, it acts again', async (_, kind) => {
    const action = jest.fn();
    const show = kind.show(action);
    show();
    // The dialog's layer has opened; the browser's alert's drawing has loaded.
    await opened();
    // Both presses land on what the first found, before anything is drawn again.
    const press = kind.aim();
    // fireEvent wraps each press in an act of its own, and nested acts flush when the outermost
    // one ends. Without this outer act the first press could be drawn before the second, and the
    // test would no longer cover two presses on one drawing.
    act(() => {
      press();
      press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    // The mock itself never closes the dialog, so this new showing is what has to release the
    // guard: the total moves from 1 to 2 only if it does.
    show();
    await opened();
    act(kind.aim());
    expect(action).toHaveBeenCalledTimes(2);
  });
});

// The expected total climbs with each of the three presses. No timer is advanced between them, so
// it is the drawing, not the passing of time, that lets the next press in.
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
  // show stays true throughout, but loading is one of the values GenericModal passes as showingOf,
  // so going to true and back marks the end of the work.
  rerender(drawn(false));
  fireEvent.press(screen.getByText('Remove'));
  expect(action).toHaveBeenCalledTimes(3);
});

// The alerts have no layer that opens: the phone's is the system's, the browser's is drawn at once.
const layers = kinds.filter(([name]) => !name.includes('alert'));

describe('a dialog that opens from a press', () => {
  it.each(layers)(
    '%s: takes no press while its layer opens, and one once it has',
    async (_, kind) => {
      const action = jest.fn();
      // Draws and shows in one go, with no time passing before the press below, so the layer is
      // still opening when it lands.
      kind.show(action)();
      // The second tap of the double tap that opened it.
      act(kind.aim());
      expect(action).not.toHaveBeenCalled();
      await opened();
      act(kind.aim());
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, () => void]>([
    ['its button', () => fireEvent.press(screen.getByText('Yes'))],
    ['its backdrop', () => act(() => modalLayer().onBackdropPress())],
  ])('takes no press on %s while it opens, and takes one once shown', async (_, press) => {
    const action = jest.fn();
    // The button and close share one mock, so a single count serves both rows, whichever of the
    // two is pressed.
    const show = appDialog(() => ({
      title: 'Reject?',
      close: action,
      buttons: [{ label: 'Yes', action }],
    }))(action);
    show();
    // The second click of the double click that opened it.
    press();
    // A press that comes too early must not close the dialog either, so its visibility is checked
    // along with the count.
    expect(modalLayer().isVisible).toBe(true);
    expect(action).not.toHaveBeenCalled();
    await opened();
    press();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Three entries give the stacked layout, which leaves the check-box entry to the box under the
  // rows. Two presses on the box give two calls, and they do not use up the guard, since the press
  // on Yes still counts.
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

/**
 * A dialog whose "Create a new property" acts and leaves it shown (as the invitation's success
 * does: it asks whether to open the browser), with a "Cancel", a backdrop and Escape that close it.
 */
type StayingDialog = (acts: () => void, close: () => void) => void;

/**
 * Each row has its dialog shown as soon as it is drawn; the request row does so by pressing the
 * opener at once. Both callbacks are mocks in the tests, so a press on either leaves the dialog
 * where it is.
 */
const staying: [string, StayingDialog][] = [
  [
    'a request',
    (acts, close) =>
      appDialog(() => ({
        title: 'Success',
        close,
        buttons: [
          { label: 'Create a new property', action: acts },
          { label: 'Cancel', action: close },
        ],
      }))(acts)(),
  ],
  [
    "a screen's own dialog",
    (acts, close) => {
      render(
        <GenericModal
          show
          close={close}
          title="Success"
          buttons={[
            { label: 'Create a new property', action: acts },
            { label: 'Cancel', action: close },
          ]}
        />,
      );
    },
  ],
  [
    "a dialog layer's kit buttons",
    (acts, close) => {
      // Pairs a kit button with a kit link, so a press on the one also has to leave the other, a
      // different component, able to act.
      render(
        <DialogLayer isVisible onBackdropPress={close}>
          <DWButton onPress={acts}>Create a new property</DWButton>
          <DWLink onPress={close}>Cancel</DWLink>
        </DialogLayer>,
      );
    },
  ],
  [
    "a sheet's own buttons",
    (acts, close) => {
      render(
        <BottomHalfModal isVisible onBackdropPress={close}>
          <DialogButton onPress={acts}>
            <Text>Create a new property</Text>
          </DialogButton>
          <DialogButton onPress={close}>
            <Text>Cancel</Text>
          </DialogButton>
        </BottomHalfModal>,
      );
    },
  ],
];

/**
 * The last field names the mock that should gain a call. After the first double press has counted
 * once, 'acts' expects totals of 2 for acts and 0 for close, and 'closes' expects 1 and 1.
 */
const afterwards: [string, () => void, 'acts' | 'closes'][] = [
  [
    'the same button again',
    () => fireEvent.press(screen.getByText('Create a new property')),
    'acts',
  ],
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel')), 'closes'],
  ['the backdrop', () => act(() => modalLayer().onBackdropPress()), 'closes'],
  ['Escape', () => act(() => modalLayer().onBackButtonPress()), 'closes'],
];

describe('a press that acts and leaves the dialog shown leaves every button live', () => {
  // Escape is the browser's.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // Crosses the 4 dialogs with the 4 follow-up presses, which makes 16 tests. The two names lead
  // each row because the placeholders in the title are filled in order.
  it.each(
    staying.flatMap(([name, draw]) =>
      afterwards.map(([then, press, does]) => [name, then, draw, press, does] as const),
    ),
  )('%s: a double press acts once, and after a pause %s is taken', async (...row) => {
    const [, , draw, press, does] = row;
    const acts = jest.fn();
    const close = jest.fn();
    draw(acts, close);
    await opened();
    const create = screen.getByText('Create a new property');
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    expect(acts).toHaveBeenCalledTimes(1);
    // The host answers what it asked, or comes back from the page it opened.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    press();
    expect(acts).toHaveBeenCalledTimes(does === 'acts' ? 2 : 1);
    expect(close).toHaveBeenCalledTimes(does === 'closes' ? 1 : 0);
  });

  it('the outdated app\'s "Update", which nothing closes, opens the store again', async () => {
    // The mock belongs to the module and is shared by the tests here, so earlier calls are cleared
    // before the two presses are counted.
    jest.mocked(openStoreLink).mockClear();
    appDialog(() => minimumVersionModal())(jest.fn())();
    await opened();
    fireEvent.press(screen.getByText('update'));
    // Back from the store without updating.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    fireEvent.press(screen.getByText('update'));
    expect(openStoreLink).toHaveBeenCalledTimes(2);
  });
});

/** A sheet shown until its own close; `choose` hears each pick. */
type ChoiceSheetRow = {
  draw: (choose: jest.Mock, close: () => void, show: boolean) => ReactElement;
  /** The text of the choice pressed, and what opens the sheet where it has its own opener. */
  choice: string | RegExp;
  /**
   * Accessible name of the button that opens the sheet, left out where the show flag is enough to
   * display it.
   */
  opener?: string;
};

/**
 * Owns the visible state, so a sheet that calls close really is hidden at the next draw, as it
 * would be on a screen.
 */
function Shown({ sheet }: { sheet: (close: () => void, show: boolean) => ReactElement }) {
  const [show, setShow] = useState(true);
  return sheet(() => setShow(false), show);
}

const PROPERTIES = [
  { id: 1, alias: 'Canal House' },
  { id: 2, alias: 'Sunset Bungalow' },
];

// Each sheet that picks one choice with a check box (the sheet closing on it, or left shown).
const choiceSheets: [string, ChoiceSheetRow][] = [
  [
    'the repetition sheet',
    {
      draw: (choose, close, show) => (
        <ChoiceSheet
          show={show}
          close={close}
          title="Repeat"
          rows={[
            { value: 'weekly', label: 'weekly' },
            { value: 'monthly', label: 'monthly' },
          ]}
          current="weekly"
          onChange={choose}
          testId="repeat-sheet"
        />
      ),
      choice: 'Monthly',
    },
  ],
  [
    "the day rule's list",
    {
      draw: (choose, close, show) => (
        <ListSelectModal
          show={show}
          close={close}
          options={[
            { value: 1, name: 'First' },
            { value: 2, name: 'Second' },
          ]}
          value={null}
          onSelect={(option) => {
            // close sets state, and inside the test's act that state is not drawn until both taps
            // are over. The second tap therefore still finds this row, and closing alone would not
            // keep the pick to one.
            choose(option.value);
            close();
          }}
        />
      ),
      choice: 'Second',
    },
  ],
  [
    'the property sheet',
    {
      draw: (choose, close, show) => (
        <SelectPropertyModal
          show={show}
          close={close}
          properties={PROPERTIES}
          enabledProperty={PROPERTIES[0]}
          setterMethod={choose}
        />
      ),
      choice: 'Sunset Bungalow',
    },
  ],
  [
    'the payment type sheet',
    {
      // A pattern matches the word anywhere in the label, whereas a plain string would have to
      // equal the whole text.
      draw: (choose, close, show) => (
        <PaymentTypeModal show={show} close={close} chargeType={null} setterMethod={choose} />
      ),
      choice: /hourly/,
    },
  ],
  [
    "a top-rated cleaner's role sheet",
    {
      draw: (choose, close, show) => (
        <RoleSheet
          show={show}
          close={close}
          role="backup"
          choose={(role) => {
            // Closes first and reports the role afterwards, the reverse of the day rule's list, so
            // both orders are covered.
            close();
            choose(role);
          }}
        />
      ),
      choice: ROLE_NAMES.primary,
    },
  ],
  [
    "the account's options, left shown",
    {
      // onChange just records the pick and nothing in this row calls close, so the second tap
      // cannot be lost to a closing sheet.
      draw: (choose, close, show) => (
        <OptionsModal
          title="Language"
          show={show}
          close={close}
          options={[
            { value: 'en', label: 'English' },
            { value: 'es', label: 'Español' },
          ]}
          value="en"
          onChange={choose}
        />
      ),
      choice: 'Español',
    },
  ],
  [
    'the checklist sheet, its ticked one chosen again',
    {
      // The selected id stays 1 whatever is picked, and 'Deep clean' has id 1, so both taps hit
      // the ticked entry. Without the guard, taking the tick away would be reported twice.
      draw: (choose, close, show) => (
        <ChecklistModal
          show={show}
          close={close}
          checklists={[
            { id: 1, title: 'Deep clean' },
            { id: 2, title: 'Linen swap' },
          ]}
          selectedChecklistId={1}
          removeWhenSelectedAgain
          setterMethod={choose}
        />
      ),
      choice: 'Deep clean',
    },
  ],
  [
    "a selector's one choice",
    {
      // Takes neither close nor show, since the selector is opened by a press on the button named
      // in opener.
      draw: (choose) => (
        <DWSelector
          label="Property"
          options={PROPERTIES.map(({ id, alias }) => ({ key: id, text: alias }))}
          value={null}
          onSelect={choose}
        />
      ),
      opener: 'Property',
      choice: 'Sunset Bungalow',
    },
  ],
];

describe('a single-choice sheet picks once for a double tap on its check box', () => {
  it.each(choiceSheets)('%s', async (_, { draw, choice, opener }) => {
    const choose = jest.fn();
    render(<Shown sheet={(close, show) => draw(choose, close, show)} />);
    // The opener is pressed before the wait, so that the wait covers the opening of the sheet it
    // brings up.
    if (opener) fireEvent.press(screen.getByRole('button', { name: opener }));
    await opened();
    // Both taps land on the choice before the sheet is drawn again.
    const box = screen.getByText(choice);
    act(() => {
      fireEvent.press(box);
      fireEvent.press(box);
    });
    expect(choose).toHaveBeenCalledTimes(1);
  });
});

/** A button whose dialog closes, or stays shown, only once its work has ended. */
type LateButton = (press: () => Promise<unknown>) => ReactElement;

/**
 * Unlike Confirm, this hands the guard a function that returns a promise, which tries the guard's
 * handling of pending work without a ready-made button around it.
 */
function GivenGuard({ press }: { press: () => Promise<unknown> }) {
  const guard = useDialogPress();
  return (
    <Pressable testID="late" onPress={guard(press)}>
      <Text>Send</Text>
    </Pressable>
  );
}

/**
 * The buttons share the testID 'late', so one test body can find whichever of them it was given.
 */
const lateButtons: [string, LateButton][] = [
  [
    "a sheet's kit button",
    (press) => (
      <DWButton testID="late" onPress={press}>
        Send
      </DWButton>
    ),
  ],
  [
    "a dialog's own button",
    (press) => (
      <DialogButton testID="late" onPress={press}>
        <Text>Send</Text>
      </DialogButton>
    ),
  ],
  ['a control given the guard', (press) => <GivenGuard press={press} />],
];

/** The work a press waits for before it closes: a request the test answers, or a timer. */
const works: [string, (answer: { now: () => void }) => () => Promise<void>][] = [
  [
    'its request',
    (answer) => () =>
      new Promise<void>((resolve) => {
        // Leaves the resolver where the test can reach it. The promise is made at the press, so
        // answer.now ends the request only once a press has got through.
        answer.now = resolve;
      }),
  ],
  ['a timer', () => () => new Promise<void>((resolve) => setTimeout(resolve, 1500))],
];

function LateDialog({
  button,
  work,
  closes,
  acts,
}: {
  button: LateButton;
  work: () => Promise<void>;
  closes: boolean;
  acts: () => void;
}) {
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  // acts runs before the first await, so it counts presses that got through and not work that
  // finished. setBusy(true) then redraws the sheet in the middle of the work, and the test expects
  // that draw not to let another press in.
  const press = async () => {
    acts();
    setBusy(true);
    await work();
    setBusy(false);
    if (closes) setOpen(false);
  };
  return (
    <BottomHalfModal isVisible={open}>
      <Text>{busy ? 'sending' : 'idle'}</Text>
      {button(press)}
    </BottomHalfModal>
  );
}

describe('a press whose dialog closes after its work is the only press of the showing', () => {
  // Crosses 3 buttons, 2 kinds of work and 2 outcomes into 12 tests; the first three fields of
  // each row fill the title.
  it.each(
    lateButtons.flatMap(([name, button]) =>
      works.flatMap(([by, work]) =>
        [true, false].map(
          (closes) => [name, by, closes ? 'closes' : 'stays', closes, button, work] as const,
        ),
      ),
    ),
  )('%s: after %s the dialog %s', async (...row) => {
    const [, , , closes, button, makeWork] = row;
    const acts = jest.fn();
    // Starts as a function that does nothing. The timer's work never replaces it, so calling it
    // later is harmless there, while the request's work puts its resolver in its place.
    const answer = { now: () => undefined as void };
    render(<LateDialog button={button} work={makeWork(answer)} closes={closes} acts={acts} />);
    await opened();
    fireEvent.press(screen.getByTestId('late'));
    // Its outcome so far is drawn; the double click's second press, then one much later.
    expect(screen.getByText('sending')).toBeTruthy();
    // Counted from the first press, the next two come at 100 ms and 1100 ms. Both fall before the
    // timer's 1500 ms, so the work is still pending; the later advance reaches 2100 ms, past its
    // end. The request is pending until it is answered at 1100 ms.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId('late'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('late'));
    expect(acts).toHaveBeenCalledTimes(1);
    await act(async () => answer.now());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Checked after the work has ended, so a dialog that closes is hidden by now and one that
    // stays is still shown, which the last press needs.
    expect(modalLayer().isVisible).toBe(!closes);
    // A dialog left shown once the work ended takes the next press.
    if (!closes) {
      fireEvent.press(screen.getByTestId('late'));
      expect(acts).toHaveBeenCalledTimes(2);
    } else expect(acts).toHaveBeenCalledTimes(1);
  });
});
