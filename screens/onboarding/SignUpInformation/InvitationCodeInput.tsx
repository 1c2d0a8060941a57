/*
 * Shows six one-digit boxes over a single code string that the parent owns, and verifies the code
 * once it has six characters. Typing goes from a box through setCodeCharacter to setCode; the
 * effect on the code then refills the boxes, sends the check and sets the status. That status
 * selects the separator, the lock on the boxes and the error line. After a successful check the
 * data tied to the invitation is reloaded and onSuccess runs one second later.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type ViewProps,
} from 'react-native';

import { verifyInvitationCode } from '@/app/api/onboarding';
import { DWErrorMessage, DWText, withEnterKey } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { fetchNotifications } from '@/app/store/slices/notificationThunks';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { useAppDispatch } from '@/app/store/hooks';
import { fetchPropertyInfo, getProblems } from '@/app/store/slices/customerProblemsThunks';
import { getProperties } from '@/app/store/slices/propertiesThunks';

export type InvitationCodeStatus = 'NOT_VERIFIED' | 'PASSED' | 'FAILED';

/**
 * The row below lists the box indexes 0 to 5 literally, so another length has to be changed there
 * as well.
 */
const LENGTH = 6;
/**
 * Leaves the check mark on screen for a second before onSuccess moves the host on.
 */
const SUCCESS_DELAY_MS = 1000;

/**
 * Pads a short code with empty boxes and ignores extra characters: '24' gives '2', '4' and four
 * empty strings.
 */
const boxesOf = (code: string) => Array.from({ length: LENGTH }, (_, index) => code[index] ?? '');

type InvitationCodeInputProps = ViewProps & {
  /**
   * May already be complete on the first render, in which case it is checked without any typing.
   */
  code: string;
  setCode: (code: string) => void;
  onSuccess: () => void;
};

/** Six digit boxes; a complete code is checked and connects the host to the invitation. */
export function InvitationCodeInput({
  code,
  setCode,
  onSuccess,
  ...rowProps
}: InvitationCodeInputProps) {
  const dispatch = useAppDispatch();
  const [boxes, setBoxes] = useState(() => boxesOf(code));
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState<InvitationCodeStatus>('NOT_VERIFIED');
  // Turns true at the first edit and stays so. A code handed in by the parent therefore never
  // pulls the focus into a box.
  const typed = useRef(false);
  const inputs = useRef<(TextInput | null)[]>([]);
  // Holds the newest callback, so the delayed call does not run one captured by an earlier render.
  const success = useRef(onSuccess);
  success.current = onSuccess;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the second after a passed check, for example through the skip link, cancels the
  // pending onSuccess.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The section holds the code: every change fills the boxes and is checked when complete. A
  // longer code handed in is cut to its first six characters.
  useEffect(() => {
    if (code.length > LENGTH) {
      // The shortened code runs this effect again, and that second run does the check.
      setCode(code.slice(0, LENGTH));
      return;
    }
    setBoxes(boxesOf(code));
    // Deleting a digit from a refused code lands here, which also hides the error line.
    if (code.length !== LENGTH) {
      setStatus('NOT_VERIFIED');
      return;
    }
    // Belongs to this one check. The cleanup sets it to false when the code changes or the
    // component unmounts, so a late answer cannot set the status of a newer code.
    let open = true;
    setLoading(true);
    Keyboard.dismiss();
    verifyInvitationCode(code)
      .then(() => {
        if (!open) return;
        // What the invitation connected; failures are each action's own.
        void dispatch(fetchNotifications());
        void dispatch(getProperties());
        dispatch(getProblems()).catch((error) => logger.info('Problems reload', error));
        dispatch(fetchPropertyInfo()).catch((error) => logger.info('Filter data reload', error));
        setLoading(false);
        setStatus('PASSED');
        timer.current = setTimeout(() => success.current(), SUCCESS_DELAY_MS);
      })
      .catch(() => {
        if (!open) return;
        setLoading(false);
        setStatus('FAILED');
      });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, dispatch]);

  // A refused code the host typed keeps a box focused, so Backspace clears it at once; the check
  // took the keyboard away.
  useEffect(() => {
    if (status === 'FAILED' && typed.current) inputs.current[0]?.focus();
  }, [status]);

  // The focus follows a box that was typed into, once the code has closed its gaps.
  const previous = useRef(boxes);
  useEffect(() => {
    const changed = boxes.findIndex((value, index) => value !== previous.current[index]);
    previous.current = boxes;
    // Skips emptied boxes and the last one, which has no successor. After '24', a 6 typed into box
    // 5 closes up into box 3; index 2 is then the first change, so the focus ends on box 4.
    if (typed.current && changed >= 0 && changed < LENGTH - 1 && boxes[changed]) {
      inputs.current[changed + 1]?.focus();
    }
  }, [boxes]);

  // The code is the boxes joined, so empty boxes in the middle close up.
  const setCodeCharacter = (index: number, text: string) => {
    typed.current = true;
    const next = [...boxes];
    // Drops non-digits and keeps the last digit: 'x' gives an empty box and '12' gives '2'.
    next[index] = text.replace(/\D/g, '').slice(-1);
    setBoxes(next);
    setCode(next.join(''));
  };

  // Backspace in any box empties the whole code, not just that box, and returns to the first one.
  const clearInputs = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    setCode('');
    setStatus('NOT_VERIFIED');
    inputs.current[0]?.focus();
  };

  // A refused code stays editable so that the host can correct it.
  const locked = loading || status === 'PASSED';
  // Indexes count from 0, while the test ids and spoken labels count from 1: index 0 is
  // invitation-code-box-1.
  const box = (index: number) => (
    <TextInput
      key={index}
      ref={(input) => {
        inputs.current[index] = input;
      }}
      value={boxes[index]}
      onChangeText={(text) => setCodeCharacter(index, text)}
      onKeyPress={clearInputs}
      editable={!locked}
      maxLength={1}
      keyboardType="number-pad"
      autoCapitalize="none"
      placeholder="0"
      accessibilityLabel={`${t('onboarding.signUpInfo.ifYouWereInvited')} ${index + 1}`}
      style={[styles.box, loading ? styles.checking : null]}
      {...withEnterKey({ submitBehavior: 'blurAndSubmit' })}
      {...setTestId(`invitation-code-box-${index + 1}`)}
    />
  );

  let separator;
  if (loading) separator = <ActivityIndicator size="small" color="#29C2AF" />;
  else if (status === 'PASSED') separator = <Icon name="check" size={22} color="#29C2AF" />;
  else separator = <DWText textStyle="title1">-</DWText>;

  // The separator's testID carries the status in lower case, such as invitation-code-passed, and
  // the tests wait for it. A style in rowProps replaces the row's own style, since it is spread
  // afterwards.
  return (
    <View>
      <View style={styles.row} {...rowProps}>
        {[0, 1, 2].map(box)}
        <View style={styles.separator} testID={`invitation-code-${status.toLowerCase()}`}>
          {separator}
        </View>
        {[3, 4, 5].map(box)}
      </View>
      <DWErrorMessage
        show={status === 'FAILED'}
        message={t('onboarding.signUpInfo.invalidCode')}
        style={styles.error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  box: {
    width: 46,
    height: 56,
    fontSize: 30,
    fontFamily: 'Lato-Bold',
    textAlign: 'center',
    color: '#334465',
    borderRadius: 4,
    backgroundColor: '#efeff4',
  },
  checking: { backgroundColor: '#D3F2EE' },
  separator: { width: 30, alignItems: 'center' },
  error: { marginTop: 8 },
});
