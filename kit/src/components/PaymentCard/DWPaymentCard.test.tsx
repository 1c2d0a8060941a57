import { fireEvent, render, screen } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { styleOf } from '../../testing/styleOf';
import { DWPaymentCard } from './DWPaymentCard';

/**
 * The mock prefix matters: Jest moves jest.mock above the imports and lets its factory use outside
 * variables only when they are named this way.
 */
const mockClose = jest.fn();

// The gesture service's row, reduced to what the card relies on: its settings, actions and close.
jest.mock('react-native-gesture-handler/Swipeable', () => {
  // The factory fetches its modules itself because it can't refer to the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Animated, View } = jest.requireActual('react-native');
  return forwardRef(function Swipeable(props: any, ref: unknown) {
    // Exposes close through the ref, as the card calls it there. The arrow looks mockClose up at
    // call time, not while the module is being set up.
    useImperativeHandle(ref, () => ({ close: () => mockClose() }));
    const drag = new Animated.Value(0);
    return (
      <View>
        {props.children}
        {props.renderRightActions(drag, drag)}
      </View>
    );
  });
});

const payment = { price: '$80.00', date: 'May 2', name: 'Ann Lee', status: 'Paid' };

describe('DWPaymentCard', () => {
  // 0 and the empty string are falsy, so the card leaves the line out for both.
  it.each([
    [0, false],
    ['', false],
    ['42', true],
  ])('with id %p shows the # line: %p', (id, shown) => {
    render(<DWPaymentCard {...payment} id={id} />);
    expect(screen.queryByText('#42') !== null).toBe(shown);
  });

  it('without voidable is a plain touchable, spaced on the outside', () => {
    const onPress = jest.fn();
    render(<DWPaymentCard {...payment} onPress={onPress} mb="3" testID="payment" />);
    expect(screen.UNSAFE_queryByType(Swipeable)).toBeNull();
    expect(screen.queryByText('Void')).toBeNull();
    expect(styleOf(screen.getByTestId('payment')).marginBottom).toBe(16);
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('voidable: a swipeable row whose void action closes the row before voiding', () => {
    // Both mocks push to one array, which makes their relative order checkable; separate call
    // counts would not show it.
    const order: string[] = [];
    mockClose.mockImplementation(() => order.push('close'));
    const handleVoid = jest.fn(() => order.push('void'));
    render(<DWPaymentCard {...payment} voidable handleVoid={handleVoid} voidText="Refund" />);
    expect(screen.UNSAFE_getByType(Swipeable).props).toMatchObject({
      friction: 3,
      leftThreshold: 30,
      rightThreshold: 40,
    });
    fireEvent.press(screen.getByText('Refund'));
    expect(order).toEqual(['close', 'void']);
  });
});
