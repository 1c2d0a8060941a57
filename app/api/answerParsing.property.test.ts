import fc from 'fast-check';

import { HttpError } from '@/app/http/httpError';
import { isPathId } from '@/app/http/pathId';
import { resolveDeepLink } from '@/app/navigation/deepLinks';
import { parseLinkUrl } from '@/app/navigation/linkUrl';
import { calendarProjectItem } from '@/jest/records';

import { parseMinimumAppVersion } from './appVersion';
import { parseEventsAnswer } from './calendarEvents';
import { photoAddressesOf } from './cleaningPhotos';
import { parseCustomerAnswer } from './customers';
import { parseAcceptedInstantBid, parseInstantBids } from './instantBids';
import { parsePlaceDetails } from './places';
import { problemRecordOf } from './problems';
import { projectChecklistOf } from './projectChecklist';
import { parsePropertyList } from './properties';
import { parseProjectTypeCase } from './projectTypeCase';
import { accessTokenOf } from './signIn';

// The standing check of every parser of outside input: whatever a server or a link sends, the
// parser gives a record or the typed failure, never another throw. A module that reads an
// answer, and a parser of links or push payloads, adds its row here.

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/** Anything JSON can carry, and texts that are not JSON at all (HTML pages, cut-off bodies). */
const anyAnswer = fc.oneof(
  fc.anything(),
  fc.jsonValue(),
  fc.string(),
  fc.constantFrom('<!doctype html><html></html>', '{"data": {', 'null', ''),
);

/** Values a field may wrongly hold. */
const wrongValue = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.boolean(),
  fc.array(fc.anything(), { maxLength: 3 }),
  fc.object({ maxDepth: 1 }),
);

/** A record whose fields are, each at random, right or wrong. */
const spoiled = (record: Record<string, unknown>) =>
  fc
    .record(Object.fromEntries(Object.keys(record).map((key) => [key, fc.option(wrongValue)])))
    .map((wrong) =>
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [
          key,
          wrong[key] === null ? value : wrong[key],
        ]),
      ),
    );

const calendarItem = spoiled(
  calendarProjectItem({
    bookingInformation: { bookingName: 'Stay', providerName: 'airbnb' },
    cleaner: { name: 'Ann' },
  }),
);
const eventsPage = fc.record({
  projects: fc.oneof(
    fc.dictionary(fc.string(), fc.array(fc.oneof(calendarItem, wrongValue))),
    wrongValue,
  ),
  dots: fc.oneof(fc.dictionary(fc.string(), fc.anything()), wrongValue),
});
const customer = fc.record({
  data: fc.oneof(
    spoiled({
      id: 7,
      first_name: 'Dana',
      defaultProjectsOrderBy: '-date',
      user: { email: 'a@b.c' },
    }),
    wrongValue,
  ),
});

const checklistLine = spoiled({
  id: 1,
  description: 'Beds',
  is_subtitle: 0,
  checked: 1,
  photo_url: '0',
  comment: 'Done',
  cleanerImages: [{ id: 5, url: 'https://cdn.test/a.png', from_mobile: true }],
});

function parsedOrTyped(parse: (input: unknown) => unknown, input: unknown): unknown {
  try {
    return parse(input);
  } catch (error) {
    if (error instanceof HttpError && error.kind === 'invalidAnswer') return undefined;
    throw error;
  }
}

const offer = spoiled({
  id: 3,
  price: 80,
  charge_type: 'FLAT',
  contractor: { id: 601, first_name: 'Beatriz', review_average: 4.9, currency: '€' },
});
const offersAnswer = fc.record({
  data: fc.oneof(
    fc.record({
      items: fc.oneof(wrongValue, fc.array(fc.oneof(offer, wrongValue))),
      property: fc.oneof(wrongValue, spoiled({ id: 4, alias: 'Alfama Flat' })),
      hasPaymentMethods: wrongValue,
    }),
    wrongValue,
  ),
});

const caseTeammateRecord = spoiled({
  id: 201,
  name: 'Rosa Díaz',
  photo: null,
  force_assign_enabled: true,
  from_marketplace: false,
  project_types: [{ project_type_id: 1, price: 40, charge_type: 'FLAT', primary: true }],
});
const projectTypeCase = fc.record({
  data: fc.oneof(
    fc.record({ case: fc.oneof(fc.integer(), wrongValue), cleaners: fc.array(caseTeammateRecord) }),
    wrongValue,
  ),
});

