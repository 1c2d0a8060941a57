/*
 * Serves a signed-in host's changes to its own account and the pictures it uploads. The four
 * update routes find the account, check the required fields, gather the field errors together and
 * write only when there are none, so a refused request leaves the account as it was. Names, email
 * and password sit on the account record; phone, preferences and picture links sit in a settings
 * record made on first use. A new password and a deletion also end sessions.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerOf, endSessions, invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { defaultAccountSettings, type AccountSettingsSeed } from '../seed/accountSettings';
import type { SeedAccount } from '../seed/accounts';
import { textFaults, type FieldErrors } from '../fieldChecks';
import { acceptedType, PICTURE_TYPES, sendUpload } from '../uploads';

/**
 * Asks for one @ with text before it and a dot with text on both sides after it, without spaces; a
 * host part with no dot is refused.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus and 8 to 15 digits with nothing between them, so a number typed with spaces or dashes is
 * refused.
 */
const PHONE_PATTERN = /^\+\d{8,15}$/;
const MIN_PASSWORD_LENGTH = 8;
const LOCALES = ['en', 'es', 'fr', 'de', 'it', 'xbr'];
const PICTURES_PATH = '/api/3.0/host/settings/pictures';

type Body = Record<string, unknown>;
/** A file part as the multipart parser hands it over; its bytes are not enumerable. */
type UploadedFile = { filename: string; mimetype: string; size: number; data: Buffer };

/**
 * Anything but a string, such as an absent field or an uploaded file, counts as empty text, so the
 * checks can go on without a type test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A text field or a plain JSON object fails the Buffer test, so code behind this guard can read
 * real bytes.
 */
const isFile = (value: unknown): value is UploadedFile =>
  !!value && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).data);

/**
 * The host's own account: contact changes confirmed by the password, the preferences, the
 * profile with its pictures, the deletion; and the quality centre's permission check.
 */
