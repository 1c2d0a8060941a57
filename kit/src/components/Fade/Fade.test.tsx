/*
 * Checks the entry animation's starting frame, its settings and the precedence of the caller's
 * style, even with `visible` set to false.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { Fade } from './Fade';

describe('Fade', () => {
  it('brings its content in from transparent and 50 below in 100 ms, the caller style last', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Fade testID="fade" visible={false} style={{ marginTop: 3, opacity: 0.5 }}>
        <Text>content</Text>
      </Fade>,
    );
    // The animated opacity starts at 0, so 0.5 proves the caller's style is applied last. Progress
    // 0 maps to an offset of 50.
    expect(styleOf(screen.getByTestId('fade'))).toMatchObject({
      opacity: 0.5,
      marginTop: 3,
      transform: [{ translateY: 50 }],
    });
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 100,
      useNativeDriver: true,
    });
    timing.mockRestore();
  });
});
