/*
 * Checks how text props resolve into one drawn style: which wins when a text style, weight, size
 * and colour compete, and how theme keys become values. Most cases compare a few style entries
 * after rendering. The last ones cover props passed through, a nested theme and the sharing of
 * resolved styles.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { ThemeWrapper } from '../../theme/ThemeWrapper';
import { DWText, type DWTextProps } from './DWText';

/**
 * screen refers to the latest render, so a test may call this more than once and still find a
 * single label.
 */
const drawn = (props: DWTextProps) => {
  render(<DWText {...props}>label</DWText>);
  return styleOf(screen.getByText('label'));
};

/**
 * The style expected both without a textStyle and with an empty one.
 */
const body1 = { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 24 };

describe('DWText', () => {
  // Each row holds a title, the props and the entries that must match; further style entries are
  // ignored. The fontSize rows show that a known text style, even the default one, overrides an
  // explicit size.
  it.each<[string, DWTextProps, Record<string, unknown>]>([
    ['no props', {}, { ...body1, color: '#334465' }],
    ['caption', { textStyle: 'caption' }, { fontSize: 14, lineHeight: 20, color: '#999999' }],
    ['caption beats a color', { textStyle: 'caption', color: 'gray' }, { color: '#999999' }],
    ['body2 in white', { textStyle: 'body2', color: 'white' }, { fontSize: 14, color: '#FFF' }],
    [
      'weight over a text style',
      { textStyle: 'title3', fontWeight: '5' },
      { fontFamily: 'Muli-Bold', fontSize: 18, lineHeight: 24, fontWeight: 600 },
    ],
    ['text style beats fontSize', { textStyle: 'body1', fontSize: 18 }, { fontSize: 16 }],
    ['body1 default beats fontSize', { fontSize: 0 }, { fontSize: 16 }],
    ['empty textStyle counts as none', { textStyle: '' }, body1],
    ['alpha colour', { color: 'blacks.7' }, { color: 'rgba(0,0,0,.5)' }],
    ['colour literal', { color: '#2298AC' }, { color: '#2298AC' }],
    [
      'space and alignment',
      { mt: '2', mx: 1, textAlign: 'center' },
      { marginTop: 8, marginLeft: 4, textAlign: 'center' },
    ],
  ])('%s', (_label, props, expected) => {
    expect(drawn(props)).toMatchObject(expected);
  });

  it('with a text style the theme lacks applies no font and takes fontSize', () => {
    const style = drawn({ textStyle: 'body2Bold' });
    expect(style.fontFamily).toBeUndefined();
    // No size was passed, and the unknown text style does not fall back to body1, so none is set.
    // The default colour still applies.
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBe('#334465');
    // Here 0 is a position in the theme's size scale, not a size: it resolves to 14. The same prop
    // had no effect while body1 applied.
    expect(drawn({ textStyle: 'body2Bold', fontSize: 0 }).fontSize).toBe(14);
  });

  it('applies the explicit style last', () => {
    expect(drawn({ mr: '4', style: { marginRight: 6 } }).marginRight).toBe(6);
    // React Native prefers paddingTop to padding whatever their order, so placing style last is
    // not enough; the sides set through p must become 0 as well.
    expect(drawn({ p: 2, style: { padding: 0 } })).toMatchObject({ paddingTop: 0, paddingLeft: 0 });
  });

  it('passes other props on, automation ids among them', () => {
    const onPress = jest.fn();
    render(
      <DWText testID="title" numberOfLines={2} onPress={onPress} accessibilityLabel="title">
        label
      </DWText>,
    );
    const text = screen.getByTestId('title');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.accessibilityLabel).toBe('title');
    expect(text.props.mt).toBeUndefined();
  });

  it('reads colours from the nearest theme', () => {
    // The theme given here names only one colour, which is enough to change what main resolves to.
    render(
      <ThemeWrapper theme={{ colors: { main: '#010203' } }}>
        <DWText color="main">label</DWText>
      </ThemeWrapper>,
    );
    expect(styleOf(screen.getByText('label')).color).toBe('#010203');
  });

  it('resolves one prop set once for many texts', () => {
    render(
      <>
        {['a', 'b', 'c'].map((name) => (
          <DWText key={name} textStyle="caption" mt="2">
            {name}
          </DWText>
        ))}
      </>,
    );
    const [a, b, c] = ['a', 'b', 'c'].map((name) => screen.getByText(name).props.style);
    // toBe compares identity: the three elements have separate but equal props and must receive
    // the very same style object, not merely equal ones.
    expect(a).toBe(b);
    expect(b).toBe(c);
  });
});
