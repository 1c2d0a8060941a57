import { AppColors } from '@/app/theme/AppColors';

export const CODE_LENGTH = 6;

export enum VerificationState {
  NOT_VERIFIED = 'NOT_VERIFIED',
  VERIFYING = 'VERIFYING',
  PASSED = 'PASSED',
  FAILED = 'FAILED',
}

export type CodeEntryState = { code: string; verification: VerificationState };

export type CodeEntryAction =
  | { type: 'input'; text: string }
  | { type: 'backspace' }
  | { type: 'verifying' }
  | { type: 'passed' }
  | { type: 'failed' };

export const initialCodeEntry: CodeEntryState = {
  code: '',
  verification: VerificationState.NOT_VERIFIED,
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

const locked = (state: CodeEntryState) =>
  state.verification === VerificationState.VERIFYING ||
  state.verification === VerificationState.PASSED;

/**
 * A keystroke arrives as one character, a paste or an autofilled code as a whole text; the
 * field takes at most six characters at once, so a longer paste is cut before non-digits go.
 */
export function codeEntryReducer(state: CodeEntryState, action: CodeEntryAction): CodeEntryState {
  switch (action.type) {
    case 'input': {
      if (locked(state)) return state;
      const text = action.text.slice(0, CODE_LENGTH);
      // A digit typed on a complete code is dropped, so the code never grows past six.
      const code =
        text.length > 1 ? digitsOf(text) : digitsOf(state.code + text).slice(0, CODE_LENGTH);
      return code === state.code ? state : { ...state, code };
    }
    case 'backspace':
      return locked(state) ? state : initialCodeEntry;
    case 'verifying':
      return { ...state, verification: VerificationState.VERIFYING };
    case 'passed':
      return { ...state, verification: VerificationState.PASSED };
    case 'failed':
      return { ...state, verification: VerificationState.FAILED };
  }
}

export type BoxLook = { borderColor: string; backgroundColor: string; digitColor: string };

/** How box `index` looks for the entry's state and whether the hidden field has the focus. */
export function boxLook(state: CodeEntryState, index: number, fieldFocused: boolean): BoxLook {
  const { code, verification } = state;
  const complete = code.length === CODE_LENGTH;
  const editable =
    verification !== VerificationState.PASSED && verification !== VerificationState.VERIFYING;
  const passed = complete && verification === VerificationState.PASSED;
  const failed = complete && verification === VerificationState.FAILED;
  const focused =
    fieldFocused &&
    verification === VerificationState.NOT_VERIFIED &&
    (index === code.length || (index === CODE_LENGTH - 1 && complete));
  const placeholder = index >= code.length;

  const borderColor = focused
    ? AppColors.main
    : failed
      ? AppColors.red
      : passed
        ? AppColors.lightGreen
        : AppColors.screen;
  const backgroundColor = passed
    ? AppColors.lightGreen
    : editable
      ? AppColors.input
      : AppColors.screen;
  const digitColor =
    (!editable || placeholder) && !passed ? AppColors.disabledInputText : AppColors.text;
  return { borderColor, backgroundColor, digitColor };
}
