/*
 * Holds a new host's onboarding: the choices offered, the answers sent back, invitation codes, the
 * demo booking and the final completion. The routes that save validate the whole body first and
 * only then change the account's state, so a refused request leaves the earlier answers as they
 * were. That state is one live record per account in the database, reached through onboardingOf.
 * Setting the password is an exported function apart from the routes, since it finds the account
 * by a one-time token instead of a signed-in request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { invalidFields } from '../auth';
import type { BackendContext } from '../context';
import type { Db } from '../seed';
import { DEMO_REFERRAL_CODES } from '../seed/signUp';
import {
  DEMO_INVITATION_CODES,
  newOnboarding,
  REFEREE_WELCOME,
  type OnboardingState,
} from '../seed/onboarding';

/**
 * The refusal message spells out the 8, so the two have to change together.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * Answers to this question are matched by title, not by id: "Guesty" passes and 1 does not.
 */
const PMS_CHOICES = [
  { id: 1, title: 'Guesty' },
  { id: 2, title: 'Hostaway' },
  { id: 3, title: 'Airbnb' },
  { id: 4, title: 'Lodgify' },
];

/**
 * Answers to this question are matched by id, so renaming a title leaves saved answers valid,
 * while renumbering does not.
 */
const HEAR_US_CHOICES = [
  { id: 1, title: 'Google search' },
  { id: 2, title: 'A friend or colleague' },
  { id: 3, title: 'Referral Program' },
  { id: 4, title: 'Social media' },
];

/**
 * The name is what the sign-up form sends back; the slug "airbnb-api" is what isPmsName uses to
 * leave that entry out.
 */
const PMS_INTEGRATIONS = [
  { name: 'guesty', title: 'Guesty', slug: 'guesty' },
  { name: 'hostaway', title: 'Hostaway', slug: 'hostaway' },
  { name: 'airbnb', title: 'Airbnb', slug: 'airbnb-api' },
  { name: 'lodgify', title: 'Lodgify', slug: 'lodgify' },
  { name: 'smoobu', title: 'Smoobu', slug: 'smoobu' },
];

