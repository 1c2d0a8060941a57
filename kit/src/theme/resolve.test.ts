/*
 * Pins down how prop values turn into style values against the real `kitTheme`, first through the
 * single resolvers and then through the rules built on them. The tables pair scale hits with near
 * misses, because a value outside a scale is kept as a literal instead of failing. The last group
 * covers `mergeStyles`, which decides the winner once several rules have produced records.
 * Expected numbers come from the theme's scales, so changing a scale changes these rows too.
 */
import { kitTheme } from './kitTheme';
import {
  resolveColor,
  resolveFontSize,
  resolveFontWeight,
  resolveRadius,
  resolveSpace,
  resolveTextStyle,
  resolveVariant,
  resolveWidth,
} from './resolve';
import { colorRule, layoutRule, spaceRule } from './rules';
import { mergeStyles } from './styleMerge';

describe('colour props', () => {
  // The last rows are fallbacks: 'blacks.12' is past the end of its scale, 'constructor' is
  // inherited and not an own key, and 'blacks' names a whole scale and not a string. Each comes
  // back as it was given.
  it.each([
    ['white', '#FFF'],
    ['main', '#29C2AF'],
    ['blacks.7', 'rgba(0,0,0,.5)'],
    ['blacks.1', 'rgba(0,0,0,.025)'],
    ['blacks.0', 'rgba(0,0,0,.0125)'],
    ['whites.11', 'rgba(255,255,255,.9)'],
    ['blacks.12', 'blacks.12'],
    ['#2298AC', '#2298AC'],
    ['transparent', 'transparent'],
    ['constructor', 'constructor'],
    ['blacks', 'blacks'],
  ])('%s draws %s', (value, expected) => {
    expect(resolveColor(kitTheme, value)).toBe(expected);
  });

  it('resolves bg and takes bg over backgroundColor', () => {
    // `toEqual` treats an undefined property as absent, so the unset `color` is listed here for
    // the reader and not enforced.
    expect(colorRule({ bg: 'screen', backgroundColor: 'red', opacity: 0.5 }, kitTheme)).toEqual({
      color: undefined,
      backgroundColor: '#EFEFF4',
      opacity: 0.5,
    });
  });
});

describe('space props', () => {
  // Index 2 stands for 8, so -2 on a margin mirrors to -8, while on a padding it stays -2. The
  // scale ends at index 9, which makes 10 a plain length, and 1.5 is no index at all.
  it.each([
    ['an index text', '2', true, 8],
    ['an index number', 3, true, 16],
    ['index 0', 0, true, 0],
    ['the last index', 9, true, 512],
    ['a negative index on a margin', -2, true, -8],
    ['a negative beyond the scale', -12, true, -12],
    ['a negative on a padding', -2, false, -2],
    ['a negative pixel text', '-4px', true, -4],
    ['a pixel text', '13px', true, 13],
    ['a numeric text past the scale', '56', true, 56],
    ['a number past the scale', 10, true, 10],
    ['a fraction', 1.5, true, 1.5],
    ['a percentage', '25%', true, '25%'],
    ['a keyword', 'auto', true, 'auto'],
  ])('%s (%p) gives %p', (_label, value, isMargin, expected) => {
    expect(resolveSpace(kitTheme, value, isMargin)).toBe(expected);
  });

  // In the last row `p` first sets all four sides to 8, `py` then sets top and bottom to 0, and
  // `pl` finally sets the left to 5. The order of keys in the props plays no part.
  it.each([
    [{ mt: '2' }, { marginTop: 8 }],
    [{ mt: -2 }, { marginTop: -8 }],
    [{ ml: '56' }, { marginLeft: 56 }],
    [{ px: '3' }, { paddingLeft: 16, paddingRight: 16 }],
    [{ marginY: 1 }, { marginTop: 4, marginBottom: 4 }],
    [
      { m: 1, mt: 3 },
      { marginTop: 16, marginRight: 4, marginBottom: 4, marginLeft: 4 },
    ],
    [
      { p: '2', py: 0, pl: '5px' },
      { paddingTop: 0, paddingRight: 8, paddingBottom: 0, paddingLeft: 5 },
    ],
  ])('%p gives %p, the narrower side winning', (props, expected) => {
    expect(spaceRule(props, kitTheme)).toEqual(expected);
  });
});

