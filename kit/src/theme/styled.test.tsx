import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { styleOf } from '../testing/styleOf';
import { kitTheme } from './kitTheme';
import { createRecipe, resolveRecipe, styled } from './styled';
import { mergeTheme, ThemeWrapper } from './ThemeWrapper';

describe('styled pieces', () => {
  it('resolves each prop set once per theme, however many rows and renders', () => {
    const rule = jest.fn((props: { tone?: string }) => ({
      opacity: props.tone === 'dim' ? 0.5 : 1,
    }));
    const Row = styled(View, createRecipe<{ tone?: string }>(['tone'], [rule]));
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
    expect(screen.getByTestId('row-1').props.style).toBe(screen.getByTestId('row-3').props.style);

    const other = mergeTheme({ colors: { main: '#000001' } });
    resolveRecipe(Row.recipe, { tone: 'dim' }, other);
    resolveRecipe(Row.recipe, { tone: 'dim' }, kitTheme);
    expect(rule).toHaveBeenCalledTimes(3);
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
    const Derived = Base.extend<{ wide?: boolean }>(
      ['wide'],
      [(props) => ({ marginTop: 2, width: props.wide ? '100%' : 10 })],
    );
    render(<Derived testID="piece" wide style={{ marginBottom: 3 }} accessibilityLabel="piece" />);
    const piece = screen.getByTestId('piece');
    expect(styleOf(piece)).toEqual({
      marginTop: 2,
      marginRight: 1,
      marginBottom: 3,
      width: '100%',
    });
    expect(piece.props.accessibilityLabel).toBe('piece');
    expect(piece.props.wide).toBeUndefined();
  });

  it('reads the theme of the nearest provider', () => {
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
});
