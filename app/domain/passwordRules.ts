import type { TranslationKey } from '@/app/i18n';

/** The one password rule of the app: at least 8 characters, none of them a line break. */
export const PASSWORD_REQUIREMENTS_REGEX = /^.{8,}$/;

export const PasswordRequirements = Object.freeze({
  MIN_LENGTH: 8,
  ALL_REQUIREMENTS: new RegExp(PASSWORD_REQUIREMENTS_REGEX.source),
});

export type PasswordRequirementKey = 'minRequiredLength';

/** The requirements that are tested and listed, in list order. */
export const PasswordRequirementKeys: readonly PasswordRequirementKey[] = Object.freeze([
  'minRequiredLength',
]);

export const PasswordRequirementsTranslationKeys: Readonly<
  Record<PasswordRequirementKey, TranslationKey>
> = Object.freeze({ minRequiredLength: 'passwordRequirements.minRequiredCharacters' });

export type PasswordTestResult = Record<PasswordRequirementKey, boolean>;

/** One flag per requirement; lengths count UTF-16 code units, as text fields do. */
export function testPassword(password: string): PasswordTestResult {
  return { minRequiredLength: password.length >= PasswordRequirements.MIN_LENGTH };
}

export function isPasswordValid(password: string): boolean {
  return PasswordRequirements.ALL_REQUIREMENTS.test(password);
}
