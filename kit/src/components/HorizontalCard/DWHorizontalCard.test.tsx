/*
 * Checks the card's left and right content, the optional bar and footer, and the handling of
 * spacing and shadow.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { DWHorizontalCard } from './DWHorizontalCard';

describe('DWHorizontalCard', () => {
  it('draws left, bar and right, a footer, and takes card spacing', () => {
    render(
      <DWHorizontalCard
        testID="card"
        p="2"
        lineColor="#123456"
        LeftContent={() => <Text>left</Text>}
        RightContent={<Text>right</Text>}
        FooterContent={<Text>footer</Text>}
      />,
    );
    // The side margin of 8 is the theme's space step 2, not a fixed number of the bar.
    expect(styleOf(screen.getByTestId('horizontal-card-line'))).toMatchObject({
      width: 3,
      backgroundColor: '#123456',
      marginHorizontal: 8,
    });
    expect(screen.getByText('footer')).toBeTruthy();
    // `p` travels through to the underlying card, where step 2 gives a padding of 8; the elevation
    // of 5 is what the card has when its shadow is kept.
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ paddingTop: 8, elevation: 5 });
  });

  // Null slots are accepted and draw nothing, which leaves the card itself to check.
  it('draws no bar without lineColor and removes the shadow on request', () => {
    render(<DWHorizontalCard testID="card" disableShadow LeftContent={null} RightContent={null} />);
    expect(screen.queryByTestId('horizontal-card-line')).toBeNull();
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      elevation: 0,
      shadowOpacity: 0,
      shadowRadius: 0,
    });
  });
});