export default async function accountRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;

  // Undefined once the account has left the list, even for a request that got past requireAuth;
  // the routes answer that with a 401.
  const accountOf = (request: FastifyRequest): SeedAccount | undefined =>
    db.accounts.find((account) => account.id === request.accountId);
  // The defaults are stored on the first call, so the result is the kept record and writing to it
  // is enough. The routes call this after their checks, so a refused request creates no record.
  const settingsOf = (account: SeedAccount): AccountSettingsSeed =>
    (db.accountSettings[account.id] ??= defaultAccountSettings());
  // Skips the account itself, so a host may send its present address again or change only its
  // letter case.
  const emailTaken = (email: string, account: SeedAccount) =>
    db.accounts.some(
      (other) => other.id !== account.id && other.email.toLowerCase() === email.toLowerCase(),
    );

  /** Keeps an uploaded picture, as the type its bytes are, and gives the address it is served at. */
  const keepPicture = (request: FastifyRequest, file: UploadedFile, type: string): string => {
    // Eight random bytes make 16 hex digits, the exact shape the picture route below asks for
    // before it looks an id up.
    const id = randomBytes(8).toString('hex');
    db.pictures[id] = { type, data: file.data };
    return `${request.protocol}://${request.headers.host}${PICTURES_PATH}/${id}`;
  };

  // The token check is the only condition here; the answer does not depend on the account.
  app.get('/api/3.0/quality-center/check-permission', { preHandler: requireAuth }, async () => ({
    data: { allowed: true },
  }));

  app.post<{ Body: Body }>(
    '/api/3.0/settings/user-email-change',
    { preHandler: requireAuth },
    async (request, reply) => {
      const account = accountOf(request);
      if (!account) return reply.code(401).send({ message: 'Unauthenticated.' });
      const body = request.body ?? {};
      // A true result means the refusal has been answered; returning reply tells Fastify not to
      // send anything else.
      if (missingFields(reply, body, ['email', 'email_confirmation', 'password'])) return reply;
      const email = text(body.email).trim();
      const errors: Record<string, string[]> = {};
      if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
      else if (emailTaken(email, account)) errors.email = ['The email has already been taken.'];
      // Both sides are trimmed, so stray spaces do not count as a difference, but letter case
      // does.
      if (text(body.email_confirmation).trim() !== email) {
        errors.email_confirmation = ['The email confirmation does not match.'];
      }
      if (body.password !== account.password) errors.password = ['The password is incorrect.'];
      if (Object.keys(errors).length > 0) return invalidFields(reply, errors);
      account.email = email;
      return { message: 'Email updated.' };
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/host/settings/changePhone',
    { preHandler: requireAuth },
    async (request, reply) => {
      const account = accountOf(request);
      if (!account) return reply.code(401).send({ message: 'Unauthenticated.' });
      const body = request.body ?? {};
      const required = ['phone_number', 'phone_number_confirmation', 'password'];
      if (missingFields(reply, body, required)) return reply;
      // Not trimmed, unlike the email: a space at either end fails PHONE_PATTERN.
      const phone = text(body.phone_number);
      const errors: Record<string, string[]> = {};
      if (!PHONE_PATTERN.test(phone)) errors.phone_number = ['The phone number is not valid.'];
      if (text(body.phone_number_confirmation) !== phone) {
        errors.phone_number_confirmation = ['The phone number confirmation does not match.'];
      }
      if (body.password !== account.password) errors.password = ['The password is incorrect.'];
      if (Object.keys(errors).length > 0) return invalidFields(reply, errors);
      settingsOf(account).phoneNumber = phone;
      return { message: 'Phone number updated.' };
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/host/settings/account/update',
    { preHandler: requireAuth },
    async (request, reply) => {
      const account = accountOf(request);
      if (!account) return reply.code(401).send({ message: 'Unauthenticated.' });
      const body = request.body ?? {};
      // The phone and the two passwords are not listed because they may be left out: without a
      // phone the saved number is cleared, without a new password the old one stays.
      const required = [
        'email',
        'preferred_time_format',
        'preferred_first_weekday',
        'preferred_unit_of_length',
        'preferred_locale',
      ];
      if (missingFields(reply, body, required)) return reply;
      const email = text(body.email).trim();
      const phone = text(body.phone_number);
      const oldPassword = text(body.old_password);
      const newPassword = text(body.new_password);
      const locale = text(body.preferred_locale);
      const errors: Record<string, string[]> = {};
      if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
      else if (emailTaken(email, account)) errors.email = ['The email has already been taken.'];
      // A bare calling code is no number at all.
      const hasPhone = phone.replace(/^\+\d{1,4}$/, '') !== '';
      // For "+49" the replace above leaves nothing, so hasPhone is false and an empty number is
      // saved. "+4915112345" has more than four digits, stays whole and is checked here.
      if (hasPhone && !PHONE_PATTERN.test(phone)) {
        errors.phone_number = ['The phone number is not valid.'];
      }
      // The old password is needed as soon as either password field is filled. A correct old
      // password alone passes and changes nothing.
      if ((oldPassword || newPassword) && oldPassword !== account.password) {
        errors.old_password = ['The old password is incorrect.'];
      }
      if (newPassword && newPassword.length < MIN_PASSWORD_LENGTH) {
        errors.new_password = [
          `The new password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
        ];
      }
      if (!LOCALES.includes(locale)) errors.preferred_locale = ['The language is not offered.'];
      if (Object.keys(errors).length > 0) return invalidFields(reply, errors);
      const settings = settingsOf(account);
      account.email = email;
      settings.phoneNumber = hasPhone ? phone : '';
      if (newPassword) {
        account.password = newPassword;
        // Whoever else holds a session of the account loses it; this one goes on.
        const session = ctx.tokens.sessionOf(bearerOf(request));
        // The last argument is the session to spare; the deletion below leaves it out.
        endSessions(ctx.tokens, db.deviceBindings, account.id, session);
      }
      // The preferences are compared as text: a value other than the one named here, a JSON true
      // included, counts as false, or as 0 for the weekday.
      settings.usesMilitaryTime = body.preferred_time_format === 'true';
      settings.firstDayOfWeek = body.preferred_first_weekday === '1' ? 1 : 0;
      settings.usesMiles = body.preferred_unit_of_length === '1';
      // Kept outside the settings record, where the project types route looks up the language of
      // its names.
      db.accountLocales[account.id] = locale;
      return { message: 'Account updated.' };
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/host/settings/profile/update',
    { preHandler: requireAuth },
    async (request, reply) => {
      const account = accountOf(request);
      if (!account) return reply.code(401).send({ message: 'Unauthenticated.' });
      const body = request.body ?? {};
      if (missingFields(reply, body, ['first_name', 'last_name'])) return reply;
      // No faults come back as null; the empty object in its place lets the picture loop add its
      // errors to the same answer.
      const errors: FieldErrors =
        textFaults(body, {
          first_name: { label: 'first name', personName: true },
          last_name: { label: 'last name', personName: true },
          business_name: { label: 'business name' },
        }) ?? {};
      // Only pictures are kept, as what their bytes are: a page or a drawing with a script
      // would run on this origin from the picture's link.
      const types: Record<string, string> = {};
      // Both pictures are checked before either is stored, so a good picture sent with a bad logo
      // leaves no entry in db.pictures.
      for (const field of ['picture', 'businessPicture']) {
        const file = body[field];
        // Nothing was chosen for this field, so the picture already saved stays.
        if (file === undefined || file === '') continue;
        const type = isFile(file) ? acceptedType(file.data, file.mimetype, PICTURE_TYPES) : null;
        if (type) types[field] = type;
        else errors[field] = ['The picture must be a JPEG, PNG, GIF, WebP or HEIC picture.'];
      }
      if (Object.keys(errors).length > 0) return invalidFields(reply, errors);
      const settings = settingsOf(account);
      account.firstName = text(body.first_name);
      account.lastName = text(body.last_name);
      settings.businessName = text(body.business_name);
      // The type is certain to be set here, since a file without an accepted one has already led
      // to the refusal above.
      if (isFile(body.picture)) {
        settings.pictureUrl = keepPicture(request, body.picture, types.picture);
      }
      if (isFile(body.businessPicture)) {
        settings.logoUrl = keepPicture(request, body.businessPicture, types.businessPicture);
      }
      return { message: 'Profile updated.' };
    },
  );

  // Read by the picture elements of the app, which carry no token.
  app.get<{ Params: { id: string } }>(`${PICTURES_PATH}/:id`, async (request, reply) => {
    // Only ids of the shape keepPicture makes are looked up, so a name such as "constructor" gets
    // the 404 instead of an inherited member of db.pictures.
    const picture = /^[0-9a-f]{16}$/.test(request.params.id)
      ? db.pictures[request.params.id]
      : undefined;
    if (!picture) return reply.code(404).send({ message: 'Picture not found.' });
    return sendUpload(reply, picture);
  });

  app.post<{ Body: Body }>(
    '/api/3.0/account/users/delete',
    { preHandler: requireAuth },
    async (request, reply) => {
      const account = accountOf(request);
      if (!account) return reply.code(401).send({ message: 'Unauthenticated.' });
      const body = request.body ?? {};
      if (missingFields(reply, body, ['reason', 'password'])) return reply;
      if (body.password !== account.password) {
        const message = 'The password is incorrect.';
        return reply.code(422).send({ message, errors: { password: [message] } });
      }
      // Gone for good: its sign-in, its tokens and its device sessions fail from now on.
      db.accounts.splice(db.accounts.indexOf(account), 1);
      // The session that asked ends too; its answer is still sent, because the token was checked
      // before the handler ran.
      endSessions(ctx.tokens, db.deviceBindings, account.id);
      return { message: 'Account deleted.' };
    },
  );
}
