/*
 * Pins the alpha suffix table and checks the app's colour names against the kit palette. The rows
 * fix the rounding, the key test fixes the bounds, and the last test looks up the colour values in
 * the palette's own.
 */
import { palette } from '@dswl/dustwell-shared-react/src/theme';

import { AppColors, PercentageToHexOpacity } from './AppColors';

describe('PercentageToHexOpacity', () => {
  // Halves round up: 10 % is 25.5, so 26, hex 1A, where cutting off would give 19. The 1 % row
  // also needs the leading zero, since 3 alone is one digit.
  it.each([
    [0, '00'],
    [1, '03'],
    [10, '1A'],
    [15, '26'],
    [25, '40'],
    [30, '4D'],
    [40, '66'],
    [45, '73'],
    [50, '80'],
    [70, 'B3'],
    [99, 'FC'],
    [100, 'FF'],
  ])('%i %% is %s', (percent, hex) => {
    expect(PercentageToHexOpacity[percent]).toBe(hex);
  });

  it('holds exactly the whole percentages 0 to 100', () => {
    const keys = Object.keys(PercentageToHexOpacity).map(Number);
    expect(keys).toHaveLength(101);
    expect(Math.min(...keys)).toBe(0);
    expect(Math.max(...keys)).toBe(100);
    expect(PercentageToHexOpacity[-1]).toBeUndefined();
    expect(PercentageToHexOpacity[101]).toBeUndefined();
    expect(PercentageToHexOpacity[12.5]).toBeUndefined();
  });

  it('makes a six-digit palette colour translucent', () => {
    expect(`${AppColors.main}${PercentageToHexOpacity[40]}`).toBe('#29C2AF66');
    expect(`${AppColors.white}${PercentageToHexOpacity[25]}`).toBe('#FFFFFF40');
  });
});

describe('AppColors', () => {
  it('names only colours of the kit palette', () => {
    const values = new Set<string>(Object.values(palette));
    // The quality centre's two tints are palette colours with an alpha suffix.
    const { bidBanners, qualityCenter: _tints, ...named } = AppColors;
    // The banner colours sit in a nested object, so their values are spread in beside the flat
    // ones; the object itself would never match a palette string.
    const flat = [...Object.values(named), ...Object.values(bidBanners)];
    expect(flat.filter((value) => !values.has(value))).toEqual([]);
  });
});