// The web application's booking page, shown in the app's web view: its button stands for a
// booked meeting and tells the app so, in the browser's frame or the phone's web view.
const SCHEDULE_DEMO_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Book a demo</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Book a demo call</h1><p id="count"></p>
<button id="book" style="font-size:18px;padding:10px 16px">Book Tuesday 10:00</button>
<p id="done" hidden>Your call is booked. See you soon!</p>
<script>
var count = new URLSearchParams(location.search).get('propertyCount');
document.getElementById('count').textContent = count ? 'For ' + count + ' properties' : '';
document.getElementById('book').onclick = function () {
  document.getElementById('done').hidden = false;
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('canProceed');
  else if (window.parent !== window) window.parent.postMessage('canProceed', location.origin);
};
</script></body></html>`;

/** The account's onboarding; an account without one (made before this backend knew) is done. */
export function onboardingOf(db: Db, accountId: number): OnboardingState {
  // The new record is stored before it is returned, so callers can change the result directly and
  // the change stays.
  db.onboarding[accountId] ??= newOnboarding({ completed: true });
  return db.onboarding[accountId];
}

/**
 * The password of an account the visitor search made, set with the token the search handed
 * over; the token is good once.
 */
export function confirmOnboardingPassword(
  db: Db,
  body: { token?: unknown; new_password?: unknown },
  reply: FastifyReply,
) {
  // A token that is not text is never looked up. It leaves the id undefined, which matches no
  // account and ends in the same refusal as an unknown token.
  const accountId =
    typeof body.token === 'string' ? db.onboardingResetTokens.get(body.token) : undefined;
  const account = db.accounts.find((item) => item.id === accountId);
  if (!account) return invalidFields(reply, { token: ['This link is no longer valid.'] });
  // Checked before the token is deleted, so a host whose password was too short can try again with
  // the same link.
  if (typeof body.new_password !== 'string' || body.new_password.length < MIN_PASSWORD_LENGTH) {
    return invalidFields(reply, {
      new_password: ['The password must be at least 8 characters.'],
    });
  }
  // From here on the token is spent: a second request with it gets the "no longer valid" answer.
  db.onboardingResetTokens.delete(body.token as string);
  account.password = body.new_password;
  return { message: 'Your password has been saved.' };
}

/** The counters of the forms go up to this many properties. */
const MAX_PROPERTIES = 100_000;
/**
 * A plus, one digit, then 5 to 20 digits or spaces: "+12025550143" passes with ten after the
 * first, "+1 555" fails with only four.
 */
const PHONE = /^\+\d[\d\s]{5,20}$/;
/** A referral code as the intro cleans it: letters and digits. */
const REFERRAL_CODE = /^[A-Za-z0-9]{1,20}$/;

/**
 * Zero is allowed. Text such as "3", fractions such as 1.5 and anything above 100,000 are refused.
 */
const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_PROPERTIES;
/** One of the answers the backend offers, by id (a number or its digits). */
const isChoiceId = (value: unknown, choices: readonly { id: number }[]) =>
  (typeof value === 'number' || typeof value === 'string') &&
  choices.some((choice) => String(choice.id) === String(value));
const isPhone = (value: unknown) => typeof value === 'string' && PHONE.test(value);
/** The systems the sign-up information offers: the integrations but Airbnb's API, or "other". */
const isPmsName = (value: unknown) =>
  value === 'other' ||
  PMS_INTEGRATIONS.some((item) => item.slug !== 'airbnb-api' && item.name === value);

/** The onboarding of a new host: its questions, answers, invitation code, demo and completion. */
export default async function onboardingRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  const stateOf = (accountId: number) => onboardingOf(db, accountId);

  // The page reads propertyCount from its own address in the browser, so the same text is sent
  // whatever the number.
  app.get('/customer/schedule-demo', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(SCHEDULE_DEMO_PAGE),
  );

  // These are the lists the answers are checked against, so a choice added there is offered and
  // accepted at once.
  app.get(
    '/api/3.0/customers/onboarding-custom-questions',
    { preHandler: requireAuth },
    async () => ({
      pms: PMS_CHOICES,
      hear_us: HEAR_US_CHOICES,
    }),
  );

  // Lists every integration, Airbnb's API included, although save-basic-information refuses that
  // one as an answer.
  app.get(
    '/api/3.0/customers/pms-integrations',
    { preHandler: requireAuth },
    async () => PMS_INTEGRATIONS,
  );

  // The custom questions' answers; a second sending replaces the first.
  app.post<{ Body: Record<string, unknown> }>(
    '/api/3.0/customers/onboarding-custom-informations',
    { preHandler: requireAuth },
    async (request, reply) => {
      // A request without a body is treated as an empty one, so it gets field errors instead of
      // failing on the first read.
      const body = request.body ?? {};
      const errors: Record<string, string[]> = {};
      if (!isCount(body.hostProperties))
        errors.hostProperties = ['The number of properties is invalid.'];
      // The value false is accepted in place of a title, and likewise for hearUs below; a missing
      // field is refused.
      if (body.workPMS !== false && !PMS_CHOICES.some((item) => item.title === body.workPMS))
        errors.workPMS = ['Invalid PMS.'];
      if (body.hearUs !== false && !isChoiceId(body.hearUs, HEAR_US_CHOICES))
        errors.hearUs = ['Invalid answer.'];
      // The loose comparison lets a missing number pass like null; both are stored as null.
      if (body.phoneNumber != null && !isPhone(body.phoneNumber))
        errors.phoneNumber = ['The phone number is invalid.'];
      // Null has to be sent outright when there is no code: a missing field is refused.
      if (body.code !== null && !(typeof body.code === 'string' && REFERRAL_CODE.test(body.code)))
        errors.code = ['Invalid code.'];
      // All fields are checked before this point, so the form gets its errors together and the
      // state is still untouched.
      if (Object.keys(errors).length > 0) return invalidFields(reply, errors);
      const state = stateOf(request.accountId);
      // Capitals are used for both storing and looking up, so "harper01" finds the entry
      // "HARPER01".
      const code = typeof body.code === 'string' ? body.code.toUpperCase() : null;
      // Only the fields of the form are kept.
      state.customAnswers = {
        hostProperties: body.hostProperties,
        workPMS: body.workPMS,
        hearUs: body.hearUs,
        phoneNumber: body.phoneNumber ?? null,
        code,
      };
      // Only the first referral counts: a later code replaces the stored answer but not the
      // referrer. A well-formed code that is no referral is kept as an answer and has no further
      // effect.
      if (code && DEMO_REFERRAL_CODES[code] === 'referral' && !state.referredBy) {
        state.referredBy = { referrer_name: 'Harper Lane', ...REFEREE_WELCOME };
      }
      return { success: true };
    },
  );

  // The sign-up information; a second sending replaces the first.
  app.post<{ Body: Record<string, unknown> }>(
    '/api/3.0/customers/save-basic-information',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      // This route reports a plain list of messages with status 400, not errors by field, and
      // clients have to read it that way.
      const errors: string[] = [];
      if (!isCount(body.numberOfProperties)) errors.push('The number of properties is invalid.');
      // An answer is required here; the false that the custom questions accept does not pass.
      if (!isChoiceId(body.hearUs, HEAR_US_CHOICES))
        errors.push('Please tell us how you heard of us.');
      // Null is a valid answer for both the PMS and the phone number, but leaving either out is
      // refused.
      if (body.PMS !== null && !isPmsName(body.PMS)) errors.push('The PMS is invalid.');
      if (body.phoneNumber !== null && !isPhone(body.phoneNumber)) {
        errors.push('The phone number is invalid.');
      }
      if (errors.length > 0) return reply.code(400).send({ errors });
      stateOf(request.accountId).basicInformation = {
        numberOfProperties: body.numberOfProperties,
        PMS: body.PMS,
        phoneNumber: body.phoneNumber,
        hearUs: body.hearUs,
      };
      return { success: true };
    },
  );

  app.post<{ Body: { invitationCode?: unknown } }>(
    '/api/3.0/customers/invitation/verify-and-connect',
    { preHandler: requireAuth },
    async (request, reply) => {
      const code = request.body?.invitationCode;
      // The match is exact, capitals included; the code is not cleaned first.
      if (typeof code !== 'string' || !DEMO_INVITATION_CODES.includes(code)) {
        return reply.code(422).send({ message: 'The code is not valid.' });
      }
      const state = stateOf(request.accountId);
      // Sending the same code again succeeds without adding a second entry.
      if (!state.connectedInvitations.includes(code)) state.connectedInvitations.push(code);
      return { success: true };
    },
  );

  app.post<{ Body: { event_type?: unknown; event_value?: unknown; property_amount?: unknown } }>(
    '/api/3.0/customers/track-signup-information',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const errors: Record<string, string[]> = {};
      if (body.event_type !== 'schedule_demo') errors.event_type = ['Unknown event.'];
      // The value has to be a boolean but is not stored; true and false leave the same record.
      if (typeof body.event_value !== 'boolean') errors.event_value = ['Must be true or false.'];
      if (!isCount(body.property_amount))
        errors.property_amount = ['The number of properties is invalid.'];
      if (Object.keys(errors).length > 0) return invalidFields(reply, errors);
      // Sent as the booking page opens and again once booked: one record, the latest.
      stateOf(request.accountId).demoBooking = {
        property_amount: body.property_amount as number,
        at: Date.now(),
      };
      return { success: true };
    },
  );

  app.post(
    '/api/3.0/customers/complete-onboarding',
    { preHandler: requireAuth },
    async (request) => {
      const state = stateOf(request.accountId);
      state.completed = true;
      // The answer carries referredByAffiliate, which is separate from the referredBy that a
      // referral code sets.
      return { data: { referredUser: state.referredByAffiliate } };
    },
  );
}
