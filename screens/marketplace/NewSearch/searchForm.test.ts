/*
 * Pins down how the form state is filled from a property and how that state becomes the request
 * body. The fixtures pass through searchPropertiesOf first, so the tests start from records as the
 * wizard receives them. The body tests build their state with stepsInfoFor, so a change there can
 * fail both groups.
 */
import { searchPropertiesOf } from '@/app/api/marketplaceSearch';

import {
  INITIAL_STEPS_INFO,
  newSearchBody,
  SearchPropertyTypes,
  stepsInfoFor,
  type StepsInfo,
} from './searchForm';

/**
 * The first record has every value the form reads except a unit; the second lacks an address, beds
 * and a checklist, has size 0 and carries a size unit the form does not accept.
 */
const [bungalow, bare] = searchPropertiesOf([
  {
    id: 3,
    alias: 'Sunset Bungalow',
    address: '44 Palm Court',
    city: 'San Diego',
    state: 'CA',
    country: 'US',
    zipCode: '92101',
    latitude: 32.7,
    longitude: -117.1,
    bedrooms: 3,
    beds: 4,
    bathrooms: 2,
    size: 900,
    size_unit: 'SQ_FT',
    averageCleaningFrequency: 6,
    defaultChecklist: { id: 2, title: 'Deep clean' },
    notes: 'Gate code at the desk.',
    accessCode: '4412',
  },
  { id: 9, alias: 'Bare', bedrooms: 1, bathrooms: 1, size: 0, size_unit: 'm2' },
]);
/**
 * Its id differs from the bungalow's own checklist, id 2, so the result shows which of the two was
 * used.
 */
const FIRST_CHECKLIST = { id: 1, title: 'Standard turnover' };

describe('stepsInfoFor', () => {
  it('fills every group from an existing property', () => {
    const info = stepsInfoFor(bungalow, INITIAL_STEPS_INFO, FIRST_CHECKLIST);
    expect(info.selectProperty.propertyType).toBe(SearchPropertyTypes.EXISTING);
    // The address lands in both the looked-up and the manual fields.
    expect(info.describeProperty).toMatchObject({
      street: '44 Palm Court',
      streetManual: '44 Palm Court',
      zipCodeManual: '92101',
      bedrooms: 3,
      beds: 4,
      propertySize: 900,
      unknownPropertySize: false,
    });
    // 190 minutes, raised to the next half hour.
    expect(info.cleaningNeeds).toMatchObject({
      estimatedGuestTurnovers: 6,
      estimatedCleaningHours: 3.5,
      checklist: { id: 2, title: 'Deep clean' },
    });
    // The property's stored notes become the starting text of the search's note.
    expect(info.notes).toEqual({ description: 'Gate code at the desk.', saveDescription: true });
  });

  it('reads a property without a size as an unknown size in square feet, with the first checklist', () => {
    const info = stepsInfoFor(bare, INITIAL_STEPS_INFO, FIRST_CHECKLIST);
    expect(info.describeProperty).toMatchObject({
      propertySize: 0,
      propertySizeUnit: 'SQ_FT',
      unknownPropertySize: true,
    });
    // The property names no checklist, so the fallback passed as third argument is taken.
    expect(info.cleaningNeeds.checklist).toEqual(FIRST_CHECKLIST);
  });

  it('a new property starts over but keeps the cleaning needs, with the first checklist', () => {
    // Nine turnovers differ from both the initial 5 and the bungalow's 6, so a 9 in the result can
    // only come from the held state.
    const held: StepsInfo = {
      ...stepsInfoFor(bungalow, INITIAL_STEPS_INFO, FIRST_CHECKLIST),
      cleaningNeeds: { ...INITIAL_STEPS_INFO.cleaningNeeds, estimatedGuestTurnovers: 9 },
    };
    const info = stepsInfoFor(null, held, FIRST_CHECKLIST);
    expect(info.selectedPropertyInfo).toBeNull();
    expect(info.selectProperty.propertyType).toBe(SearchPropertyTypes.NEW);
    // The bungalow's address and rooms must not leak into the new property.
    expect(info.describeProperty).toEqual(INITIAL_STEPS_INFO.describeProperty);
    expect(info.notes).toEqual(INITIAL_STEPS_INFO.notes);
    expect(info.cleaningNeeds).toMatchObject({
      estimatedGuestTurnovers: 9,
      checklist: FIRST_CHECKLIST,
    });
  });
});

describe('newSearchBody', () => {
  it('starts an existing property with its id and access code, in the backend order', () => {
    const body = newSearchBody(stepsInfoFor(bungalow, INITIAL_STEPS_INFO, FIRST_CHECKLIST));
    // Comparing the key list as an array makes the order count, not just the presence. The JSON
    // round trip gives the keys as they would be sent, without those whose value is undefined.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'property_id',
      'accesss_code',
      'ignore_from_app',
      'bedrooms',
      'beds',
      'bathrooms',
      'address',
      'country',
      'city',
      'state',
      'unit',
      'zip_code',
      'latitude',
      'longitude',
      'property_size',
      'property_size_unit',
      'cantFindAddress',
      'unknown_size_unit',
      'frequency',
      'estimated_time',
      'checklistId',
      'laundry',
      'supplies_included',
      'description',
      'save_description',
      'backup',
    ]);
    // The form says that the cleaner provides supplies, and the body carries the opposite, hence
    // false here.
    expect(body).toMatchObject({
      property_id: 3,
      accesss_code: '4412',
      ignore_from_app: true,
      supplies_included: false,
      checklistId: 2,
      backup: 'off',
    });
  });

  it('sends the typed address when the host typed it, and nothing of a property for a new one', () => {
    // With neither a property nor a checklist, every optional part of the body is missing.
    const info = stepsInfoFor(null, INITIAL_STEPS_INFO, null);
    const body = newSearchBody({
      ...info,
      describeProperty: {
        ...info.describeProperty,
        street: 'Looked-up street',
        isManualAddress: true,
        streetManual: '5 Elm Street',
        cityManual: 'Asheville',
        stateManual: 'NC',
        countryManual: 'US',
        zipCodeManual: '28801',
      },
      cleaningNeeds: { ...info.cleaningNeeds, cleanerProvidesSupplies: false },
    });
    // In the body itself checklistId is present with the value undefined; serialising is what
    // removes it, so the check runs on the parsed copy.
    const sent = JSON.parse(JSON.stringify(body));
    expect(sent).not.toHaveProperty('property_id');
    expect(sent).not.toHaveProperty('ignore_from_app');
    // No checklist at all: the key is left out.
    expect(sent).not.toHaveProperty('checklistId');
    // The typed street wins although a looked-up one is also filled in.
    expect(sent).toMatchObject({
      address: '5 Elm Street',
      city: 'Asheville',
      zip_code: '28801',
      cantFindAddress: true,
      supplies_included: true,
    });
  });

  it('sends a cleared checklist as null', () => {
    // Built from the bungalow, so a checklist was set before it is cleared.
    const info = stepsInfoFor(bungalow, INITIAL_STEPS_INFO, FIRST_CHECKLIST);
    const cleared = {
      ...info,
      cleaningNeeds: { ...info.cleaningNeeds, checklist: { id: null, title: null } },
    };
    // Unlike undefined, null survives serialising, so the key is still sent.
    expect(JSON.parse(JSON.stringify(newSearchBody(cleared))).checklistId).toBeNull();
  });
});
