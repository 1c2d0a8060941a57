/*
 * Tests the six-digit code entry at two levels. The reducer and `boxLook` are called directly with
 * hand-made states, to pin down what each input does to the code and which colours a box gets. The
 * component is then rendered with a mocked `submitCode`, and its hidden field is driven by text
 * and key events to check when a code is sent, what a refusal leaves behind and what is ignored
 * during a check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import { AppColors } from '@/app/theme/AppColors';

import {
  boxLook,
  codeEntryReducer,
  initialCodeEntry,
  VerificationState,
  type CodeEntryState,
} from './codeEntry';
import { GenericCodeInput } from './GenericCodeInput';

/**
 * Without a second argument the state is unchecked, so `entry('123456')` is a complete code whose
 * check has not started.
 */
const entry = (code: string, verification = VerificationState.NOT_VERIFIED): CodeEntryState => ({
  code,
  verification,
});

// A single character is appended, while a longer text replaces the code. The cut to six comes
// before the filter: "12 34 56" becomes "12 34 " with its two spaces, which leaves "1234".
describe('typing into the code entry', () => {
  // [what, state before, change, code after]
  it.each([
    ['a pasted code replaces the digits', entry('12'), '654321', '654321'],
    ['a paste is cut to six before non-digits go', entry(''), '12 34 56', '1234'],
    ['a longer paste keeps its first six', entry(''), '123456789', '123456'],
    ['one digit is appended', entry('12'), '3', '123'],
    ['a letter enters nothing', entry('12'), 'a', '12'],
    [
      'a digit on a complete code is dropped',
      entry('123456', VerificationState.FAILED),
      '7',
      '123456',
    ],
    ['nothing while the check runs', entry('123456', VerificationState.VERIFYING), '9', '123456'],
    ['nothing once passed', entry('123456', VerificationState.PASSED), '999999', '123456'],
  ])('%s', (_what, before, text, code) => {
    expect(codeEntryReducer(before, { type: 'input', text }).code).toBe(code);
  });

  it.each([
    [VerificationState.FAILED, initialCodeEntry],
    [VerificationState.NOT_VERIFIED, initialCodeEntry],
    [VerificationState.VERIFYING, entry('123456', VerificationState.VERIFYING)],
    [VerificationState.PASSED, entry('123456', VerificationState.PASSED)],
  ])('Backspace from %s gives %o', (verification, after) => {
    // Backspace empties the whole code instead of removing one digit; while verifying or after a
    // pass the state stays as it was.
    expect(codeEntryReducer(entry('123456', verification), { type: 'backspace' })).toEqual(after);
  });
});

// The box marked as current is the next one to fill, box 2 after "12", but it stays at box 5 once
// the code is complete. It is marked only while the field has focus and the code is unchecked.
describe('box colours', () => {
  // [state, box, field focused, border, background, digit]
  it.each([
    [entry('12'), 2, true, AppColors.main, AppColors.input, AppColors.disabledInputText],
    [entry('12'), 1, true, AppColors.screen, AppColors.input, AppColors.text],
    [entry('123456'), 5, true, AppColors.main, AppColors.input, AppColors.text],
    [entry('12'), 2, false, AppColors.screen, AppColors.input, AppColors.disabledInputText],
    [
      entry('123456', VerificationState.VERIFYING),
      0,
      true,
      AppColors.screen,
      AppColors.screen,
      AppColors.disabledInputText,
    ],
    [
      entry('123456', VerificationState.PASSED),
      0,
      true,
      AppColors.lightGreen,
      AppColors.lightGreen,
      AppColors.text,
    ],
    [
      entry('123456', VerificationState.FAILED),
      5,
      true,
      AppColors.red,
      AppColors.input,
      AppColors.text,
    ],
  ])('%o box %i focused %s', (state, index, focused, borderColor, backgroundColor, digitColor) => {
    expect(boxLook(state, index, focused)).toEqual({ borderColor, backgroundColor, digitColor });
  });
});

