/*
 * Checks how an override becomes a theme: deep merging, caching by object, and which provider a
 * component reads from. Probes record the theme they receive, so the assertions can compare themes
 * by identity as well as by content. Identity matters because styles are cached against the theme
 * object.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitTheme, type KitTheme } from './kitTheme';
import { mergeTheme, ThemeWrapper, useKitTheme, type ThemeOverride } from './ThemeWrapper';

const appOverride: ThemeOverride = {
  buttons: { secondary: { backgroundColor: '#21A3B7', borderColor: '#21A3B7' } },
  colors: { linkTextColor: '#2298AC' },
};

function renderThemes(tree: (probe: (name: string) => React.ReactElement) => React.ReactElement) {
  const seen: Record<string, KitTheme> = {};
  function Probe({ name }: { name: string }) {
    seen[name] = useKitTheme();
    return <Text>{name}</Text>;
  }
  render(tree((name) => <Probe name={name} />));
  return seen;
}

describe('ThemeWrapper', () => {
  it('gives the kit theme without an override, and outside any provider', () => {
    const seen = renderThemes((probe) => (
      <>
        {probe('outside')}
        <ThemeWrapper>{probe('plain')}</ThemeWrapper>
      </>
    ));
    expect(seen.outside).toBe(kitTheme);
    expect(seen.plain).toBe(kitTheme);
    expect(kitTheme.colors.blacks).toHaveLength(12);
    expect(kitTheme.textStyles.caption).toEqual({
      fontFamily: 'Lato-Regular',
      fontSize: 14,
      lineHeight: 20,
      color: 'darkGray',
    });
  });

  it("deep-merges the app's override: new keys added, the rest untouched", () => {
    const merged = mergeTheme(appOverride);
    expect(merged.buttons.secondary).toEqual({
      backgroundColor: '#21A3B7',
      borderColor: '#21A3B7',
    });
    // `toBe`, not `toEqual`: a branch the override does not name is shared with the kit theme, not
    // copied.
    expect(merged.buttons.primary).toBe(kitTheme.buttons.primary);
    expect((merged.colors as Record<string, unknown>).linkTextColor).toBe('#2298AC');
    // The added key is blanked on both sides so that only the kit's own colours are compared.
    expect({ ...merged.colors, linkTextColor: undefined }).toEqual({
      ...kitTheme.colors,
      linkTextColor: undefined,
    });
    expect(kitTheme.buttons.secondary.backgroundColor).toBe('#007AFF');
  });

  // The longer length wins, so `[20]` replaces 14 and leaves the other seven sizes. An undefined
  // entry is a gap: `[undefined, 99]` keeps 14 and replaces 15.
  it.each([
    ['one entry changes index 0 only', { fontSizes: [20] }, [20, 15, 16, 18, 20, 22, 24, 28]],
    [
      'an unset entry keeps the kit value',
      { fontSizes: [undefined, 99] },
      [14, 99, 16, 18, 20, 22, 24, 28],
    ],
    ['null keeps the whole member', { fontSizes: null }, kitTheme.fontSizes],
  ])('merges arrays index by index: %s', (_label, override, expected) => {
    expect(mergeTheme(override as ThemeOverride).fontSizes).toEqual(expected);
  });

  it('merges once per override object and never writes to it', () => {
    const override = { colors: { main: '#123456' }, extra: { nested: { a: 1 } } };
    expect(mergeTheme(override)).toBe(mergeTheme(override));
    // The cache key is the object itself, so an equal copy gets its own record.
    expect(mergeTheme({ ...override })).not.toBe(mergeTheme(override));
    // Freezing reaches the merged record only, because a new branch such as `extra` is copied
    // first.
    expect(Object.isFrozen(override.extra)).toBe(false);
    // The computed key makes `__proto__` an own property, which a plain `__proto__:` would not, so
    // the merge really meets it.
    expect(() => mergeTheme({ ['__proto__']: { polluted: true } } as ThemeOverride)).not.toThrow();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps overrides to their own subtree; a nested provider starts from the kit theme', () => {
    const seen = renderThemes((probe) => (
      <>
        <ThemeWrapper theme={appOverride}>
          {probe('app')}
          <ThemeWrapper theme={{ colors: { main: '#000001' } }}>{probe('nested')}</ThemeWrapper>
        </ThemeWrapper>
        <ThemeWrapper theme={{ colors: { main: '#000002' } }}>{probe('sibling')}</ThemeWrapper>
        <ThemeWrapper margin={4}>{probe('after')}</ThemeWrapper>
      </>
    ));
    expect(seen.app.buttons.secondary.backgroundColor).toBe('#21A3B7');
    expect(seen.nested.colors.main).toBe('#000001');
    // The outer override does not carry over: the nested theme is merged from the kit theme, so
    // the kit's own blue returns.
    expect(seen.nested.buttons.secondary.backgroundColor).toBe('#007AFF');
    expect(seen.sibling.colors.main).toBe('#000002');
    expect(seen.sibling.buttons.secondary.backgroundColor).toBe('#007AFF');
    // `margin` is ignored, and without a `theme` the kit object itself is given.
    expect(seen.after).toBe(kitTheme);
  });
});
