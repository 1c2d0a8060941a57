/*
 * Renders the card with different sets of parts and checks which texts appear and whether the
 * dividing line does, then checks the look of the box without a shadow.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ExpandableCard, type ExpandableCardProps } from './ExpandableCard';

const parts = {
  top: <Text>top</Text>,
  bottom: <Text>bottom</Text>,
  bottomDetails: <Text>details</Text>,
};

describe('ExpandableCard', () => {
  // Each row gives a label, the props, the texts expected and whether the line shows; the line
  // needs both a top and a bottom.
  it.each<[string, ExpandableCardProps, string[], boolean]>([
    ['only top', { top: parts.top }, ['top'], false],
    ['top and bottom', { top: parts.top, bottom: parts.bottom }, ['top', 'bottom'], true],
    ['bottom alone', { bottom: parts.bottom }, ['bottom'], false],
    ['details hidden', { ...parts }, ['top', 'bottom'], true],
    ['details shown', { ...parts, showingDetails: true }, ['top', 'bottom', 'details'], true],
  ])('%s', (_label, props, shown, line) => {
    render(<ExpandableCard {...props} />);
    // All three texts are checked, so a part that shows when it should stay hidden fails the row
    // too.
    for (const text of ['top', 'bottom', 'details']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
    expect(screen.queryByTestId('expandable-card-divider') !== null).toBe(line);
  });

  it('is a white plain box with noShadow and no background', () => {
    render(<ExpandableCard top={parts.top} noShadow />);
    const box = screen.getByTestId('expandable-card-box');
    // The box's style is nested, so it is flattened before comparing.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: '#FFF',
      borderRadius: 4,
    });
  });
});
