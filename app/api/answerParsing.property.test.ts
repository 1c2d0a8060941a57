/*
 * Feeds generated input to the parsers of server answers and of links, and fails when one throws
 * something other than the typed failure. Two tables pair a name and a parser with a generator of
 * inputs close to what that parser reads, and one shared test runs every row through
 * `parsedOrTyped`. The generators start from a well-formed record and spoil its fields at random,
 * so inputs get past a parser's first checks and reach the code behind them. Two further groups
 * look at results as well: the field types of parsed calendar items, and the ids a resolved link
 * carries.
 */
import fc from 'fast-check';

import { HttpError } from '@/app/http/httpError';
import { isPathId } from '@/app/http/pathId';
import { resolveDeepLink } from '@/app/navigation/deepLinks';
import { parseLinkUrl } from '@/app/navigation/linkUrl';
import { calendarProjectItem, projectRecord } from '@/jest/records';

import { acknowledgement, readWith } from './answerSchema';
import { readHomeStats, readPendingReview } from './dashboard';
import {
  readQualityCenterContractors,
  readQualityCenterOverview,
  readQualityCenterProperties,
} from './qualityCenter';
import { parseMinimumAppVersion } from './appVersion';
import {
  readAcceptedInstantBid,
  readBidDetails,
  readChosenBid,
  readInstantBidTemplate,
} from './bids';
import { parseEventsAnswer } from './calendarEvents';
import { readChatConnection, readChatContacts, readChatMember, readSentMessage } from './chat';
import { photoAddressesOf } from './cleaningPhotos';
import { readCoHosts } from './coHosts';
import { readVerifiedCode } from './invites';
import { readPriceChangeRequest, readPriceChangeRequestsPage } from './priceChangeRequests';
import { parseCustomerAnswer, readNewAccount } from './customers';
import { propertyInventoryOf, readAccountInventory } from './inventories';
import { parseAcceptedInstantBid, parseInstantBids } from './instantBids';
import { readListingsPage, readPlatforms } from './integrations';
import { readMagicLink } from './magicLinks';
import {
  acceptedBidOf,
  hiddenProjectOf,
  readCurrentCleaners,
  readNewCleaners,
  readOfferedProperties,
  readRemainingOffers,
  readUnpublishedProjects,
  readWithoutFutureProjects,
} from './postAccept';
import { readNewSearch, searchPropertiesOf } from './marketplaceSearch';
import { readCompletion, readCustomQuestions, readPmsIntegrations } from './onboarding';
import { parsePlaceDetails, placePredictionsOf } from './places';
import { readNotificationsPage } from './notifications';
import { readPaymentLogPage } from './payments';
import { readAcknowledgement, readRecord } from './plainAnswers';
import {
  readContactValidation,
  readNearbyCleaners,
  readPublicSearch,
  readPublicSearchAccount,
} from './publicSearch';
import { readContactList, readContacts } from './contacts';
import {
  problemRecordOf,
  readAssignFlag,
  readCreateProblemAnswer,
  readProblems,
  readProblemsPage,
  readUnresolvedCount,
} from './problems';
import { projectChecklistOf } from './projectChecklist';
import { readFormProperties } from './projectForm';
import { projectRecordOf, qualityControlRefusalOf } from './projectRecord';
import { parsePropertyList, readLastSync, readPropertyGroups } from './properties';
import { parseProjectTypeCase } from './projectTypeCase';
import { readProjectTypes } from './projectTypes';
import { readProgramAnswer, readReferralsPage } from './referrals';
import { repeatingRuleDetailsOf } from './repeatingRules';
import { marketplaceReviewsOf, readReviewTags } from './reviews';
import {
  readPendingSearchRequests,
  readRecentSearchRequests,
  readSearchRequestBids,
} from './searchRequests';
import { accessTokenOf, readAccessTokenAnswer } from './signIn';
import { readTeammatesPage } from './teammates';
import { readTranslation, readTranslationInto, readTranslationLanguages } from './translations';
import { videoDetailOf } from './youtube';

