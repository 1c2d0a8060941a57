import { http } from '@/app/http/httpClient';
import { rememberSecret } from '@/app/logging/secrets';

import {
  acknowledgement,
  idValue,
  listOf,
  optional,
  optionalText,
  readWith,
  z,
} from './answerSchema';

export const COMPLETE_ONBOARDING_PATH = '/api/3.0/customers/complete-onboarding';
export const CUSTOM_QUESTIONS_PATH = '/api/3.0/customers/onboarding-custom-questions';
export const CUSTOM_ANSWERS_PATH = '/api/3.0/customers/onboarding-custom-informations';
export const TRACK_SIGNUP_PATH = '/api/3.0/customers/track-signup-information';
export const BASIC_INFORMATION_PATH = '/api/3.0/customers/save-basic-information';
export const PMS_INTEGRATIONS_PATH = '/api/3.0/customers/pms-integrations';
export const VERIFY_INVITATION_PATH = '/api/3.0/customers/invitation/verify-and-connect';
export const PASSWORD_CONFIRM_PATH = '/api/3.0/password/confirm';

const choice = z.object({ id: idValue(), title: z.string() });

/** One answer of a question's list. */
export type OnboardingChoice = z.output<typeof choice>;

const customQuestions = z.object({
  pms: optional(listOf(choice, 'PMS')).transform((list) => list ?? []),
  hear_us: optional(listOf(choice, 'hear-us answer')).transform((list) => list ?? []),
});

export type OnboardingCustomQuestions = z.output<typeof customQuestions>;

export const readCustomQuestions = readWith(customQuestions, 'get', CUSTOM_QUESTIONS_PATH);

const pmsIntegration = z.object({
  name: z.string(),
  title: z.string(),
  slug: optionalText(),
});

export type PmsIntegration = z.output<typeof pmsIntegration>;

export const readPmsIntegrations = readWith(
  listOf(pmsIntegration, 'PMS integration'),
  'get',
  PMS_INTEGRATIONS_PATH,
);

const completion = z.object({
  data: optional(z.object({ referredUser: optional(z.boolean()) })),
});

export const readCompletion = readWith(completion, 'post', COMPLETE_ONBOARDING_PATH);

/** Ends the onboarding; resolves with whether an affiliate referred the host. */
export async function completeOnboarding(): Promise<boolean> {
  const { data } = await http.post(COMPLETE_ONBOARDING_PATH, undefined, {
    errorHandle: false,
    readAnswer: readCompletion,
  });
  return data.data?.referredUser ?? false;
}

export async function fetchCustomQuestions(): Promise<OnboardingCustomQuestions> {
  const { data } = await http.get(CUSTOM_QUESTIONS_PATH, { readAnswer: readCustomQuestions });
  return data;
}

export type CustomAnswersBody = {
  hostProperties: number;
  workPMS: string | false;
  hearUs: string | number | false;
  phoneNumber: null;
  code: string | null;
};

export async function sendCustomAnswers(body: CustomAnswersBody): Promise<void> {
  await http.post(CUSTOM_ANSWERS_PATH, body, {
    readAnswer: readWith(acknowledgement, 'post', CUSTOM_ANSWERS_PATH),
  });
}

/** Tells the backend a demo call was booked for a host with this many properties. */
export async function trackDemoBooked(propertyAmount: number): Promise<void> {
  await http.post(
    TRACK_SIGNUP_PATH,
    { event_type: 'schedule_demo', event_value: true, property_amount: propertyAmount },
    { readAnswer: readWith(acknowledgement, 'post', TRACK_SIGNUP_PATH) },
  );
}

export type BasicInformationBody = {
  numberOfProperties: number;
  PMS: string | null;
  phoneNumber: string | null;
  hearUs: string | number;
};

/** Silent: the sign-up information tells its own failures. */
export async function saveBasicInformation(body: BasicInformationBody): Promise<void> {
  await http.post(BASIC_INFORMATION_PATH, body, {
    errorHandle: false,
    readAnswer: readWith(acknowledgement, 'post', BASIC_INFORMATION_PATH),
  });
}

export async function fetchPmsIntegrations(): Promise<PmsIntegration[]> {
  const { data } = await http.get(PMS_INTEGRATIONS_PATH, { readAnswer: readPmsIntegrations });
  return data;
}

/** Checks an invitation code and connects the host to it; silent, a failure is a refusal. */
export async function verifyInvitationCode(invitationCode: string): Promise<void> {
  await http.post(
    VERIFY_INVITATION_PATH,
    { invitationCode },
    { errorHandle: false, readAnswer: readWith(acknowledgement, 'post', VERIFY_INVITATION_PATH) },
  );
}

/** Gives a new account from the visitor search its password, with the token the search handed. */
export async function setOnboardingPassword(token: string, newPassword: string): Promise<void> {
  // Neither may reach a log line or an error report, whatever the failure carries.
  rememberSecret(token);
  rememberSecret(newPassword);
  await http.post(
    PASSWORD_CONFIRM_PATH,
    { token, new_password: newPassword, isFromOnboarding: true },
    { readAnswer: readWith(acknowledgement, 'post', PASSWORD_CONFIRM_PATH) },
  );
}
