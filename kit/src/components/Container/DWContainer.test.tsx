/*
 * Checks the general container through its final style: the defaults, the shortcuts that beat
 * their longer props, and the props that replace defaults. It also checks which props reach the
 * view without being turned into style.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWContainer } from './DWContainer';

/**
 * Padding is compared side by side, so a case can change two sides and still see the default on
 * the others.
 */
const PADDED_8 = { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 };

describe('DWContainer', () => {
  // Strings and numbers both work as theme steps: `px: '3'` gives 16 left and right and leaves 8
  // above and below. A width of 0.5 is a share and becomes 50%.
  it.each<[string, object, object]>([
    [
      'no props',
      {},
      { ...PADDED_8, width: '100%', backgroundColor: '#FFF', justifyContent: 'flex-start' },
    ],
    ['row beats flexDirection', { row: true, flexDirection: 'column' }, { flexDirection: 'row' }],
    [
      'centring shortcuts',
      { alignCenter: true, justifyCenter: true, alignItems: 'flex-end' },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'px alone',
      { px: '3' },
      { paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16 },
    ],
    [
      'defaults replaced',
      { p: '0', bg: 'transparent', width: 0.5 },
      { paddingTop: 0, backgroundColor: 'transparent', width: '50%' },
    ],
    [
      'long names replace defaults too',
      { backgroundColor: 'screen', padding: '0' },
      { backgroundColor: '#EFEFF4', paddingTop: 0, paddingLeft: 0 },
    ],
    [
      'screen colour',
      { bg: 'screen', borderRadius: 3 },
      { backgroundColor: '#EFEFF4', borderRadius: 10 },
    ],
  ])('%s', (_label, props, expected) => {
    render(<DWContainer testID="box" {...props} />);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject(expected);
  });

  // The first render passes the prop and expects no style from it; the second sets the same value
  // through `style` and expects it to arrive.
  it('does not apply flexShrink as a prop, only through the explicit style', () => {
    const { rerender } = render(<DWContainer testID="box" flexShrink={1} />);
    expect(styleOf(screen.getByTestId('box')).flexShrink).toBeUndefined();
    rerender(<DWContainer testID="box" style={{ flexShrink: 1 }} />);
    expect(styleOf(screen.getByTestId('box')).flexShrink).toBe(1);
  });

  it('passes other props on to its view', () => {
    const onLayout = jest.fn();
    render(<DWContainer testID="box" onLayout={onLayout} accessibilityLabel="box" />);
    expect(screen.getByTestId('box').props).toMatchObject({ onLayout, accessibilityLabel: 'box' });
  });
});
