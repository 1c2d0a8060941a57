import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { DWErrorMessage, DWText, withEnterKey } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import {
  boxLook,
  CODE_LENGTH,
  codeEntryReducer,
  initialCodeEntry,
  VerificationState,
  type CodeEntryState,
} from './codeEntry';
import { styles } from './styles';

export type GenericCodeInputProps<Answer> = {
  /** Resolves when the code is accepted, rejects when it is refused. */
  submitCode: (code: string) => Promise<Answer>;
  onSuccess: (answer: Answer, code: string) => void;
};

const BOX_INDEXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

function CodeBox({
  entry,
  index,
  focused,
}: {
  entry: CodeEntryState;
  index: number;
  focused: boolean;
}) {
  const look = boxLook(entry, index, focused);
  return (
    <View
      style={[styles.box, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}
      testID={`code-box-${index}`}
    >
      <DWText allowFontScaling={false} style={[styles.digit, { color: look.digitColor }]}>
        {entry.code[index] ?? '0'}
      </DWText>
    </View>
  );
}

function MiddlePiece({ verification }: { verification: VerificationState }) {
  return (
    <View style={styles.middle}>
      {verification === VerificationState.VERIFYING ? (
        <ActivityIndicator size="small" color={AppColors.main} testID="code-verifying" />
      ) : verification === VerificationState.PASSED ? (
        <Icon name="check" size={22} color={AppColors.main} testID="code-passed" />
      ) : (
        <DWText textStyle="title1">-</DWText>
      )}
    </View>
  );
}

/** Six boxes over one invisible field; a complete code is checked at once. */
export function GenericCodeInput<Answer>({ submitCode, onSuccess }: GenericCodeInputProps<Answer>) {
  const [entry, dispatch] = useReducer(codeEntryReducer, initialCodeEntry);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const callbacks = useRef({ submitCode, onSuccess });
  useLayoutEffect(() => {
    callbacks.current = { submitCode, onSuccess };
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs each time the code changes to six digits; the same code pasted again is no change.
  useEffect(() => {
    const { code } = entry;
    if (code.length !== CODE_LENGTH) return;
    dispatch({ type: 'verifying' });
    callbacks.current.submitCode(code).then(
      (answer) => {
        if (!mounted.current) return;
        dispatch({ type: 'passed' });
        callbacks.current.onSuccess(answer, code);
      },
      () => {
        if (mounted.current) dispatch({ type: 'failed' });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry.code]);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') dispatch({ type: 'backspace' });
  };

  const focusField = () => {
    setFocused(true);
    // After the press has settled, so the keyboard opens on the field and not under the tap.
    requestAnimationFrame(() => field.current?.focus());
  };

  return (
    <View style={styles.entry}>
      {/* For the pointer: the keyboard reaches the field itself, the one stop of the code. */}
      <Pressable
        style={styles.row}
        onPress={focusField}
        tabIndex={-1}
        {...setTestId('input-code-number')}
      >
        {BOX_INDEXES.slice(0, 3).map((index) => (
          <CodeBox key={index} entry={entry} index={index} focused={focused} />
        ))}
        <MiddlePiece verification={entry.verification} />
        {BOX_INDEXES.slice(3).map((index) => (
          <CodeBox key={index} entry={entry} index={index} focused={focused} />
        ))}
      </Pressable>
      {entry.verification === VerificationState.FAILED ? (
        <DWErrorMessage
          show
          addPaddingOnTop
          message={t('myCleaners.incorrectCode')}
          {...setTestId('error-message')}
        />
      ) : null}
      <TextInput
        ref={field}
        // The boxes above show the code; this field takes it, and needs a name of its own.
        accessibilityLabel={t('oneTimeCodeInput.enterTheCode')}
        value=""
        onChangeText={(text) => dispatch({ type: 'input', text })}
        onKeyPress={onKeyPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...withEnterKey({
          // The submit key keeps the field's focus; only the boxes' mark of it goes.
          submitBehavior: 'submit',
          onSubmitEditing: () => setFocused(false),
        })}
        keyboardType={Platform.OS === 'android' ? 'numeric' : 'number-pad'}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        maxLength={CODE_LENGTH}
        editable={entry.verification !== VerificationState.PASSED}
        caretHidden
        style={styles.hiddenInput}
        {...setTestId('hidden-code-input')}
      />
    </View>
  );
}