const ANSWER_PARSERS: [string, (input: unknown) => unknown, fc.Arbitrary<unknown>][] = [
  [
    'the assignment case',
    (input) => parseProjectTypeCase(input),
    fc.oneof(anyAnswer, projectTypeCase),
  ],
  ['the calendar events', parseEventsAnswer, fc.oneof(anyAnswer, eventsPage)],
  ['the customer data', parseCustomerAnswer, fc.oneof(anyAnswer, customer)],
  [
    'the property list',
    parsePropertyList,
    fc.oneof(anyAnswer, fc.array(fc.oneof(wrongValue, fc.record({ id: wrongValue })))),
  ],
  [
    'the minimum versions',
    parseMinimumAppVersion,
    fc.oneof(anyAnswer, fc.record({ android: wrongValue, ios: wrongValue })),
  ],
  ['the place details', parsePlaceDetails, anyAnswer],
  ['the instant bids', (input) => parseInstantBids(input), fc.oneof(anyAnswer, offersAnswer)],
  [
    'a taken instant bid',
    (input) => parseAcceptedInstantBid(input),
    fc.oneof(
      anyAnswer,
      fc.record({ data: spoiled({ marketplace_contractor_offer_id: 9, hasMoreBids: true }) }),
    ),
  ],
  [
    'a project checklist',
    (input) => projectChecklistOf(input, '/checklist', 200),
    fc.oneof(
      anyAnswer,
      fc.record({
        title: wrongValue,
        checklistItems: fc.oneof(fc.array(fc.oneof(checklistLine, wrongValue)), wrongValue),
      }),
    ),
  ],
  [
    'the cleaning photos',
    (input) => photoAddressesOf(input, '/photos', 200),
    fc.oneof(anyAnswer, fc.array(fc.oneof(fc.webUrl(), wrongValue))),
  ],
  [
    'a problem',
    (input) => problemRecordOf(input, 'get', '/problem', 200),
    fc.oneof(anyAnswer, spoiled({ id: 701, status: 'solved' })),
  ],
  [
    'a grant',
    (input) => accessTokenOf(input as never),
    fc.oneof(anyAnswer, fc.record({ access_token: wrongValue, data: wrongValue })),
  ],
];

describe.each(ANSWER_PARSERS)('%s', (_name, parse, input) => {
  it('gives a record or the typed failure for any answer', () => {
    fc.assert(
      fc.property(input, (answer) => void parsedOrTyped(parse, answer)),
      { numRuns: 300 },
    );
  });
});

it('the calendar hands the agenda only items of the types it reads', () => {
  fc.assert(
    fc.property(eventsPage, (answer) => {
      const parsed = parsedOrTyped(parseEventsAnswer, answer) as
        ReturnType<typeof parseEventsAnswer> | undefined;
      for (const items of Object.values(parsed?.projects ?? {})) {
        for (const item of items) {
          expect(Number.isInteger(item.id)).toBe(true);
          expect(typeof item.status).toBe('string');
          for (const text of [
            item.propertyAlias,
            item.cleaner?.name,
            item.bookingInformation?.providerName,
          ]) {
            expect(text === undefined || text === null || typeof text === 'string').toBe(true);
          }
          expect(
            item.badges === undefined || item.badges === null || Array.isArray(item.badges),
          ).toBe(true);
        }
      }
    }),
    { numRuns: 300 },
  );
});

describe('links', () => {
  const PATHS = [
    'calendar',
    'selectedproblem',
    'recoverpassword',
    'messenger_conversation',
    'marketplace_bid_details',
    'myteammates',
  ];
  const NAMES = [
    'projectIds',
    'problemId',
    'token',
    'status',
    'userId',
    'channelExternalId',
    'bidId',
    'contractorName',
    'isOnGeneralProblems',
  ];
  const query = fc.dictionary(
    fc.oneof(fc.constantFrom(...NAMES), fc.string()),
    fc.oneof(fc.string(), fc.stringMatching(/^\d{1,30}$/), fc.array(fc.string(), { maxLength: 3 })),
  );

  it('an address gives its path and query, or nothing', () => {
    const address = fc.oneof(
      fc.string(),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.tuple(fc.constantFrom(...PATHS), query).map(([path, entries]) => {
        const search = new URLSearchParams();
        for (const [name, value] of Object.entries(entries)) {
          for (const one of [value].flat()) search.append(name, one);
        }
        return `dustwell://${path}?${search.toString()}`;
      }),
    );
    fc.assert(
      fc.property(address, (url) => void parseLinkUrl(url)),
      { numRuns: 500 },
    );
  });

  it('a link opens a known screen with checked parameters, or nothing; its ids fit a request path', () => {
    fc.assert(
      fc.property(fc.oneof(fc.constantFrom(...PATHS), fc.string()), query, (path, entries) => {
        const link = resolveDeepLink(path, entries);
        for (const name of ['problemId', 'userId', 'bidId']) {
          const id = link?.params[name];
          if (id !== undefined) expect(isPathId(id)).toBe(true);
        }
        const ids = link?.params.projectIds;
        if (typeof ids === 'string') expect(ids.split(',').every(isPathId)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