describe('GenericCodeInput', () => {
  // Looked up anew at each use, so the props read from it are those of the latest render.
  const field = () => screen.getByTestId('hidden-code-input');
  const paste = (text: string) => fireEvent.changeText(field(), text);
  const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // Each box must hold exactly one digit or the lookup throws. An empty box shows "0", so this
  // list alone can't tell an empty box from a typed zero.
  const digits = () =>
    [0, 1, 2, 3, 4, 5].map(
      (index) => within(screen.getByTestId(`code-box-${index}`)).getByText(/^\d$/).props.children,
    );

  function setUp(results: ('accept' | 'refuse')[]) {
    const onSuccess = jest.fn();
    // Each call takes the next result from the queue; once the queue is empty, `shift` gives
    // undefined and the call is refused.
    const submitCode = jest.fn((code: string) =>
      results.shift() === 'accept' ? Promise.resolve({ code }) : Promise.reject(new Error('no')),
    );
    renderWithProviders(<GenericCodeInput submitCode={submitCode} onSuccess={onSuccess} />);
    return { submitCode, onSuccess };
  }

  it('checks a pasted code at once and hands the answer on; the passed code is locked', async () => {
    const { submitCode, onSuccess } = setUp(['accept']);
    await act(async () => paste('123456'));
    expect(submitCode).toHaveBeenCalledWith('123456');
    expect(onSuccess).toHaveBeenCalledWith({ code: '123456' }, '123456');
    expect(screen.getByTestId('code-passed')).toBeTruthy();
    expect(field().props.editable).toBe(false);
  });

  it('types digit by digit and checks on the sixth', async () => {
    const { submitCode } = setUp(['accept']);
    // Each event carries only the new character, which the reducer appends; five of them stay
    // below the six that start a check.
    for (const key of '12345') fireEvent.changeText(field(), key);
    expect(submitCode).not.toHaveBeenCalled();
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '0']);
    // The async `act` lets the promise of the check settle and the resulting state update finish
    // before the test goes on.
    await act(async () => fireEvent.changeText(field(), '6'));
    expect(submitCode).toHaveBeenCalledWith('123456');
  });

  it('after a refusal: the error shows, the same code is not sent again, Backspace starts over', async () => {
    const { submitCode, onSuccess } = setUp(['refuse', 'refuse', 'accept']);
    await act(async () => paste('111111'));
    expect(screen.getByText('The code you entered is incorrect. Please try again.')).toBeTruthy();
    expect(digits()).toEqual(['1', '1', '1', '1', '1', '1']);

    // Neither step sends anything: the first repeats the refused code, and the single "2" is
    // dropped because the code already has six digits.
    await act(async () => paste('111111'));
    await act(async () => fireEvent.changeText(field(), '2'));
    expect(submitCode).toHaveBeenCalledTimes(1);

    // A different full code replaces the refused one without a Backspace first, and is sent as the
    // second call.
    await act(async () => paste('222222'));
    expect(submitCode).toHaveBeenLastCalledWith('222222');

    act(() => backspace());
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(screen.queryByTestId('error-message')).toBeNull();
    for (const key of '33333') fireEvent.changeText(field(), key);
    await act(async () => fireEvent.changeText(field(), '3'));
    // The three calls are 111111, 222222 and 333333; the repeated paste and the dropped digit
    // added none.
    expect(submitCode).toHaveBeenCalledTimes(3);
    expect(onSuccess).toHaveBeenCalledWith({ code: '333333' }, '333333');
  });

  it('ignores Backspace and typing while the check runs', async () => {
    let accept: (answer: unknown) => void = () => undefined;
    // The promise stays open until the test calls `accept`, which gets its real resolver only when
    // `submitCode` runs. Until then it is a function that does nothing.
    const submitCode = jest.fn(() => new Promise((resolve) => (accept = resolve)));
    const onSuccess = jest.fn();
    renderWithProviders(<GenericCodeInput submitCode={submitCode} onSuccess={onSuccess} />);
    // A plain `act` is enough here, since the check stays pending and there is no answer to wait
    // for.
    act(() => paste('123456'));
    expect(screen.getByTestId('code-verifying')).toBeTruthy();
    act(() => backspace());
    act(() => paste('654321'));
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '6']);
    await act(async () => accept('ok'));
    // The code handed on is the one that was sent, not the "654321" pasted during the check.
    expect(onSuccess).toHaveBeenCalledWith('ok', '123456');
    expect(submitCode).toHaveBeenCalledTimes(1);
  });
});
