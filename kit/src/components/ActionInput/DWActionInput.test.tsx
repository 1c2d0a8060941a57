/*
 * Renders the row with different props and checks the resulting texts, flattened styles and
 * presses. Expected sizes come from the shared measures where the layout depends on the window,
 * and are literal elsewhere. Several tests rerender the same row, so they also cover a change of
 * props on a mounted row. The last test calls the measuring function directly with a known width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { DWActionInput } from './DWActionInput';
import { actionInputMeasures, ACTION_INPUT_MEASURES } from './measures';

describe('DWActionInput', () => {
  it('draws label, values, arrow and passes props to the row', () => {
    const onPress = jest.fn();
    render(
      <DWActionInput
        testID="row"
        text="Property"
        middleText="Beach house"
        endText="2"
        mt="2"
        onPress={onPress}
      />,
    );
    expect(styleOf(screen.getByText('Property'))).toMatchObject({
      marginLeft: 8,
      width: ACTION_INPUT_MEASURES.labelWidth,
    });
    expect(styleOf(screen.getByText('Beach house'))).toMatchObject({
      color: '#8A8A8F',
      marginRight: 10,
    });
    expect(screen.getByText('2').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('action-input-arrow')).toBeTruthy();
    // The margin prop counts steps rather than points: `mt="2"` comes out as 8.
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({ marginTop: 8, borderRadius: 4 });
    // The press is fired on the label and climbs to the handler of the row around it.
    fireEvent.press(screen.getByText('Property'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without the arrow drops the label margin; a custom arrow is drawn anyway', () => {
    const { rerender } = render(<DWActionInput text="Type" icon={false} />);
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('action-input-arrow')).toBeNull();
    expect(styleOf(screen.getByText('Type'))).toMatchObject({ marginLeft: 0, flex: 1 });
    // `icon={false}` stays set, so this shows that it hides only the built-in arrow.
    rerender(<DWActionInput text="Type" icon={false} customArrowIcon={<Text>›</Text>} />);
    expect(screen.getByText('›')).toBeTruthy();
  });

  it('children replace the label; a start icon is wrapped', () => {
    render(
      <DWActionInput text="hidden" startIcon={<Text>★</Text>}>
        <Text>Custom</Text>
      </DWActionInput>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('★')).toBeTruthy();
  });

  it.each([
    [[], 0],
    [['a', 'b', 'c'], 3],
  ])('draws %j as %i overlapping pictures, the first on top', (uris, count) => {
    render(<DWActionInput text="Cleaners" thumbnails={uris} />);
    const pictures = screen.queryAllByTestId('action-input-thumbnail');
    expect(pictures).toHaveLength(count);
    // The empty case has no first or second picture to compare, so it ends with the count.
    if (count) {
      const [first, second] = pictures.map(styleOf);
      // Later pictures sit lower in the stack, so the overlap covers the second one's edge and not
      // the first's.
      expect(first.zIndex).toBeGreaterThan(second.zIndex as number);
      // The second picture starts exactly one step from the left.
      expect(second.left).toBe(ACTION_INPUT_MEASURES.thumbnailStep);
    }
  });

  // A label of three quarters of the window beside the strip and a count ran past the row's edge.
  it('beside pictures, the label or the children take only the room left', () => {
    const { rerender } = render(<DWActionInput text="Images" endText="12" thumbnails={['a']} />);
    expect(styleOf(screen.getByText('Images'))).toMatchObject({ flex: 1 });
    // A leftover fixed width would compete with `flex: 1`, so its absence is checked as well.
    expect(styleOf(screen.getByText('Images')).width).toBeUndefined();
    rerender(
      <DWActionInput endText="12" thumbnails={['a']}>
        <Text>Images</Text>
      </DWActionInput>,
    );
    // Children have no label text style of their own to check, so the flex is read from the box
    // around them.
    expect(styleOf(screen.getByTestId('action-input-label'))).toMatchObject({ flex: 1 });
  });

  it('error without a message draws the red rule and no text', () => {
    // The rule is found by its border colour. Being a function, it searches the current tree on
    // each call, so it can be used again after a rerender.
    const errorRules = () =>
      screen
        .UNSAFE_queryAllByType(View)
        .filter((view) => styleOf(view).borderTopColor === '#FF3B30');
    const { rerender } = render(<DWActionInput text="Date" />);
    expect(errorRules()).toHaveLength(0);
    rerender(<DWActionInput text="Date" error />);
    const [rule] = errorRules();
    expect(styleOf(rule)).toMatchObject({ borderTopColor: '#FF3B30', marginTop: 12 });
    // Searches inside the rule only, since the row's own label is a Text too.
    expect(rule.findAllByType(Text)).toHaveLength(0);
    rerender(<DWActionInput text="Date" error errorMessage="Pick a date" />);
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });

  it('disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<DWActionInput text="Date" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Date'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sizes from a 390-wide window', () => {
    // Three quarters of 390 is 292.5 and one quarter is 97.5; the expected 293 and 98 are these
    // rounded up, so together they exceed the window by one.
    expect(actionInputMeasures(390)).toMatchObject({
      labelWidth: 293,
      sideTextWidth: 98,
      unit: 63,
    });
  });
});
