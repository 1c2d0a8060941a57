import type { FastifyInstance } from 'fastify';

import { invalidFields } from './auth';

// What a real backend refuses before any route reads a request: a query name given twice
// (400), a body that is not a record (400), a text field that is not a text or a device token
// that is not one (422, keyed by field as the forms read it).

/** Body fields that are texts wherever the API takes them. */
const TEXT_FIELDS = new Set([
  'grant_type',
  'client_id',
  'client_secret',
  'username',
  'password',
  'scope',
  'email',
  'phone_number',
  'device_token',
  'mobile_device_token',
  'deviceId',
  'access_token',
  'app_version',
  'expo_push_token',
  'token',
  'new_password',
  'code',
  'first_name',
  'last_name',
  'preferred_locale',
  'mainReasonToJoin',
  'redirectTo',
  'eventName',
  'target',
  // What a host writes or picks as a name, and the project form's texts.
  'project_name',
  'summary',
  'cleaner_description',
  'new_project_type',
  'charge_type',
  'frequency',
  'recurrence_type',
  'date_submit',
  'begin_time_submit',
  'end_date_submit',
  'end_time_submit',
  'review_text',
  // The account's forms.
  'reason',
  'old_password',
  'email_confirmation',
  'phone_number_confirmation',
  'business_name',
]);

/** Routes where a name of the list above means something else: a new search's turnovers per month. */
const OTHER_FORMS_ON_ROUTE: Record<string, ReadonlySet<string>> = {
  '/api/3.0/customers/search-requests/new': new Set(['frequency']),
};

const DEVICE_TOKEN_FIELDS = new Set(['device_token', 'mobile_device_token', 'deviceId']);
/** A device's id as phones make them (UUIDs, Android ids); never a name an object already has. */
const DEVICE_TOKEN = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,199}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "must be a string" errors of those of `fields` that hold something else; null when none. */
export function textFieldErrors(
  record: Record<string, unknown>,
  fields: Iterable<string>,
): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  for (const field of fields) {
    const value = Object.hasOwn(record, field) ? record[field] : undefined;
    if (value === null || value === undefined || typeof value === 'string') continue;
    errors[field] = [`The ${field} must be a string.`];
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

export function registerInputChecks(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    for (const [name, value] of Object.entries(query)) {
      if (Array.isArray(value)) {
        return reply.code(400).send({ message: `The query parameter ${name} is given twice.` });
      }
    }
    const { body } = request;
    if (body === undefined || body === null || body === '') return;
    if (!isRecord(body)) return reply.code(400).send({ message: 'The body must be a record.' });
    const otherForms = OTHER_FORMS_ON_ROUTE[request.routeOptions.url ?? ''];
    const texts = otherForms
      ? [...TEXT_FIELDS].filter((field) => !otherForms.has(field))
      : TEXT_FIELDS;
    const errors = textFieldErrors(body, texts) ?? {};
    for (const field of DEVICE_TOKEN_FIELDS) {
      const value = Object.hasOwn(body, field) ? body[field] : undefined;
      if (typeof value === 'string' && value !== '' && !DEVICE_TOKEN.test(value)) {
        errors[field] = [`The ${field} is not a device token.`];
      }
    }
    if (Object.keys(errors).length > 0) return invalidFields(reply, errors);
  });
}