// The standing check of every parser of outside input: whatever a server or a link sends, the
// parser gives a record or the typed failure, never another throw. A module that reads an
// answer, and a parser of links or push payloads, adds its row here.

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

/**
 * The booking and the cleaner are filled in so that the nested names, which the agenda test below
 * checks, are there in some runs. `spoiled` works on the outer fields alone: `cleaner` either
 * stays `{ name: 'Ann' }` or is replaced whole, for example by `5` or `[]`.
 */
const calendarItem = spoiled(
  calendarProjectItem({
    bookingInformation: { bookingName: 'Stay', providerName: 'airbnb' },
    cleaner: { name: 'Ann' },
  }),
);
/**
 * Projects come as lists under arbitrary text keys, and one list can mix near-right items with
 * plain wrong values. That makes the parser decide item by item, not just for the page. The table
 * of parsers and the agenda test share this generator.
 */
const eventsPage = fc.record({
  projects: fc.oneof(
    fc.dictionary(fc.string(), fc.array(fc.oneof(calendarItem, wrongValue))),
    wrongValue,
  ),
  dots: fc.oneof(fc.dictionary(fc.string(), fc.anything()), wrongValue),
});
/**
 * The outer `data` is spoiled separately from the fields inside it, so the parser meets both a
 * missing envelope and a good envelope around a bad customer.
 */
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

/**
 * The flags are numbers here, not booleans, and the images are a nested list. When `cleanerImages`
 * is spoiled the whole list is replaced; the fields of the one image are not spoiled singly.
 */
const checklistLine = spoiled({
  id: 1,
  description: 'Beds',
  is_subtitle: 0,
  checked: 1,
  photo_url: '0',
  comment: 'Done',
  cleanerImages: [{ id: 5, url: 'https://cdn.test/a.png', from_mobile: true }],
});

/**
 * Sorts the outcome of a parse in three: the parsed value, `undefined` for the typed failure, or a
 * rethrow of any other error. The rethrow is what makes fast-check count the run as failed and
 * shrink the input to a small example.
 */
function parsedOrTyped(parse: (input: unknown) => unknown, input: unknown): unknown {
  try {
    // The call has to finish inside this `try`. A parser that returned a promise would have its
    // rejection slip past the `catch`, so rows hold synchronous parsers.
    return parse(input);
  } catch (error) {
    // Both conditions count. An `HttpError` of another kind is as wrong here as a `TypeError`,
    // since the parsers report unreadable input as `invalidAnswer`.
    if (error instanceof HttpError && error.kind === 'invalidAnswer') return undefined;
    throw error;
  }
}

/**
 * One entry of the instant bids. The contractor is kept or replaced as a whole, so code that reads
 * `contractor.first_name` also meets a contractor that is a number, a text or a list.
 */
const offer = spoiled({
  id: 3,
  price: 80,
  charge_type: 'FLAT',
  contractor: { id: 601, first_name: 'Beatriz', review_average: 4.9, currency: '€' },
});
/**
 * Three levels can go wrong independently: the envelope, the `items` list and a single offer in
 * it. `hasPaymentMethods` is drawn from the wrong values throughout, which include booleans, so it
 * has the expected type now and then.
 */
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

/**
 * `photo` is null in the well-formed record too, so a teammate without a photo is ordinary input
 * here, next to photos of a wrong type.
 */
const caseTeammateRecord = spoiled({
  id: 201,
  name: 'Rosa Díaz',
  photo: null,
  force_assign_enabled: true,
  from_marketplace: false,
  project_types: [{ project_type_id: 1, price: 40, charge_type: 'FLAT', primary: true }],
});
/**
 * When `data` is a record, `cleaners` is a list of teammate records, possibly empty; the spoiling
 * happens inside those records. `case` is an integer in at least half of the draws, so the parser
 * often gets as far as the teammates.
 */
const projectTypeCase = fc.record({
  data: fc.oneof(
    fc.record({ case: fc.oneof(fc.integer(), wrongValue), cleaners: fc.array(caseTeammateRecord) }),
    wrongValue,
  ),
});

