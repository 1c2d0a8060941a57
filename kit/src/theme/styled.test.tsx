/*
 * Renders small pieces made with `styled` and checks how often rules run, when a piece draws again
 * and which style wins. Mock functions count the work, and `toBe` on style objects shows that a
 * cached record was reused and not merely rebuilt with equal content. The last group covers the
 * two ways a caller's style is joined to the resolved one: side by side in an array, or merged
 * into one record.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { styleOf } from '../testing/styleOf';
import { kitTheme } from './kitTheme';
import { createRecipe, resolveRecipe, styled } from './styled';
import { mergeTheme, ThemeWrapper } from './ThemeWrapper';

describe('styled pieces', () => {
  it('resolves each prop set once per theme, however many rows and renders', () => {
    // The call count stands for the number of resolutions, since each cache miss runs every rule
    // of the recipe once.
    const rule = jest.fn((props: { tone?: string }) => ({
      opacity: props.tone === 'dim' ? 0.5 : 1,
    }));
    const Row = styled(View, createRecipe<{ tone?: string }>(['tone'], [rule]));
    // Even rows leave `tone` undefined and odd rows pass 'dim', so fifty rows hold just two
    // distinct prop sets. The `testID` differs on each row but is not a recipe prop, so it stays
    // out of the cache key.
    const rows = (
      <>
        {Array.from({ length: 50 }, (_, index) => (
          <Row key={index} testID={`row-${index}`} tone={index % 2 ? 'dim' : undefined} />
        ))}
      </>
    );
    const { rerender } = render(rows);
    rerender(rows);
    expect(rule).toHaveBeenCalledTimes(2);
    // Identity matters here: both rows are 'dim' and must share one style object.
    expect(screen.getByTestId('row-1').props.style).toBe(screen.getByTestId('row-3').props.style);

    render(
      <ThemeWrapper theme={{ colors: { main: '#000001' } }}>
        <Row tone="dim" />
        <Row tone="dim" />
      </ThemeWrapper>,
    );
    // The new theme has its own cache entry, so 'dim' resolves once more, and the second row
    // reuses it.
    expect(rule).toHaveBeenCalledTimes(3);

    const other = mergeTheme({ colors: { main: '#000002' } });
    // `resolveRecipe` caches by recipe, apart from the cache inside each styled piece. The first
    // call adds one run, the second is a hit, and `kitTheme` adds another, which takes the count
    // from 3 to 5.
    resolveRecipe(Row.recipe, { tone: 'dim' }, other);
    resolveRecipe(Row.recipe, { tone: 'dim' }, other);
    resolveRecipe(Row.recipe, { tone: 'dim' }, kitTheme);
    expect(rule).toHaveBeenCalledTimes(5);
  });

  it('draws again only when a prop or the theme changes', () => {
    const drawn = jest.fn();
    // Stands in for the wrapped component, so `drawn` counts how often the styled piece really
    // renders its target.
    const Probe = (props: ViewProps) => {
      drawn();
      return <View {...props} />;
    };
    const Dot = styled(Probe, createRecipe<{ tone?: string }>(['tone'], [() => ({ opacity: 1 })]));
    // Both themes are created outside `tree`, so each rerender hands over the same object and not
    // an equal copy.
    const first = { colors: { main: '#000003' } };
    const second = { colors: { main: '#000004' } };
    const tree = (theme: typeof first, tone: string) => (
      <ThemeWrapper theme={theme}>
        <Dot testID="dot" tone={tone} />
      </ThemeWrapper>
    );
    const { rerender } = render(tree(first, 'a'));
    rerender(tree(first, 'a'));
    // The second render repeats the theme and the tone, so it must not reach `Probe`.
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(tree(first, 'b'));
    rerender(tree(second, 'b'));
    // One more draw for the new tone and one for the new theme, although the rule returns the same
    // opacity each time.
    expect(drawn).toHaveBeenCalledTimes(3);
  });

  it("applies the base piece's rules first, then the derived piece's, then the caller's style", () => {
    const Base = styled(
      View,
      createRecipe<{ tone?: string }>(
        ['tone'],
        [() => ({ marginTop: 1, marginRight: 1, marginBottom: 1 })],
      ),
      { tone: 'base' },
    );
    // `marginTop` overlaps with the base rule on purpose, to show which of the two wins.
    const Derived = Base.extend<{ wide?: boolean }>(
      ['wide'],
      [(props) => ({ marginTop: 2, width: props.wide ? '100%' : 10 })],
    );
    render(<Derived testID="piece" wide style={{ marginBottom: 3 }} accessibilityLabel="piece" />);
    const piece = screen.getByTestId('piece');
    // The top margin goes from 1 to 2 by the derived rule, the bottom from 1 to 3 by the caller's
    // style, and the right keeps the base value.
    expect(styleOf(piece)).toEqual({
      marginTop: 2,
      marginRight: 1,
      marginBottom: 3,
      width: '100%',
    });
    expect(piece.props.accessibilityLabel).toBe('piece');
    // `wide` is a recipe prop, so it is used for the style and must not reach the `View`.
    expect(piece.props.wide).toBeUndefined();
  });

  it('reads the theme of the nearest provider', () => {
    // An empty key list still works: the rule depends on the theme alone, and styles are cached
    // per theme.
    const Dot = styled(
      View,
      createRecipe<object>([], [(_props, theme) => ({ backgroundColor: theme.colors.main })]),
    );
    render(
      <ThemeWrapper theme={{ colors: { main: '#ABCDEF' } }}>
        <Dot testID="dot" />
      </ThemeWrapper>,
    );
    expect(styleOf(screen.getByTestId('dot')).backgroundColor).toBe('#ABCDEF');
  });

  describe("the caller's style", () => {
    // The base style holds the parts that can clash with a caller's: `padding` is spread into four
    // sides, `flexBasis` meets `flex`, and the three shadow values belong together.
    const Box = styled(
      Text,
      createRecipe<object>(
        [],
        [
          () => ({
            padding: 8,
            flexBasis: 10,
            shadowColor: '#000',
            shadowOpacity: 0.25,
            shadowRadius: 2,
            color: '#111111',
          }),
        ],
      ),
    );
    // `sides` names plain sides and a colour and can sit beside the base style. The others hold a
    // shorthand, a shadow part, a null, or a `flex` that meets the base `flexBasis`, and each of
    // these forces a merge.
    const registered = StyleSheet.create({
      sides: { paddingTop: 1, marginLeft: 2, color: '#222222' },
      all: { padding: 0 },
      axis: { paddingHorizontal: 4 },
      shadow: { shadowOpacity: 0 },
      cleared: { color: null as unknown as string },
      flex: { flex: 1 },
    });

    // Names that replace the kit's one for one stay as the caller gave them (a registered style
    // keeps its cached resolution on the web); the rest are merged into one record, where the
    // caller's value covers every side it names and the shadow is drawn from all its parts.
    it.each([
      [
        'sides and colours',
        registered.sides,
        true,
        { paddingTop: 1, paddingBottom: 8, marginLeft: 2, color: '#222222' },
      ],
      [
        'a list of sides',
        [registered.sides, { paddingTop: 3 }],
        true,
        { paddingTop: 3, paddingLeft: 8 },
      ],
      [
        'all sides',
        registered.all,
        false,
        { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
      ],
      [
        'an axis',
        [registered.sides, registered.axis],
        false,
        { paddingTop: 1, paddingLeft: 4, paddingRight: 4, paddingBottom: 8 },
      ],
      [
        'a shadow part',
        registered.shadow,
        false,
        { shadowColor: '#000', shadowOpacity: 0, shadowRadius: 2 },
      ],
      ['a cleared value', registered.cleared, false, { color: null }],
      ['flex beside the flex basis', registered.flex, false, { flex: 1, flexBasis: 10 }],
    ])('%s', (_name, style, kept, expected) => {
      render(<Box testID="box" style={style} />);
      const box = screen.getByTestId('box');
      // A partial match, so each row lists just the values it is about.
      expect(styleOf(box)).toMatchObject(expected);
      const given = box.props.style as unknown;
      if (kept) {
        // The very style given by the caller comes second, so its values win; the first item is
        // the resolved style.
        expect(given).toEqual([expect.anything(), style]);
      } else {
        expect(Array.isArray(given)).toBe(false);
        // The same object merged again is the record already made.
        render(<Box testID="again" style={style} />);
        // A merge is remembered per single style object. A list is merged afresh each time, so
        // identity is not expected for it.
        if (!Array.isArray(style)) expect(screen.getByTestId('again').props.style).toBe(given);
      }
    });
  });
});
