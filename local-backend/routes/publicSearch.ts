/*
 * Takes a visitor from a look at nearby cleaners to an account with a stored search, all in the
 * in-memory db. The two validate routes only check; the account route checks again before it
 * writes the account, its onboarding record and its phone number, then issues an access token and
 * binds it to the device. The search route needs that sign-in, and adds a property and an open
 * search under the owner. Taken phone numbers live in a map shared by the routes and refilled when
 * the test reset is called.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import dayjs from 'dayjs';

import { invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { textFaults } from '../fieldChecks';
import type { SeedAccount } from '../seed/accounts';
import { ownedDataOf } from '../seed/ownedData';
import { newOnboarding } from '../seed/onboarding';
import { NEARBY_CODES } from '../seed/publicSearch';
import { DEMO_PHONE_NUMBERS } from '../seed/signUp';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_PATTERN = /^\+\d{6,15}$/;

export type PublicSearchHelpers = {
  accountByEmail: (email: string) => SeedAccount | undefined;
  bindDevice: (deviceToken: string, accountId: number, accessToken: string) => void;
  /** A one-time token with which the new host sets a password in the onboarding. */
  issueResetToken: (accountId: number) => string;
};

type AccountBody = {
  email?: string;
  phone_number?: string;
  first_name?: string;
  last_name?: string;
  locale_id?: number;
  mobile_device_token?: string;
};

type SearchBody = Record<string, unknown>;

/**
 * A missing value and one of the wrong type both become an empty string, so callers need only one
 * check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Numeric strings are not converted: "3" gives the fallback, as do NaN and Infinity.
 */
const number = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The visitors' search: cleaners near a code, the e-mail and phone checks (400 only for one an
 * account already has), then the account and its first search. The account signs in by the
 * device it was made on.
 */
