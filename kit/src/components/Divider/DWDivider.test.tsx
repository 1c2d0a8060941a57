/*
 * Checks the divider's two line colours and how its default vertical margins give way to space
 * props.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWDivider } from './DWDivider';

describe('DWDivider', () => {
  // Each margin yields on its own: `mb` 1 replaces the bottom 8 with 4 and leaves the top at 8. A
  // 0 counts as a set margin.
  it.each<[string, object, object]>([
    [
      'default',
      {},
      { marginTop: 8, marginBottom: 8, borderBottomColor: '#C8C7CC', borderBottomWidth: 1 },
    ],
    ['light', { light: true }, { borderBottomColor: '#F0F0F0' }],
    ['my 3', { my: '3' }, { marginTop: 16, marginBottom: 16 }],
    ['mb 1 alone', { mb: '1' }, { marginTop: 8, marginBottom: 4 }],
    ['my 0 removes it', { my: '0' }, { marginTop: 0, marginBottom: 0 }],
  ])('%s', (_label, props, expected) => {
    render(<DWDivider testID="rule" {...props} />);
    expect(styleOf(screen.getByTestId('rule'))).toMatchObject(expected);
  });
});
