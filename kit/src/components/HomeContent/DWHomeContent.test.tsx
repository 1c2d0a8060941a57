/*
 * Checks a dashboard row's avatar and four slots, and how its columns share a tight width.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { DWHomeContent } from './DWHomeContent';

/**
 * One slot is an element and the others are components, so both accepted forms are rendered.
 */
const slots = {
  Title: () => <Text>Cleaning</Text>,
  Subtitle: <Text>Beach house</Text>,
  RightTop: () => <Text>$80</Text>,
  RightBottom: () => <Text>Paid</Text>,
};

describe('DWHomeContent', () => {
  // An empty address makes the avatar fall back to initials, AL for Ann Lee. `px` is an extra prop
  // the row accepts and ignores.
  it('draws the avatar initials and the four slots, components or elements', () => {
    render(<DWHomeContent name="Ann Lee" imageUrl="" {...slots} px="3" />);
    for (const text of ['AL', 'Cleaning', 'Beach house', '$80', 'Paid']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the picture for an address, and shrinks the middle column first', () => {
    render(<DWHomeContent name="Ann Lee" imageUrl="https://x/a.jpg" {...slots} />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'https://x/a.jpg' });
    // Climbs from the text to the nearest ancestor that sets `flexShrink`, which is the column.
    // Comparing with undefined lets the right column's 0 count as a hit.
    const column = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && styleOf(node).flexShrink === undefined) node = node.parent;
      return styleOf(node!);
    };
    expect(column('Cleaning').flexShrink).toBe(1);
    expect(column('$80')).toMatchObject({ flexShrink: 0, alignItems: 'flex-end' });
  });
});
