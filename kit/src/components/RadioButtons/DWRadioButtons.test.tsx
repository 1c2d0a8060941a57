/*
 * Checks that the radio list draws the values it is given and reports presses without choosing
 * anything itself. The cases cover the gap between items, the disabled look, and options without a
 * label or a handler, down to an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWRadioButtons } from './DWRadioButtons';

/**
 * Two of the three options are selected on purpose: the component doesn't enforce a single choice,
 * so two dots are expected. All three share one handler.
 */
const options = (onPress = jest.fn()) => [
  { value: true, label: 'Weekly', onPress },
  { value: false, label: 'Monthly', onPress },
  { value: true, label: 'Yearly', onPress },
];

describe('DWRadioButtons', () => {
  it('shows what it is given and reports presses', () => {
    const onPress = jest.fn();
    render(<DWRadioButtons options={options(onPress)} />);
    expect(screen.getByRole('radio', { name: 'Monthly', checked: false })).toBeTruthy();
    expect(screen.getAllByTestId('dw-radio-dot')).toHaveLength(2);
    fireEvent.press(screen.getByText('Monthly'));
    // No arguments are expected: the component wraps the handler, so the press event doesn't reach
    // it.
    expect(onPress).toHaveBeenCalledWith();
    expect(styleOf(screen.getAllByTestId('dw-radio-dot')[0]).backgroundColor).toBe('#29C2AF');
  });

  // The direction decides which margin carries the gap, not how the items are laid out.
  it.each([
    ['row', { marginRight: 20 }],
    ['column', { marginBottom: 16 }],
  ] as const)('gaps every item but the last for %s', (itemDirection, gap) => {
    render(<DWRadioButtons options={options()} itemDirection={itemDirection} />);
    const [first, , last] = screen.getAllByRole('radio').map(styleOf);
    expect(first).toMatchObject(gap);
    // The last item should have neither margin; a value in either one fails here.
    expect(last.marginRight ?? last.marginBottom).toBeUndefined();
  });

  it('greys a disabled group and takes no presses', () => {
    const onPress = jest.fn();
    render(<DWRadioButtons options={options(onPress)} disabled />);
    const radios = screen.getAllByRole('radio', { disabled: true });
    expect(radios).toHaveLength(3);
    // Disabled items are drawn as plain views without a press handler, so the press has nothing to
    // call.
    fireEvent.press(radios[1]);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Weekly', checked: true })).toBeTruthy();
    expect(styleOf(screen.getByText('Weekly')).color).toBe('#8A8A8F');
    expect(styleOf(screen.getAllByTestId('dw-radio-dot')[0]).backgroundColor).toBe('#8A8A8F');
  });

  it('draws a ring and an empty text for an option without label; nothing for no options', () => {
    const { rerender } = render(
      <DWRadioButtons options={[{ value: false, onPress: jest.fn() }]} />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // A single option is also the last one, so it gets no gap.
    expect(styleOf(screen.getByRole('radio')).marginRight).toBeUndefined();
    // Without a handler the ring is a mark inside its owner's row: no second radio there.
    rerender(<DWRadioButtons options={[{ value: true }]} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The mark is hidden from assistive technology, so the query has to ask for hidden elements to
    // find the dot.
    expect(screen.getByTestId('dw-radio-dot', { includeHiddenElements: true })).toBeTruthy();
    // Omitted options default to an empty list, which draws no radios.
    rerender(<DWRadioButtons />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
