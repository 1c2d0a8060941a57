/*
 * Checks the badge's dot colours, its independence from the surrounding theme, and when an icon
 * replaces the dot.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { ThemeWrapper } from '../../theme/ThemeWrapper';
import { DWBadge } from './DWBadge';

describe('DWBadge', () => {
  // `toString` exists on every plain object, so this case proves that only the map's own keys
  // count. The snake case and camel case keys are separate entries with different colours.
  it.each([
    ['published', '#71CFF3'],
    ['guests_arrives_same_day', 'orange'],
    ['guestsArrivesSameDay', '#50BAE2'],
    ['unknown', '#000'],
    ['toString', '#000'],
  ])('draws a %s dot in %s', (color, drawn) => {
    render(<DWBadge label="Status" color={color} />);
    expect(styleOf(screen.getByTestId('dw-badge-dot'))).toMatchObject({
      backgroundColor: drawn,
      width: 12,
      height: 12,
      borderRadius: 8,
    });
  });

  // The outer theme changes only entry 7 of `blacks`, the one the label uses, so a leak from it
  // would show up as `#ABCDEF`.
  it('uses the kit theme whatever surrounds it', () => {
    render(
      <ThemeWrapper
        theme={{
          colors: {
            blacks: [
              undefined,
              undefined,
              undefined,
              undefined,
              undefined,
              undefined,
              undefined,
              '#ABCDEF',
            ],
          },
        }}
      >
        <DWBadge label="Paid" color="paid" />
      </ThemeWrapper>,
    );
    expect(styleOf(screen.getByText('Paid'))).toMatchObject({
      color: 'rgba(0,0,0,.5)',
      marginLeft: 4,
      marginRight: 4,
    });
  });

  // Null draws nothing but still removes the dot, because the presence of the prop decides.
  it.each([
    ['an icon', <Text key="i">★</Text>],
    ['an empty icon', null],
  ])('draws no dot with %s', (_label, icon) => {
    render(<DWBadge label="Paid" icon={icon} />);
    expect(screen.queryByTestId('dw-badge-dot')).toBeNull();
  });
});
