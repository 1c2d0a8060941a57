import * as yup from 'yup';

import type { OnboardingChoice } from '@/app/api/onboarding';
import { t } from '@/app/i18n';

/** The two choice sheets of the custom questions. */
export const MODALS = { PMS: 'PMS', HEAR_US: 'HEAR_US' } as const;
export type IntroModal = (typeof MODALS)[keyof typeof MODALS] | 'POST_DEMO' | null;

export type Step1Values = {
  hostProperties: number;
  workPMSEnabled?: boolean;
  workPMS: OnboardingChoice | null | false;
  hearUs: OnboardingChoice | null;
  referralCode?: string;
};

const isChoice = (value: unknown): value is OnboardingChoice =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as OnboardingChoice).id === 'number' &&
  typeof (value as OnboardingChoice).title === 'string';

/** Built when the intro opens, so its message is in the current language. */
export function formSchema(): yup.ObjectSchema<Step1Values> {
  return yup.object({
    hostProperties: yup.number().required(),
    workPMSEnabled: yup.boolean(),
    // Only colours the question and its selector: no message of its own.
    workPMS: yup
      .mixed<OnboardingChoice | false>()
      .nullable()
      .defined()
      .test('pms', '', (value, context) =>
        context.parent.workPMSEnabled === true ? isChoice(value) : true,
      ),
    hearUs: yup
      .mixed<OnboardingChoice>()
      .nullable()
      .defined()
      .test('hear-us', t('errors.fieldIsRequired'), (value) => isChoice(value)),
    referralCode: yup.string(),
  });
}
