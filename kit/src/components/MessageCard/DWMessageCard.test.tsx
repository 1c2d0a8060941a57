/*
 * Checks a conversation card in its two states, with and without unread messages, along with the
 * online dot and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWMessageCard } from './DWMessageCard';

describe('DWMessageCard', () => {
  // The initials AL can only come from `fullName`, since `name` is just Ann. A count of 0 must
  // leave no stray 0 on screen.
  it('without unread messages shows the time in blacks.7 and no counter', () => {
    render(
      <DWMessageCard
        name="Ann"
        fullName="Ann Lee"
        time="10:00"
        latestMessage="Hi"
        unreadCount={0}
      />,
    );
    expect(styleOf(screen.getByText('10:00')).color).toBe('rgba(0,0,0,.5)');
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.queryByTestId('message-card-online')).toBeNull();
  });

  // The press lands on the name and is handled by the touchable around the whole card. The long
  // text is held to one line.
  it('with unread messages highlights the time and counts; a press is reported', () => {
    const onPress = jest.fn();
    render(
      <DWMessageCard
        name="Ann"
        time="10:00"
        latestMessage="Hi"
        unreadCount={3}
        isOnline
        onPress={onPress}
      />,
    );
    expect(styleOf(screen.getByText('10:00')).color).toBe('#29C2AF');
    expect(styleOf(screen.getByText('3'))).toMatchObject({ color: '#FFF', fontSize: 12 });
    expect(screen.getByTestId('message-card-online')).toBeTruthy();
    expect(screen.getByText('Hi').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('Ann'));
    expect(onPress).toHaveBeenCalled();
  });
});
