/*
 * Checks the card's default look, which props may change it, and the defaults of its header and
 * content parts.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWCard } from './DWCard';

describe('DWCard', () => {
  // Spacing values are steps on the theme's scale, so `3` becomes 16, under the short or the long
  // name. A caller's `borderRadius` is ignored, but `bg` is honoured.
  it.each<[string, object, object]>([
    [
      'no props',
      {},
      { paddingTop: 0, backgroundColor: '#FFF', borderRadius: 4, shadowRadius: 2.84, elevation: 5 },
    ],
    ['its radius beats borderRadius', { borderRadius: 25 }, { borderRadius: 4 }],
    ['padding', { p: '3' }, { paddingTop: 16, paddingLeft: 16 }],
    ['padding by its long name', { padding: '3' }, { paddingTop: 16, paddingLeft: 16 }],
    ['colour', { bg: 'screen' }, { backgroundColor: '#EFEFF4' }],
  ])('%s', (_label, props, expected) => {
    render(<DWCard testID="card" {...props} />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject(expected);
  });

  // An override touches only its own sides: `px` leaves the header's top padding at 8, and `pt`
  // leaves the content's bottom padding at 8.
  it('has a header row and a content part', () => {
    render(
      <DWCard>
        <DWCard.Header testID="header" px="3" />
        <DWCard.Content testID="content" pt={0} />
      </DWCard>,
    );
    expect(styleOf(screen.getByTestId('header'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: 'rgba(0,0,0,.025)',
      paddingTop: 8,
      paddingLeft: 16,
    });
    expect(styleOf(screen.getByTestId('content'))).toMatchObject({
      paddingTop: 0,
      paddingBottom: 8,
    });
  });
});