/**
 * Shared by three rows: the open searches, the closed searches and a new search. A field added
 * here therefore reaches all three readers.
 */
const searchRequest = spoiled({
  id: 101,
  bidsCount: 3,
  canBeReopened: true,
  estimatedProjectTime: 150,
  checklist: { id: 1, title: 'Standard turnover', items: [] },
  property: { id: 1, alias: 'Ocean View Loft', beds: 2, size: 120, size_unit: 'SQ_FT' },
});
/**
 * The contractor holds a list of its own, `badges`, which survives or disappears together with the
 * contractor.
 */
const bidRecord = spoiled({
  id: 1001,
  currency: '$',
  expiresSoon: true,
  accepted: false,
  contractor: { user_id: 701, name: 'Beatriz', rating: 4.9, badges: ['license'] },
});

/**
 * Each row is the test's name, the parser and its generator. The test passes a parser one
 * argument, so parsers that also take a method, a path or a status get fixed ones through an arrow
 * function. The wizard row swaps input that is not a list for an empty one, because the shared
 * test mixes in arbitrary values while that parser is handed a list. The grant row casts its input
 * to get past the parameter type.
 */
const ANSWER_PARSERS: [string, (input: unknown) => unknown, fc.Arbitrary<unknown>][] = [
  [
    'the open searches',
    (input) => readPendingSearchRequests(input),
    fc.oneof(
      anyAnswer,
      fc.record({
        requests: fc.oneof(fc.array(fc.oneof(searchRequest, wrongValue)), wrongValue),
        totalPending: wrongValue,
      }),
    ),
  ],
  [
    'the closed searches',
    (input) => readRecentSearchRequests(input),
    fc.oneof(
      anyAnswer,
      fc.record({ recentRequests: fc.array(fc.oneof(searchRequest, wrongValue)) }),
    ),
  ],
  [
    'the bids of a search',
    (input) => readSearchRequestBids(input),
    fc.oneof(
      anyAnswer,
      fc.record({
        bids: fc.oneof(fc.array(fc.oneof(bidRecord, wrongValue)), wrongValue),
        propertyAlias: wrongValue,
        customerHasCreditCard: wrongValue,
      }),
    ),
  ],
  [
    'the assignment case',
    (input) => parseProjectTypeCase(input),
    fc.oneof(anyAnswer, projectTypeCase),
  ],
  ['the calendar events', parseEventsAnswer, fc.oneof(anyAnswer, eventsPage)],
  ['the customer data', parseCustomerAnswer, fc.oneof(anyAnswer, customer)],
  ['a new search', (input) => readNewSearch(input), fc.oneof(anyAnswer, searchRequest)],
  [
    'the wizard properties',
    (input) => searchPropertiesOf(Array.isArray(input) ? input : []),
    fc.array(
      fc.oneof(
        wrongValue,
        spoiled({
          id: 3,
          alias: 'Sunset Bungalow',
          bedrooms: 2,
          size: 85,
          defaultChecklist: { id: 1, title: 'Standard turnover' },
          pendingSearchRequestsCount: 1,
        }),
      ),
    ),
  ],
  [
    'the booking platforms',
    (input) => readPlatforms(input),
    fc.oneof(
      anyAnswer,
      fc.record({
        data: fc.oneof(
          wrongValue,
          fc.record({
            items: fc.oneof(
              wrongValue,
              fc.array(
                fc.oneof(wrongValue, spoiled({ slug: 'vrbo', name: 'Vrbo', category: 'ota' })),
              ),
            ),
          }),
        ),
      }),
    ),
  ],
  [
    'the Airbnb listings',
    (input) => readListingsPage(input),
    fc.oneof(
      anyAnswer,
      fc.record({
        accountId: wrongValue,
        listings: fc.oneof(
          wrongValue,
          fc.array(
            fc.oneof(wrongValue, spoiled({ id: 'ab-1', name: 'Loft', street: 'A', city: 'B' })),
          ),
        ),
      }),
    ),
  ],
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

/**
 * Starts from the shared project record of the test helpers and serves two rows: a project read by
 * itself, and the project inside a refused quality-control change.
 */
const project = spoiled(projectRecord());
/**
 * Offers the same record in three places: bare, under `data`, and as entries of `data.items`. For
 * `{ code: 'es' }` that means `{ code: 'es' }`, `{ data: { code: 'es' } }` or `{ data: { items: [{
 * code: 'es' }] } }`. A reader has to cope with all three, by a result or by the typed failure.
 */
const wrapped = (record: fc.Arbitrary<unknown>) =>
  fc.oneof(
    record,
    fc.record({ data: record }),
    fc.record({ data: fc.record({ items: fc.array(record) }) }),
  );
/**
 * Lists of none to four entries, where an entry may be no record at all. The low limit keeps runs
 * quick and failing examples readable, while still allowing good and bad entries side by side.
 */
const listOfSpoiled = (record: Record<string, unknown>) =>
  fc.array(fc.oneof(spoiled(record), wrongValue), { maxLength: 4 });

// The readers of the requests' answers, each with records near what its resource sends.
const offerDetails = {
  id: 1011,
  contractorPrice: 25,
  platformFeePercentage: 0.07,
  priceWithDSwLFee: '50',
  insuranceFeeArticle: { title: 'Fee', link: 'https://help.test/a' },
  contractorReviews: [{ id: 1 }],
  contractorBadges: ['license'],
  videoBio: { videoBioUrl: 'https://cdn.test/v.mp4' },
  workImages: [{ single: { status_id: 2, full_image_url: 'https://cdn.test/a.png' } }],
};
/**
 * Used bare for a chosen bid and under `data` for an accepted standing offer, so the two readers
 * are tried on the same fields at different depths.
 */
const postAccept = spoiled({ acceptedBid: { contractorId: 604 }, hasMoreBids: true });

/**
 * Rows have the same form as in the first table, but most generators here give only near-right
 * records; the shared test adds the arbitrary input. Entries such as `readRecord('post',
 * '/session')` are calls that return the reader, made once while the table is built. Readers get
 * no status in this run, so behaviour that depends on the status, such as an empty body with 204,
 * is tested beside the schema helpers instead.
 */
const REQUEST_READERS: [string, (input: unknown) => unknown, fc.Arbitrary<unknown>][] = [
  ['a bid', readBidDetails, spoiled({ ...offerDetails, agreedToTerms: true, requestId: 103 })],
  [
    'a standing offer',
    readInstantBidTemplate,
    fc.record({ data: spoiled({ ...offerDetails, hasPaymentMethods: true, property: {} }) }),
  ],
  ['a chosen bid', readChosenBid, postAccept],
  [
    'the dashboard figures',
    readHomeStats,
    fc.record({
      projects: fc.oneof(
        listOfSpoiled({
          id: 1,
          checkout: '2026-05-01 10:00:00',
          assignment: { cleanerName: 'Ann' },
        }),
        wrongValue,
      ),
      paymentLogs: fc.oneof(
        listOfSpoiled({ id: 2, status: 'settled', charged_amount: 40 }),
        wrongValue,
      ),
    }),
  ],
  [
    'the cleaner who waits for a review',
    readPendingReview,
    fc.record({
      data: fc.oneof(
        spoiled({
          id: 3,
          full_name: 'Ann Lee',
          first_completed_assignment: { project: { property: { id: 1, alias: 'Loft' } } },
        }),
        wrongValue,
      ),
    }),
  ],
  [
    'the quality centre overview',
    readQualityCenterOverview,
    fc.record({ data: spoiled({ has_data: true, rating: 4.8, updated_at: '2026-05-01' }) }),
  ],
  [
    'the quality centre properties',
    readQualityCenterProperties,
    fc.record({ data: fc.record({ items: listOfSpoiled({ id: 1, alias: 'Loft', rating: 4.9 }) }) }),
  ],
  [
    'the quality centre cleaners',
    readQualityCenterContractors,
    fc.record({ data: fc.record({ items: listOfSpoiled({ id: 3, first_name: 'Ann' }) }) }),
  ],
  ['an accepted standing offer', readAcceptedInstantBid, fc.record({ data: postAccept })],
  ['a project', (input) => projectRecordOf(input, 'get', '/project', 200), project],
  [
    'a refused quality-control change',
    qualityControlRefusalOf,
    fc.record({ project, error_type: wrongValue }),
  ],
  [
    'the co-hosts',
    readCoHosts,
    fc.record({
      data: fc.record({ adminThreadId: wrongValue, coHosts: listOfSpoiled({ id: 3 }) }),
    }),
  ],
  [
    'the project types',
    readProjectTypes,
    wrapped(spoiled({ id: 1, key: 'cleaning', translated_key: 'Cleaning' })),
  ],
  [
    'the open price change requests',
    readPriceChangeRequestsPage,
    fc.record({
      data: fc.record({
        items: listOfSpoiled({ id: 7, status: 'pending', property: { id: 1, alias: 'Loft' } }),
        total: wrongValue,
        current_page: wrongValue,
        last_page: wrongValue,
      }),
    }),
  ],
  [
    'a price change request',
    readPriceChangeRequest,
    fc.record({ data: spoiled({ id: 7, property: { id: 1, alias: 'Loft' }, price_to: 45 }) }),
  ],
  ['a verified invitation code', readVerifiedCode, spoiled({ inviter_name: 'Ana' })],
  [
    'a teammates page',
    readTeammatesPage,
    fc.record({
      contractors: fc.record({
        data: listOfSpoiled({ id: 5, first_name: 'Ann', last_name: 'Lee' }),
        pagination: spoiled({ current_page: 1, last_page: 2 }),
      }),
    }),
  ],
  ['a one-time link', readMagicLink, spoiled({ magic_link_url: '/open/x' })],
  [
    'the chat member',
    readChatMember,
    fc.record({
      data: fc.record({
        member: spoiled({ external_id: '101', external_token: 't', full_name: 'Harper' }),
      }),
    }),
  ],
  [
    'a chat channel between two users',
    readChatConnection,
    fc.record({ data: spoiled({ channel_external_id: 'c-1' }) }),
  ],
  ['a sent chat message', readSentMessage, fc.record({ data: spoiled({ infraction: 'parked' }) })],
  [
    'the chat contacts',
    readChatContacts,
    fc.record({
      data: fc.record({ items: listOfSpoiled({ user_id: 301, full_name: 'Rosa Díaz' }) }),
    }),
  ],
  [
    'the other bids of a search',
    readRemainingOffers,
    fc.record({
      remainingBids: listOfSpoiled({
        id: 1,
        expiresSoon: true,
        contractor: { id: 3, name: 'Ann', price: 40, rating: 4.5 },
      }),
    }),
  ],
  [
    'the new cleaners',
    readNewCleaners,
    listOfSpoiled({ id: 3, name: 'Ann', properties: [{ id: 1, alias: 'Loft' }] }),
  ],
  [
    'the offered properties',
    readOfferedProperties,
    fc.record({ properties: listOfSpoiled({ id: 1, alias: 'Loft' }) }),
  ],
  ['a property’s cleaners', readCurrentCleaners, listOfSpoiled({ id: 3, isBackup: true })],
  [
    'the properties without future projects',
    readWithoutFutureProjects,
    listOfSpoiled({ id: 1, alias: 'Loft', hasFutureProjects: false }),
  ],
  [
    'the hidden projects',
    readUnpublishedProjects,
    listOfSpoiled({ id: 9, checkout: 'x', property: { time_zone: 'UTC' } }),
  ],
  ['a hidden project the form made', hiddenProjectOf, spoiled({ id: 9, isSpecialProject: true })],
  ['an accepted bid', acceptedBidOf, spoiled({ requestId: 1, contractorId: 3, alias: 'Loft' })],
  [
    'a cleaner’s marketplace reviews',
    marketplaceReviewsOf,
    listOfSpoiled({ rating: 5, review_tags: [{ tag_token: 'a.b', appear_in_ratings: '4;5' }] }),
  ],
  ['a new account', readNewAccount, spoiled({ joinedByReferralProgram: true })],
  [
    'a page of payments',
    readPaymentLogPage,
    spoiled({
      data: [{ id: 1, amount: 12.5, contractor: { id: 3 } }],
      meta: { current_page: 1, last_page: 2 },
    }),
  ],
  [
    'a page of notifications',
    readNotificationsPage,
    spoiled({
      notifications: [{ id: 1, data: { body: 'x', raw: { notificationType: 'BidDetails' } } }],
      currentPage: 1,
      lastPage: 2,
    }),
  ],
  ['cleaners near a code', readNearbyCleaners, spoiled({ data: { count: 3, country: 'US' } })],
  ['a contact check', readContactValidation, spoiled({ data: { valid: false, type: 'OTHER' } })],
  [
    'a visitor account',
    readPublicSearchAccount,
    spoiled({ data: { user_id: 5, access_token: 't' } }),
  ],
  ['a visitor search', readPublicSearch, spoiled({ data: { marketplace_search_request_id: 9 } })],
  [
    'the problems',
    readProblems,
    fc.oneof(
      fc.record({ data: listOfSpoiled({ id: 7 }), current_page: wrongValue }),
      fc.dictionary(fc.string(), listOfSpoiled({ id: 7 })),
    ),
  ],
  [
    'a property problems page',
    readProblemsPage,
    fc.record({ data: listOfSpoiled({ id: 7 }), total: wrongValue }),
  ],
  ['the unresolved count', readUnresolvedCount, spoiled({ total: 4 })],
  ['a new problem answer', readCreateProblemAnswer, spoiled({ success: true, error: null })],
  ['the assign-problems flag', readAssignFlag, fc.record({ data: spoiled({ is_enabled: true }) })],
  [
    'the saved contacts',
    readContacts,
    fc.record({
      data: fc.record({
        items: listOfSpoiled({ id: 1, name: 'Jo', email: 'jo@x.test', problems: { '5': {} } }),
      }),
    }),
  ],
  [
    'created contacts',
    readContactList,
    listOfSpoiled({ id: 2, name: 'Ines', phone_number: '+34' }),
  ],
  [
    'the account inventory',
    readAccountInventory,
    fc.record({ items: wrongValue, stores: listOfSpoiled({ id: 1 }) }),
  ],
  [
    'a property inventory',
    (input) => propertyInventoryOf(input, '/stores/1', 200),
    fc.record({
      items: listOfSpoiled({
        name: 'Towels',
        problem: { id: 1, status: 'open' },
        last_recorded_history: { quantity: 3, updated_at: 'x' },
      }),
    }),
  ],
  [
    'a rule',
    (input) => repeatingRuleDetailsOf(input, '/details', 200),
    fc.record({
      data: fc.record({
        repeatingProjectSettings: spoiled({
          frequency: 'WEEKLY',
          interval: 1,
          days_of_the_week: ['MO'],
        }),
      }),
    }),
  ],
  [
    'the review tags',
    readReviewTags,
    wrapped(spoiled({ id: 1, tag: 'Tidy', appear_in_ratings: '5' })),
  ],
  [
    'a grant',
    readAccessTokenAnswer('/oauth/token'),
    fc.record({ access_token: wrongValue, data: wrongValue }),
  ],
  ['a translation', readTranslation, wrapped(spoiled({ translation: 'Hola' }))],
  [
    'a translation into a language',
    readTranslationInto,
    fc.record({ data: fc.record({ items: listOfSpoiled({ translation: 'Hola' }) }) }),
  ],
  [
    'the translation languages',
    readTranslationLanguages,
    wrapped(spoiled({ code: 'es', language: 'Spanish' })),
  ],
  [
    'a video',
    videoDetailOf,
    fc.record({
      items: fc.array(
        spoiled({
          id: 'a',
          snippet: { title: 'T', thumbnails: { medium: { url: 'u' } } },
          contentDetails: { duration: 'PT1M' },
        }),
      ),
    }),
  ],
  [
    'the place suggestions',
    placePredictionsOf,
    fc.record({
      predictions: listOfSpoiled({ place_id: 'a', structured_formatting: { main_text: 'x' } }),
    }),
  ],
  [
    'the property groups',
    readPropertyGroups,
    listOfSpoiled({ id: 1, name: 'Coast', properties: [{ id: 1 }] }),
  ],
  ['the last sync', readLastSync, spoiled({ last: 'Last sync: 2 minutes ago' })],
  [
    'the form properties',
    readFormProperties,
    listOfSpoiled({ id: 1, alias: 'Loft', time_zone: 'Europe/Lisbon', checkin_MSM: 900 }),
  ],
  ['an answer read as a record', readRecord('post', '/session'), spoiled({ token: 'abc' })],
  ['an answer not read', readAcknowledgement('post', '/save'), anyAnswer],
  ['an answer not read, by its schema', readWith(acknowledgement, 'post', '/save'), anyAnswer],
  [
    'the onboarding questions',
    readCustomQuestions,
    fc.record({
      pms: listOfSpoiled({ id: 1, title: 'Guesty' }),
      hear_us: listOfSpoiled({ id: 2, title: 'Google' }),
    }),
  ],
  [
    'the PMS integrations',
    readPmsIntegrations,
    listOfSpoiled({ name: 'guesty', title: 'Guesty', slug: 'guesty' }),
  ],
  ['the onboarding completion', readCompletion, wrapped(spoiled({ referredUser: true }))],
  [
    'a referral programme answer',
    readProgramAnswer('/code'),
    fc.record({ data: spoiled({ code: 'ABCD1234', joined: true, referral_program_id: 1 }) }),
  ],
  [
    'the referred hosts',
    readReferralsPage,
    fc.record({
      data: fc.record({
        referrals: listOfSpoiled({ id: 1, name: 'Alex Kim', status: 'Signed up' }),
        meta: spoiled({ last_page: 2 }),
      }),
    }),
  ],
];

// Spreading both tables into one list gives every row the same test. The row's first element fills
// `%s`, so a failure names the answer that broke.
describe.each([...ANSWER_PARSERS, ...REQUEST_READERS])('%s', (_name, parse, input) => {
  it('gives a record or the typed failure for any answer', () => {
    // About half of the 300 runs draw arbitrary input and half the row's own generator. A row that
    // already mixes in `anyAnswer`, like the customer data, gets its shaped input in roughly 75
    // runs. `void` drops the parsed value, because fast-check takes a returned `false` as a
    // failure and a reader's result must not be mistaken for a verdict.
    fc.assert(
      fc.property(fc.oneof(anyAnswer, input), (answer) => void parsedOrTyped(parse, answer)),
      { numRuns: 300 },
    );
  });
});

// The general test accepts any returned value; this one looks inside it. It guards against a
// parser that lets a spoiled field through, where the code using the item would fail later.
it('the calendar hands the agenda only items of the types it reads', () => {
  fc.assert(
    fc.property(eventsPage, (answer) => {
      // The cast adds `undefined` for an answer that was refused as a whole. The fallback to an
      // empty object below then leaves nothing to loop over, and the run passes.
      const parsed = parsedOrTyped(parseEventsAnswer, answer) as
        ReturnType<typeof parseEventsAnswer> | undefined;
      for (const items of Object.values(parsed?.projects ?? {})) {
        for (const item of items) {
          // Stricter than a check for a number: the text `'7'`, the fraction `7.5` and `NaN` all
          // fail it.
          expect(Number.isInteger(item.id)).toBe(true);
          expect(typeof item.status).toBe('string');
          // The optional chaining allows for an item whose cleaner or booking is absent or null;
          // the missing name then counts as an absent text.
          for (const text of [
            item.propertyAlias,
            item.cleaner?.name,
            item.bookingInformation?.providerName,
          ]) {
            // Absent and null are both accepted, so code that uses these texts must handle either.
            // A number or a record that got through would fail here.
            expect(text === undefined || text === null || typeof text === 'string').toBe(true);
          }
          // Only the container is checked: badges may be absent, null or a list, and nothing is
          // promised about the entries of that list.
          expect(
            item.badges === undefined || item.badges === null || Array.isArray(item.badges),
          ).toBe(true);
        }
      }
    }),
    { numRuns: 300 },
  );
});

// The two tests cover the two steps apart. The first goes from a full address to its parsed form,
// the second from a path and its parameters to a screen, without building an address in between.
describe('links', () => {
  // Random text would practically never spell `messenger_conversation`, so these fixed paths are
  // mixed in to get beyond an unknown path.
  const PATHS = [
    'calendar',
    'selectedproblem',
    'recoverpassword',
    'messenger_conversation',
    'marketplace_bid_details',
    'myteammates',
  ];
  // Four of these names, `projectIds`, `problemId`, `userId` and `bidId`, are the ones whose
  // results are checked below. Without fixed names, random keys would hardly ever supply them.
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
  // Digit texts run up to 30 digits, well past the 16 digits of the largest safe integer, so an id
  // that is turned into a number and back would come out changed. A list stands for a parameter
  // given several times, and it may be empty.
  const query = fc.dictionary(
    fc.oneof(fc.constantFrom(...NAMES), fc.string()),
    fc.oneof(fc.string(), fc.stringMatching(/^\d{1,30}$/), fc.array(fc.string(), { maxLength: 3 })),
  );

  it('an address gives its path and query, or nothing', () => {
    // Three sorts of address: plain text that is mostly no address, well-formed web addresses, and
    // links in the app's own scheme with familiar paths.
    const address = fc.oneof(
      fc.string(),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.tuple(fc.constantFrom(...PATHS), query).map(([path, entries]) => {
        // `URLSearchParams` escapes the names and values, so an `&` or `=` inside a random value
        // stays part of that value and does not split the query.
        const search = new URLSearchParams();
        for (const [name, value] of Object.entries(entries)) {
          // `[value].flat()` makes a list of a single text and leaves a list as it is. `['a',
          // 'b']` becomes the same name twice, and an empty list adds nothing.
          for (const one of [value].flat()) search.append(name, one);
        }
        // The path stands directly after the two slashes, where a web address has its host.
        // `projectIds` of `'1,2'` on the calendar ends in `calendar?projectIds=1%2C2`; with no
        // entries a bare `?` remains.
        return `dustwell://${path}?${search.toString()}`;
      }),
    );
    // Nothing is asserted about the result: the run fails only if `parseLinkUrl` throws, and
    // unlike the answer parsers it has no typed failure to fall back on.
    fc.assert(
      fc.property(address, (url) => void parseLinkUrl(url)),
      { numRuns: 500 },
    );
  });

  it('a link opens a known screen with checked parameters, or nothing; its ids fit a request path', () => {
    // The entries go in as drawn, lists included, so the resolver must cope with a list where it
    // expects one text.
    fc.assert(
      fc.property(fc.oneof(fc.constantFrom(...PATHS), fc.string()), query, (path, entries) => {
        const link = resolveDeepLink(path, entries);
        for (const name of ['problemId', 'userId', 'bidId']) {
          // No link, or a link without this parameter, gives `undefined` and passes. Anything else
          // must satisfy `isPathId`, since an id from outside could otherwise alter the request
          // path it is put into.
          const id = link?.params[name];
          if (id !== undefined) expect(isPathId(id)).toBe(true);
        }
        // Several ids travel as one comma-separated text, so the parts are checked one by one:
        // `'12,34'` is tested as `'12'` and `'34'`, and a trailing comma would leave an empty part
        // to be tested too.
        const ids = link?.params.projectIds;
        if (typeof ids === 'string') expect(ids.split(',').every(isPathId)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
