/*
 * Runs the size rules through a yup schema without drawing a form, and checks the e-mail step's
 * pattern as well. The expected messages are the translated ones, so translations are installed
 * before any case runs.
 */
import * as yup from 'yup';

import { installTranslations } from '@/app/i18n';

import { PropertySizeUnit } from '@/app/domain/searchChoices';
import { EMAIL_PATTERN } from '@/screens/funnel/PublicSearch/steps/EmailStep';
import { unitSizeRules } from './unitSizeRules';

beforeAll(() => installTranslations());

const schema = () => yup.object(unitSizeRules());

/**
 * Turns a validation into a value: null when it passes, otherwise the error's message, so one
 * table can hold both outcomes.
 */
async function sizeError(propertySize: string, unit: PropertySizeUnit, unknown = false) {
  try {
    await schema().validate({ propertySize, propertySizeUnit: unit, unknownPropertySize: unknown });
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('the size rules', () => {
  // The limits are inclusive: 150 and 999999 pass in sq. ft., 149 and 1000000 do not, and 15 is
  // the least in sq. mt. Text that is no number counts as a missing size, and an unknown size
  // passes even when empty.
  it.each([
    ['', PropertySizeUnit.SQ_FT, false, 'Please add a unit size'],
    ['abc', PropertySizeUnit.SQ_FT, false, 'Please add a unit size'],
    ['149', PropertySizeUnit.SQ_FT, false, 'Size below the minimum'],
    ['150', PropertySizeUnit.SQ_FT, false, null],
    ['999999', PropertySizeUnit.SQ_FT, false, null],
    ['1000000', PropertySizeUnit.SQ_FT, false, 'Size above the maximum'],
    ['14', PropertySizeUnit.SQ_MT, false, 'Size below the minimum'],
    ['15', PropertySizeUnit.SQ_MT, false, null],
    ['', PropertySizeUnit.SQ_FT, true, null],
  ])('%p in %s (unknown %p) gives %p', async (size, unit, unknown, message) => {
    await expect(sizeError(size, unit, unknown)).resolves.toBe(message);
  });
});

describe("the e-mail step's address pattern", () => {
  // Both the straight and the curly apostrophe pass. A space at either end fails, so an address
  // has to be trimmed before it is tested.
  it.each([
    ["o'brien@example.com", true],
    ['o\u2019brien@example.com', true],
    ['Jane.Doe+cleaning@mail.example.co', true],
    ['jane@localhost', false],
    [' jane@example.com', false],
    ['jane@example.com ', false],
    ['', false],
  ])('%p passes: %p', (address, passes) => {
    expect(EMAIL_PATTERN.test(address)).toBe(passes);
  });
});
