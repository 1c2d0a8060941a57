/*
 * Checks that the home row draws the same whether read is true or false, and that container props
 * such as mt reach its outer box. The first part compares serialized trees, the second looks at
 * resolved styles.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWNotificationItemHome } from './DWNotificationItemHome';

describe('DWNotificationItemHome', () => {
  it('looks the same read or unread and takes container props', () => {
    // Returns the rendered tree as a string, so two renders can be compared whole, styles
    // included.
    const draw = (read: boolean) => {
      const { toJSON, unmount } = render(
        <DWNotificationItemHome
          day="Mon"
          hour="10:00"
          text="Cleaning finished"
          read={read}
          testID="row"
          mt="2"
        />,
      );
      // The flag reaches the row as an inert prop; everything drawn must match.
      const json = JSON.stringify(toJSON(), (key, value) => (key === 'read' ? undefined : value));
      // The tree is removed before the next draw, so the renders don't overlap; the string has
      // already been taken.
      unmount();
      return json;
    };
    expect(draw(true)).toBe(draw(false));
    render(
      <DWNotificationItemHome
        day="Mon"
        hour="10:00"
        text="Cleaning finished"
        testID="row"
        mt="2"
      />,
    );
    // The zero paddings come from the row's own px="0", and marginTop 8 from the mt="2" passed
    // here.
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 0,
      paddingRight: 0,
      marginTop: 8,
      backgroundColor: '#FFF',
    });
    expect(styleOf(screen.getByText('Mon'))).toMatchObject({ color: '#999999', fontSize: 14 });
    expect(styleOf(screen.getByText('Cleaning finished'))).toMatchObject({ fontSize: 14, flex: 1 });
  });
});
