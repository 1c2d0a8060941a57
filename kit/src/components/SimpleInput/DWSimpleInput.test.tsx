/*
 * Renders the input and checks what ends up on screen: the shared colour of label and underline
 * for both dark settings, and the two conditions the error box depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWSimpleInput } from './DWSimpleInput';

describe('DWSimpleInput', () => {
  it.each([
    [true, '#FFFFFF'],
    [false, '#29C2AF'],
  ])('dark %p draws label and underline in %s', (dark, color) => {
    render(<DWSimpleInput label="Code" required dark={dark} testID="field" />);
    // required adds the star inside the label's own text, so the query has to include it.
    expect(styleOf(screen.getByText('Code*'))).toMatchObject({ color, fontSize: 16 });
    expect(styleOf(screen.getByTestId('field'))).toMatchObject({
      height: 40,
      borderBottomWidth: 1,
      borderBottomColor: color,
    });
  });

  it('shows the error box only with error and a message, and passes field props on', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <DWSimpleInput label="Code" error testID="field" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    // error is set here but there is no message yet, and the flag alone must not draw an empty
    // box.
    expect(screen.queryByText('Wrong code')).toBeNull();
    rerender(<DWSimpleInput label="Code" error errorMessage="Wrong code" />);
    expect(styleOf(screen.getByText('Wrong code')).color).toBe('#FFF');
  });
});