describe('scales', () => {
  // The radius scale ends at index 7, so 8 is the first number taken as a length. Widths from 0 to
  // 1 are fractions when given as numbers; the text '0.5' is a length of 0.5.
  it.each([
    ['fontSize index', resolveFontSize(kitTheme, 0), 14],
    ['fontSize index text', resolveFontSize(kitTheme, '7'), 28],
    ['fontSize past the scale', resolveFontSize(kitTheme, 18), 18],
    ['fontSize pixel text', resolveFontSize(kitTheme, '18px'), 18],
    ['fontWeight index text', resolveFontWeight(kitTheme, '5'), 600],
    ['fontWeight index', resolveFontWeight(kitTheme, 3), 400],
    ['fontWeight keyword', resolveFontWeight(kitTheme, 'bold'), 'bold'],
    ['fontWeight past the scale', resolveFontWeight(kitTheme, 700), 700],
    ['borderRadius index', resolveRadius(kitTheme, 2), 4],
    ['borderRadius last index', resolveRadius(kitTheme, 7), 9999],
    ['borderRadius past the scale', resolveRadius(kitTheme, 25), 25],
    ['borderRadius 8', resolveRadius(kitTheme, 8), 8],
    ['width half', resolveWidth(0.5), '50%'],
    ['width one', resolveWidth(1), '100%'],
    ['width zero', resolveWidth(0), '0%'],
    ['width past one', resolveWidth(1.5), 1.5],
    ['width pixels', resolveWidth(200), 200],
    ['width numeric text', resolveWidth('0.5'), 0.5],
    ['width percentage', resolveWidth('80%'), '80%'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('takes other layout props as they are, pixel texts as numbers', () => {
    // `height` is among the props read as lengths, so its text becomes a number; the other two
    // pass through untouched.
    const rule = layoutRule(['height', 'flexShrink', 'alignSelf'] as const);
    expect(rule({ height: '56', flexShrink: 1, alignSelf: 'center' })).toEqual({
      height: 56,
      flexShrink: 1,
      alignSelf: 'center',
    });
  });
});

describe('named members', () => {
  // 'toString' exists on every plain object, so this row fails if the lookup stops checking for
  // own keys.
  it.each([
    ['caption', { fontFamily: 'Lato-Regular', fontSize: 14, lineHeight: 20, color: '#999999' }],
    ['title0', { fontFamily: 'Muli-Bold', fontSize: 28, lineHeight: 32 }],
    ['body1', { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 24 }],
    ['body2Bold', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('textStyle %p', (name, expected) => {
    expect(resolveTextStyle(kitTheme, name)).toEqual(expected);
  });

  it.each([
    ['secondary', { backgroundColor: '#007AFF', borderColor: '#007AFF' }],
    ['disabled', { backgroundColor: '#8A8A8F', borderColor: '#8A8A8F' }],
    ['link', undefined],
  ])('variant %p', (name, expected) => {
    expect(resolveVariant(kitTheme, name)).toEqual(expected);
  });
});

describe('rule order', () => {
  it('lets a later rule win, shorthands included', () => {
    // The axis shorthand comes last and replaces only left and right; top and bottom keep the 8
    // spread from `padding`.
    expect(
      mergeStyles({ padding: 8 }, { paddingLeft: 16, paddingRight: 16 }, { paddingHorizontal: 2 }),
    ).toEqual({ paddingTop: 8, paddingBottom: 8, paddingLeft: 2, paddingRight: 2 });
  });

  it('keeps the toolkit order inside one record and skips unset values', () => {
    // `marginTop` is written before `margin` yet keeps its 3, because shorthands in one record are
    // applied first. The undefined `color` must not erase the earlier 'red'.
    expect(mergeStyles({ color: 'red' }, { marginTop: 3, margin: 1, color: undefined })).toEqual({
      color: 'red',
      marginTop: 3,
      marginRight: 1,
      marginBottom: 1,
      marginLeft: 1,
    });
  });
});
