/*
 * Builds the yup rules for the deletion form: both fields must be non-empty, and the reason may
 * have at most 500 characters.
 */
import * as yup from 'yup';

import { t } from '@/app/i18n';

export const REASON_MAX_LENGTH = 500;

export type DeleteAccountValues = { reason: string; password: string };

/**
 * Built by a call, so the messages are translated at that moment and not on import.
 */
export function deleteAccountSchema(): yup.ObjectSchema<DeleteAccountValues> {
  return yup.object({
    reason: yup.string().required(t('errors.addReason')).max(REASON_MAX_LENGTH),
    password: yup.string().required(t('errors.typeYourPassword')),
  });
}
