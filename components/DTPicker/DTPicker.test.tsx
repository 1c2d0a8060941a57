/*
 * Runs the date and time field against a mocked platform picker, once as iOS and once as Android.
 * On iOS the field shows a spinner whose value counts only after Confirm; on Android it opens
 * native dialogs one after the other, each handing its pick back at once. The language, the clock
 * setting from the store and the platform are global to a test, so they are set before the field
 * is rendered. The mock renders the spinner as text and records the Android dialogs, which lets a
 * test read their options and answer them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setLocale } from '@/app/i18n/locale';
import * as picker from '@/app/platform/dateTimePicker';
import { updateAccount } from '@/app/store/slices/customer';
import { createAppStore } from '@/app/store/store';
import { renderWithProviders } from '@/jest/render';

import { DTPicker, type DTPickerProps } from './DTPicker';

// Without a factory, Jest takes the manual mock from the __mocks__ folder beside the module.
jest.mock('@/app/platform/dateTimePicker');
// The stub offers setItem alone and keeps nothing; code that called another storage method here
// would throw.
jest.mock('@/app/platform/keyValueStorage', () => ({
  keyValueStorage: { setItem: jest.fn(async () => undefined) },
}));

/**
 * The import has the real module's type, which lacks the recorded dialogs, so it is cast to the
 * mock's type.
 */
const { openDateTimeDialog, openedDialogs } =
  picker as unknown as typeof import('@/app/platform/__mocks__/dateTimePicker');

const MARCH_5 = new Date('2024-03-05T14:30:00Z');
const FEB_5 = new Date('2024-02-05T09:05:00Z');

/**
 * Platform.OS is redefined in place and stays so after a test; the beforeEach below puts it back
 * to iOS.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * The 24-hour setting reaches the field through the account in the store, not through a prop, so
 * it is dispatched before rendering. Props given by a test come last and override the defaults.
 */
function renderField(props: Partial<DTPickerProps>, { military = false } = {}) {
  const store = createAppStore();
  store.dispatch(
    updateAccount({
      email: 'host@example.test',
      phoneNumber: '',
      usesMilitaryTime: military,
      firstDayOfWeek: 0,
      usesMiles: false,
      language: 'en',
    }),
  );
  const setterMethod = jest.fn();
  const view = renderWithProviders(
    <DTPicker text="Start" testID="field" setterMethod={setterMethod} {...props} />,
    { store },
  );
  return { ...view, setterMethod };
}

beforeEach(() => {
  setLocale('en');
  openDateTimeDialog.mockClear();
  // Emptied in place, because the mock holds on to this same array.
  openedDialogs.length = 0;
  onPlatform('ios');
});

describe('DTPicker texts', () => {
  // The expected times equal the UTC times of the fixture, so these rows need a time zone with no
  // offset on that day. The day is padded only when the date stands alone: "Mar 05, 2024" against
  // "Mar 5, 2024" beside a time. The French row shows 14h30 without the 24-hour setting.
  it.each([
    ['en', {}, false, ['Start', 'Mar 5, 2024', '2:30 PM']],
    ['en', {}, true, ['Start', 'Mar 5, 2024', '14:30']],
    ['en', { hideTime: true }, false, ['Start', 'Mar 05, 2024']],
    ['en', { hideDate: true }, false, ['Start', '2:30 PM']],
    ['es', { hideTime: true }, false, ['Start', '05 mar 2024']],
    ['fr', { hideDate: true }, false, ['Start', '14h30']],
    ['de', { hideDate: true }, true, ['Start', '14:30']],
  ])('in %s with %j (24 h: %p) shows %j', (code, flags, military, texts) => {
    setLocale(code);
    renderField({ datetime: MARCH_5, ...flags }, { military });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('drops the abbreviated month dot where the language asks for it', () => {
    setLocale('fr');
    // February is used because French shortens it with a dot, "févr.", while "mars" is written in
    // full.
    renderField({ datetime: FEB_5, hideTime: true });
    expect(screen.getByText('le 05 févr 2024')).toBeTruthy();
  });

  it('shows only its label without a value, or with both parts hidden', () => {
    renderField({ hideDate: true, hideTime: true, datetime: MARCH_5 });
    expect(screen.queryByText('2:30 PM')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();
  });
});

describe('DTPicker on iOS', () => {
  // The mode is time as soon as the date is hidden or blocked, even when the time is hidden as
  // well.
  it.each([
    [{}, 'datetime'],
    [{ hideTime: true }, 'date'],
    [{ hideDate: true }, 'time'],
    [{ blockDate: true }, 'time'],
    [{ hideDate: true, hideTime: true }, 'time'],
  ])('with %j opens the spinner in %s mode', (flags, mode) => {
    renderField({ datetime: MARCH_5, ...flags });
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByText(`${mode} 12h en`)).toBeTruthy();
  });

  it('uses the 24-hour clock and the language of the app', () => {
    // The app's own language code must reach the spinner as a standard tag, here pt-BR.
    setLocale('xbr');
    renderField({ datetime: MARCH_5 }, { military: true });
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByText('datetime 24h pt-BR')).toBeTruthy();
  });

  it('cancel hands nothing back and keeps the turned value; confirm hands it back once', () => {
    const { setterMethod } = renderField({ datetime: MARCH_5 });
    const turned = new Date('2024-03-09T08:00:00Z');

    fireEvent.press(screen.getByTestId('field'));
    // Turning the spinner changes only the field's draft; the shown date still comes from the
    // datetime prop, which is why March 5 remains after Cancel.
    fireEvent(screen.getByTestId('date-time-spinner'), 'change', turned);
    fireEvent.press(screen.getByText('Cancel'));
    expect(setterMethod).not.toHaveBeenCalled();
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field'));
    // The draft survives Cancel, so the reopened spinner starts from March 9 and Confirm hands
    // that back without another turn.
    expect(screen.getByTestId('date-time-spinner-value')).toHaveTextContent(turned.toISOString());
    fireEvent.press(screen.getByText('Confirm'));
    expect(setterMethod).toHaveBeenCalledTimes(1);
    expect(setterMethod).toHaveBeenCalledWith(turned);
  });

  it('starts from the time it first showed when there is no value', () => {
    // The clock is pinned before rendering, so the start value the field takes from the current
    // time is known exactly.
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    renderField({});
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByTestId('date-time-spinner-value')).toHaveTextContent(
      '2024-06-01T12:00:00.000Z',
    );
    jest.useRealTimers();
  });
});

