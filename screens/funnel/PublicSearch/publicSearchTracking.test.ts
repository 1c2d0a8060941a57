/*
 * Checks which analytics events the funnel sends, in what order and with what data, by replacing
 * the tracker with a mock. Each test builds a fresh record, changes a few answers and reads the
 * recorded calls.
 */
import { track } from '@/app/api/analytics';

import { initialPublicSearchForm, PublicSearchSteps } from './publicSearchForm';
import { trackEvents, trackPublicSearchCompleted } from './publicSearchTracking';

jest.mock('@/app/api/analytics', () => ({ track: jest.fn() }));
const sent = jest.mocked(track);

beforeEach(() => sent.mockClear());

describe('the funnel reports each step', () => {
  it('going forward, starts the step and completes the one before with what it held', () => {
    const form = initialPublicSearchForm();
    // The leading space must reach the event, showing that the zip code is sent untrimmed.
    form.propertyLocation.zipCode = ' 33101';
    trackEvents(PublicSearchSteps.DESCRIBE_PROPERTY, form, true);
    // Comparing the whole call list fixes the order too: the start event goes out before the
    // previous step's completion.
    expect(sent.mock.calls).toEqual([
      ['public-search-B-step2-beds-baths-start'],
      ['public-search-B-step1-zip-code-complete', { zip_code: ' 33101' }],
    ]);
  });

  // The turnovers step does have a completion event, so only the false forward flag holds it back
  // there.
  it.each([
    ['the first show', PublicSearchSteps.PROPERTY_LOCATION, false],
    ['a move back', PublicSearchSteps.GUEST_TURNOVERS, false],
  ])('on %s, only starts the step', (_name, step, forward) => {
    trackEvents(step, initialPublicSearchForm(), forward);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('closes the describe step with whether the size was known, and the names at the address', () => {
    const form = initialPublicSearchForm();
    form.describeProperty.unknownPropertySize = true;
    form.name = { firstName: 'Ana', lastName: "O'Brien" };
    // Forward is left out and defaults to true, so these arrivals report the describe and name
    // steps.
    trackEvents(PublicSearchSteps.CLEANING_FREQUENCY, form);
    trackEvents(PublicSearchSteps.ADDRESS, form);
    expect(sent).toHaveBeenCalledWith(
      'public-search-B-step2-beds-baths-complete',
      expect.objectContaining({ knows_unit_size: false, unit_size_type: 'SQ_FT' }),
    );
    expect(sent).toHaveBeenCalledWith('public-search-B-step8-first-last-names-complete', {
      first_name: 'Ana',
      last_name: "O'Brien",
    });
  });

  it('completes the search with the typed address when it was typed by hand', () => {
    const form = initialPublicSearchForm();
    // Both streets are filled in, so the result proves that the typed one wins.
    Object.assign(form.address, { isManualAddress: true, streetManual: '9 Rd', street: 'x' });
    trackPublicSearchCompleted(form);
    expect(sent).toHaveBeenCalledWith(
      'public-search-B-step9-address-complete',
      expect.objectContaining({ address: '9 Rd', google_address_not_found: true }),
    );
  });
});
