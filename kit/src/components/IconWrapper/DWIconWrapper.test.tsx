/*
 * Checks the icon box's fixed size, its centring, and that a test id and an extra margin reach the
 * box.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { DWIconWrapper } from './DWIconWrapper';

describe('DWIconWrapper', () => {
  it('centres the icon in a 22 box and passes props on', () => {
    render(<DWIconWrapper icon={<Text>★</Text>} testID="wrapper" style={{ marginLeft: 2 }} />);
    expect(styleOf(screen.getByTestId('wrapper'))).toMatchObject({
      width: 22,
      height: 22,
      alignItems: 'center',
      marginLeft: 2,
    });
    expect(screen.getByText('★')).toBeTruthy();
  });
});
