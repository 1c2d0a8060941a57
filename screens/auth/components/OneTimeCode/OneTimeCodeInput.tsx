/*
 * Shows the card where a received code is typed, with texts chosen by flow and by contact method.
 * It keeps no state: the code input gets submitCode and onSuccess directly, and the link in the
 * text below leads back through resetSteps.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { GenericCodeInput } from '@/components/GenericCodeInput/GenericCodeInput';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import type { ContactMethod, OneTimeCodeAction } from './types';

export type OneTimeCodeInputProps<Answer> = {
  action: OneTimeCodeAction;
  emailOrSms: ContactMethod | null;
  /**
   * Passed to the parsed text under its own name as the key, so renaming this prop changes that
   * key as well.
   */
  resetSteps: () => void;
  /**
   * The type parameter ties the two callbacks together: whatever this promise resolves to is what
   * onSuccess must accept, and this card never looks inside it.
   */
  submitCode: (code: string) => Promise<Answer>;
  onSuccess: (answer: Answer, code: string) => void;
};

/** The second step of both code flows (password-free sign-in, recovery): the six digits, and a way back to ask again. */
export function OneTimeCodeInput<Answer>({
  action,
  emailOrSms,
  resetSteps,
  submitCode,
  onSuccess,
}: OneTimeCodeInputProps<Answer>) {
  const bySms = emailOrSms === 'sms';
  return (
    <DWCard width="100%">
      <DWCard.Content p="4">
        <DWText textStyle="title2" mb="2">
          {t(
            action === 'recover-password'
              ? 'oneTimeCodeInput.enterTheCode'
              : 'oneTimeCodeInput.signInWithCode',
          )}
        </DWText>
        <DWText textStyle="body1" mb="4">
          {t(bySms ? 'oneTimeCodeInput.codeViaSMS' : 'oneTimeCodeInput.codeViaEmail')}
        </DWText>
        <GenericCodeInput submitCode={submitCode} onSuccess={onSuccess} />
        <ParsedText
          textStyle="body2"
          color="text"
          linkColor="main"
          mt="4"
          customLinkPress={{ resetSteps }}
          {...setTestId('try-again')}
        >
          {t(
            emailOrSms === 'email'
              ? 'oneTimeCodeInput.ifYouDidntReceiveEmail'
              : 'oneTimeCodeInput.ifYouDidntReceiveSms',
          )}
        </ParsedText>
      </DWCard.Content>
    </DWCard>
  );
}
