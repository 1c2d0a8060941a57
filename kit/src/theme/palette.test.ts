/*
 * Checks the colour table on its own and then against the kit theme, whose flat colours and button
 * variants must reuse values found in the table.
 */
import { kitTheme } from './kitTheme';
import { palette } from './palette';

describe('palette', () => {
  it('writes every opaque colour as six-digit hex, so an alpha suffix can follow', () => {
    const others = Object.values(palette).filter((value) => !/^#[0-9a-f]{6}$/i.test(value));
    // `toEqual` compares in order, so these exceptions must be listed in the order `palette`
    // declares them.
    expect(others).toEqual([palette.tealTint, palette.shadow, palette.transparent]);
  });

  it('gives the kit theme every colour it names', () => {
    const values = new Set<string>(Object.values(palette));
    // Black and white are written short; the two alpha scales are made of them.
    const { blacks: _blacks, whites: _whites, white, black, ...named } = kitTheme.colors;
    expect(Object.values(named).filter((value) => !values.has(value))).toEqual([]);
    // Doubles each digit, so '#FFF' becomes '#FFFFFF'; a value already six digits long does not
    // match and stays unchanged.
    const long = (hex: string) => hex.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');
    expect([long(white), long(black)]).toEqual([palette.white, palette.black]);
    for (const variant of Object.values(kitTheme.buttons)) {
      expect(values.has(variant.backgroundColor)).toBe(true);
      expect(variant.borderColor).toBe(variant.backgroundColor);
    }
  });
});
