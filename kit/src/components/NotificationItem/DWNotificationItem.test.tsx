/*
 * Checks a notification row as drawn: which texts appear, the bar colour for read and unread, and
 * that the chevron's button calls onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWNotificationItem } from './DWNotificationItem';

/**
 * Reads the colour at call time, so it has to follow a render.
 */
const bar = () => styleOf(screen.getByTestId('horizontal-card-line')).backgroundColor;

describe('DWNotificationItem', () => {
  it('without a title shows only the text; read gives a grey bar', () => {
    render(<DWNotificationItem text="Cleaning done" hour="10:00" day="Mon" wasRead />);
    // The pattern matches every non-empty text in tree order, so an extra line, such as a title,
    // would fail the comparison.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      '10:00',
      'Mon',
      'Cleaning done',
    ]);
    expect(bar()).toBe('#8A8A8F');
  });

  it('unread with a title: main bar, bold main title; only the chevron reacts', () => {
    const onPress = jest.fn();
    render(
      <DWNotificationItem
        text="Cleaning done"
        title="Project"
        hour="10:00"
        day="Mon"
        onPress={onPress}
      />,
    );
    expect(bar()).toBe('#29C2AF');
    expect(styleOf(screen.getByText('Project'))).toMatchObject({
      color: '#29C2AF',
      fontWeight: 'bold',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