export function publicSearchRoutes(
  app: FastifyInstance,
  { db, tokens, requireAuth }: BackendContext,
  helpers: PublicSearchHelpers,
) {
  // Maps each phone number to its account id. It lives as long as this registration, so numbers
  // added by the account route stay taken until the reset hook runs.
  const takenPhones = new Map<string, number>(Object.entries(DEMO_PHONE_NUMBERS));

  // The map is emptied and refilled in place because the handlers below hold this same object.
  // Without the hook, numbers taken by earlier sign-ups would still be refused after a reset.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') {
      takenPhones.clear();
      for (const [phone, id] of Object.entries(DEMO_PHONE_NUMBERS)) takenPhones.set(phone, id);
    }
  });

  app.get<{ Params: { code: string } }>(
    '/api/3.0/public-search/nearby-contractors/:code',
    async (request) => {
      // The own-property check keeps a code such as "constructor" from finding a member that plain
      // objects inherit.
      const found = Object.hasOwn(NEARBY_CODES, request.params.code.trim())
        ? NEARBY_CODES[request.params.code.trim()]
        : undefined;
      // An unknown code is a normal answer with a count of 0 and empty place names, not a 404.
      return { data: found ?? { count: 0, city: '', state: '', country: '', address: '' } };
    },
  );

  app.post<{ Body: { email?: string } }>(
    '/api/3.0/public-search/validate-email',
    async (request, reply) => {
      const email = text(request.body?.email);
      // A malformed address goes out as a field error, while the 400 below is kept for a
      // well-formed one that is in use.
      if (!EMAIL_PATTERN.test(email))
        return invalidFields(reply, { email: ['The email is not valid.'] });
      if (helpers.accountByEmail(email)) {
        return reply.code(400).send({ message: 'The email has already been taken.' });
      }
      return { data: { valid: true } };
    },
  );

  app.post<{ Body: { phone_number?: string } }>(
    '/api/3.0/public-search/validate-phone',
    async (request, reply) => {
      const phone = text(request.body?.phone_number);
      if (!PHONE_PATTERN.test(phone)) {
        return invalidFields(reply, { phone_number: ['The phone number is not valid.'] });
      }
      if (takenPhones.has(phone)) {
        return reply.code(400).send({ message: 'The phone number has already been taken.' });
      }
      return { data: { valid: true } };
    },
  );

  app.post<{ Body: AccountBody }>('/api/3.0/public-search/account', async (request, reply) => {
    const body = request.body ?? {};
    const required = ['email', 'phone_number', 'first_name', 'last_name', 'mobile_device_token'];
    // Returning reply tells Fastify that the answer goes out through it and not through a return
    // value.
    if (missingFields(reply, body, required)) return reply;
    const nameFaults = textFaults(body, {
      first_name: { label: 'first name', personName: true },
      last_name: { label: 'last name', personName: true },
    });
    if (nameFaults) return invalidFields(reply, nameFaults);
    const email = text(body.email);
    const phone = text(body.phone_number);
    if (!EMAIL_PATTERN.test(email))
      return invalidFields(reply, { email: ['The email is not valid.'] });
    // The e-mail and phone are checked again here, since a caller can reach this route without the
    // validate routes. Every refusal comes before the first write, so a refused request leaves no
    // half-made account.
    if (helpers.accountByEmail(email)) {
      return reply.code(400).send({ message: 'The email has already been taken.' });
    }
    if (takenPhones.has(phone)) {
      return reply.code(400).send({ message: 'The phone number has already been taken.' });
    }
    // One above the highest account id; the 0 makes the first id 1 when there are no accounts.
    const id = Math.max(0, ...db.accounts.map((account) => account.id)) + 1;
    db.accounts.push({
      id,
      kind: 'host',
      email,
      // A temporary password nobody knows: the host sets one in the onboarding.
      password: randomBytes(18).toString('base64url'),
      firstName: text(body.first_name),
      lastName: text(body.last_name),
    });
    // The flag set here is what later lets the search route hand out a reset token.
    db.onboarding[id] = newOnboarding({ isAccountFromPublicSearch: true });
    takenPhones.set(phone, id);
    const accessToken = tokens.issue(id);
    // The binding needs both the new id and its token, so it comes after the account is stored and
    // the token issued.
    helpers.bindDevice(text(body.mobile_device_token), id, accessToken);
    return { data: { user_id: id, access_token: accessToken } };
  });

  app.post<{ Body: SearchBody }>(
    '/api/3.0/public-search/search',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      if (missingFields(reply, body, ['street', 'city', 'country'])) return reply;
      const addressFaults = textFaults(body, {
        street: { label: 'street' },
        city: { label: 'city' },
        state: { label: 'state' },
        country: { label: 'country' },
        zip_code: { label: 'zip code' },
        unit: { label: 'unit' },
      });
      if (addressFaults) return invalidFields(reply, addressFaults);
      const owned = ownedDataOf(db, request.ownerId);
      // Property ids are counted over the properties of every account, not just this owner's, so
      // the new id is unique among them. With 7 as the highest the new one is 8.
      const propertyId =
        Math.max(
          0,
          ...[...db.ownedData.values()].flatMap(({ customer }) =>
            customer.properties.map((item) => item.id),
          ),
        ) + 1;
      const street = text(body.street);
      owned.customer.properties.push({
        id: propertyId,
        alias: street,
        address: street,
        city: text(body.city),
        state: text(body.state),
        country: text(body.country),
        zipCode: text(body.zip_code),
        unit: text(body.unit),
        latitude: number(body.latitude, 0),
        longitude: number(body.longitude, 0),
        time_zone: 'America/New_York',
        currency_symbol: '$',
        bedrooms: number(body.bedrooms, 0),
        beds: number(body.beds, 0),
        bathrooms: number(body.bathrooms, 0),
      });
      // Search ids also run across all owners: the lists are flattened and the highest id is
      // raised by one.
      const searchId =
        Math.max(0, ...[...db.searchRequests.values()].flat().map((item) => item.id)) + 1;
      // An owner without searches gets a new array here, which is kept only because of the set
      // call after the push.
      const searches = db.searchRequests.get(request.ownerId) ?? [];
      // The size arrives as text. "850" is stored as 850, while "" and "abc" become null; the
      // empty case is tested apart because Number('') is 0.
      const sizeText = text(body.property_size);
      // Hours are stored as whole minutes, so 1.5 estimated hours become 90. The room counts are
      // written to both the property and the search.
      searches.push({
        id: searchId,
        propertyId,
        open: true,
        canBeReopened: false,
        createdAt: dayjs().toISOString(),
        projectsPerMonth: number(body.cleanings_per_month, 0),
        estimatedProjectTime: Math.round(number(body.estimated_cleaning_hours, 0) * 60),
        isLaundryRequired: body.has_laundry === true,
        areSuppliesProvided: body.supplies_included === true,
        checklist: null,
        noUnitSize: body.unknown_property_size === true,
        rooms: {
          bedrooms: number(body.bedrooms, 0),
          beds: number(body.beds, 0),
          bathrooms: number(body.bathrooms, 0),
          size: sizeText === '' || Number.isNaN(Number(sizeText)) ? null : Number(sizeText),
        },
        size_unit: body.property_size_unit === 'SQ_MT' ? 'SQ_MT' : 'SQ_FT',
        propertyHasCalendar: false,
        bids: [],
      });
      db.searchRequests.set(request.ownerId, searches);
      const onboarding = db.onboarding[request.accountId];
      // Only an account made by the route above, with its onboarding unfinished, gets a token.
      // Otherwise the value is undefined and JSON leaves the field out.
      const resetToken =
        onboarding?.isAccountFromPublicSearch && !onboarding.completed
          ? helpers.issueResetToken(request.accountId)
          : undefined;
      return { data: { marketplace_search_request_id: searchId, reset_token: resetToken } };
    },
  );
}
