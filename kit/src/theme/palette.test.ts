import { kitTheme } from './kitTheme';
import { palette } from './palette';

const channels = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];

const opaque = Object.entries(palette).filter(([, value]) => /^#[0-9a-f]{6}$/i.test(value));

describe('palette', () => {
  it('writes every opaque colour as six-digit hex, so an alpha suffix can follow', () => {
    const others = Object.values(palette).filter((value) => !/^#[0-9a-f]{6}$/i.test(value));
    expect(others).toEqual([palette.tealTint, palette.shadow, palette.transparent]);
  });

  it('holds no two colours that the eye cannot tell apart', () => {
    // Within 2 of 255 steps, as #FF3B30 and #FD3B30 are.
    const close: string[] = [];
    for (const [index, [name, value]] of opaque.entries()) {
      for (const [otherName, other] of opaque.slice(index + 1)) {
        const [a, b] = [channels(value), channels(other)];
        if (Math.hypot(...a.map((channel, at) => channel - b[at])) <= 2)
          close.push(`${name}/${otherName}`);
      }
    }
    expect(close).toEqual([]);
  });

  it('gives the kit theme every colour it names', () => {
    const values = new Set<string>(Object.values(palette));
    // Black and white are written short; the two alpha scales are made of them.
    const { blacks: _blacks, whites: _whites, white, black, ...named } = kitTheme.colors;
    expect(Object.values(named).filter((value) => !values.has(value))).toEqual([]);
    const long = (hex: string) => hex.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');
    expect([long(white), long(black)]).toEqual([palette.white, palette.black]);
    for (const variant of Object.values(kitTheme.buttons)) {
      expect(values.has(variant.backgroundColor)).toBe(true);
      expect(variant.borderColor).toBe(variant.backgroundColor);
    }
  });
});
