/*
 * Checks when the error box is drawn at all, and which styles win once it is.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWErrorMessage } from './DWErrorMessage';

describe('DWErrorMessage', () => {
  // Both conditions must hold: an empty string is falsy, so `show` alone draws nothing.
  it.each([
    ['show with an empty message', { show: true, message: '' }],
    ['a message without show', { message: 'Wrong' }],
  ])('draws nothing for %s', (_label, props) => {
    render(<DWErrorMessage testID="box" {...props} />);
    expect(screen.queryByTestId('box')).toBeNull();
  });

  // The `main` colour passed in `textProps` must lose to the error colour, while its text style
  // and line limit still apply. The caller's bottom margin joins the box's own top margin of -6
  // instead of replacing it.
  it('draws the message in the error colour, over a colour in textProps', () => {
    render(
      <DWErrorMessage
        show
        message="Wrong"
        addPaddingOnTop
        testID="box"
        style={{ marginBottom: 2 }}
        textProps={{ textStyle: 'caption', color: 'main', numberOfLines: 1 }}
      />,
    );
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      marginTop: -6,
      paddingTop: 8,
      marginBottom: 2,
    });
    const text = screen.getByText('Wrong');
    expect(styleOf(text)).toMatchObject({ color: '#FF3B30', fontSize: 14 });
    expect(text.props.numberOfLines).toBe(1);
  });
});
