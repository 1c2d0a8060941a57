/*
 * Runs unitSizeFault over a table of sizes just inside and just outside the limits. Expected
 * faults are translation keys, compared exactly, and null means the size passes.
 */
import { PropertySizeUnit, unitSizeFault } from './searchChoices';

const { SQ_FT, SQ_MT } = PropertySizeUnit;
const BELOW = 'marketplaceNewRequestScreen.unitSizeErrorBelowMinimum';
const ABOVE = 'marketplaceNewRequestScreen.unitSizeErrorAboveMaximum';
const EMPTY = 'errors.pleaseAddUnitSize';

describe('unitSizeFault', () => {
  // Blank and non-numeric sizes count as missing, while the number 0 is below the minimum. '12'
  // square metres, under the minimum of 15, passes once the size is marked unknown.
  it.each<[unknown, PropertySizeUnit, boolean, string | null]>([
    ['', SQ_FT, false, EMPTY],
    ['  ', SQ_FT, false, EMPTY],
    ['abc', SQ_FT, false, EMPTY],
    [null, SQ_FT, false, EMPTY],
    ['149', SQ_FT, false, BELOW],
    ['150', SQ_FT, false, null],
    ['999999', SQ_FT, false, null],
    ['1000000', SQ_FT, false, ABOVE],
    ['14', SQ_MT, false, BELOW],
    ['15', SQ_MT, false, null],
    [1000000, SQ_MT, false, ABOVE],
    // A stored size of an existing property is a number; 0 means none.
    [100, SQ_FT, false, BELOW],
    [0, SQ_FT, false, BELOW],
    // Not knowing the size lets anything through.
    ['', SQ_FT, true, null],
    ['12', SQ_MT, true, null],
  ])('%p in %s, unknown %p: %p', (size, unit, unknownSize, fault) => {
    expect(unitSizeFault(size, unit, unknownSize)).toBe(fault);
  });
});
