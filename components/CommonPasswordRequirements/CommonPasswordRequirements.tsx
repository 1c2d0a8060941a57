/*
 * Tests the password against the shared rules and draws one line per rule, in the order of the
 * rule keys. Each line gets its own result plus the two display flags, and the line component
 * turns these into an icon and a colour.
 */
import { useMemo } from 'react';

import {
  PasswordRequirementKeys,
  PasswordRequirements,
  PasswordRequirementsTranslationKeys,
  testPassword,
} from '@/app/domain/passwordRules';
import { t } from '@/app/i18n';

import { PasswordRequirement } from '@/components/PasswordRequirement/PasswordRequirement';

export type CommonPasswordRequirementsProps = {
  password: string;
  passwordFieldTouched: boolean;
  showConfirmationsBeforeTouching?: boolean;
};

/** The requirement list under a password field, marked as the host types. */
export function CommonPasswordRequirements({
  password,
  passwordFieldTouched,
  showConfirmationsBeforeTouching = false,
}: CommonPasswordRequirementsProps) {
  // One call gives the results of all rules, keyed like the list below, so a rule needs its entry
  // in the keys, the results and the translations.
  const result = useMemo(() => testPassword(password), [password]);
  return (
    <>
      {PasswordRequirementKeys.map((key) => (
        <PasswordRequirement
          key={key}
          requirement={t(PasswordRequirementsTranslationKeys[key], {
            length: PasswordRequirements.MIN_LENGTH,
          })}
          fulfilled={result[key]}
          touched={passwordFieldTouched}
          showConfirmationsBeforeTouching={showConfirmationsBeforeTouching}
        />
      ))}
    </>
  );
}