describe('DTPicker on Android', () => {
  // This runs after the outer beforeEach, so Android replaces the iOS default.
  beforeEach(() => onPlatform('android'));

  it('hands the date back, then opens the time dialog on that picked date', () => {
    const { setterMethod } = renderField({ datetime: MARCH_5 }, { military: true });
    fireEvent.press(screen.getByTestId('field'));
    expect(openedDialogs).toHaveLength(1);
    expect(openedDialogs[0]).toMatchObject({ mode: 'date', value: MARCH_5, is24Hour: true });

    const pickedDate = new Date('2024-03-20T14:30:00Z');
    // The mock does not answer by itself: calling onPick stands for the host's choice, and act
    // flushes the updates it causes.
    act(() => openedDialogs[0].onPick(pickedDate));
    expect(setterMethod).toHaveBeenLastCalledWith(pickedDate);
    // The caller has not passed the new value back yet: the time dialog still starts from it.
    expect(openedDialogs[1]).toMatchObject({ mode: 'time', value: pickedDate, is24Hour: true });

    const pickedTime = new Date('2024-03-20T18:45:00Z');
    act(() => openedDialogs[1].onPick(pickedTime));
    // One call per dialog: the date first, with its old time, and then the full date and time.
    expect(setterMethod).toHaveBeenCalledTimes(2);
    expect(setterMethod).toHaveBeenLastCalledWith(pickedTime);
    // The time is the last step, so no third dialog follows.
    expect(openedDialogs).toHaveLength(2);
  });

  it.each([
    [{ hideTime: true }, ['date']],
    [{ blockDate: true }, ['time']],
    [{ hideDate: true }, ['time']],
  ])('with %j opens only the %j dialog', (flags, modes) => {
    renderField({ datetime: MARCH_5, ...flags });
    fireEvent.press(screen.getByTestId('field'));
    // Answering the first dialog is what could open a second one, so the modes are compared only
    // after the pick.
    act(() => openedDialogs[0].onPick(new Date('2024-04-01T10:00:00Z')));
    expect(openedDialogs.map((dialog) => dialog.mode)).toEqual(modes);
  });

  it('a dismissed dialog hands nothing back', () => {
    const { setterMethod } = renderField({ datetime: MARCH_5 });
    fireEvent.press(screen.getByTestId('field'));
    openedDialogs[0].onDismiss();
    expect(setterMethod).not.toHaveBeenCalled();
    // Dismissing the date dialog ends the whole sequence; the time dialog is not opened.
    expect(openedDialogs).toHaveLength(1);
  });
});

describe('DTPicker disabled', () => {
  // The platform is iOS here, so a tap that got through would show the spinner. The small box must
  // also lose its background and rounded corners when disabled.
  it.each([false, true])('takes no taps (small box: %p)', (simpleTextPresentation) => {
    renderField({ datetime: MARCH_5, disabled: true, simpleTextPresentation });
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('date-time-spinner')).toBeNull();
    if (simpleTextPresentation) {
      expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
        backgroundColor: 'transparent',
        borderRadius: 0,
      });
    }
  });
});
