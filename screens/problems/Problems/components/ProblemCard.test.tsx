/*
 * Renders several cards together and reads the style each one ends up with, to check that a card's
 * colour and selection stay its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/app/theme/AppColors';

import { problemView } from '../../components/problemText';
import { ProblemCard } from './ProblemCard';

/** The flat style of the box around a card's button that carries the stripe. */
function cardStyle(id: number) {
  // The test id sits on the button inside the row, while the stripe belongs to the row, so the
  // search climbs through the parents. Past the root the parent is null, and the error then names
  // the problem.
  let node: ReactTestInstance | null = screen.getByTestId(`problem-card-${id}`);
  while (node) {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    if (style.borderLeftColor !== undefined) return style;
    node = node.parent;
  }
  throw new Error(`no stripe around problem ${id}`);
}

describe('ProblemCard', () => {
  // Cards share their styles by what they show: each still shows its own colour and selection.
  it('draws each problem in its own colour, the selected one on green', () => {
    const card = (id: number, color: string, isSelected: boolean) => (
      <ProblemCard
        item={problemView({ id, title: `Problem ${id}`, color })}
        isSelected={isSelected}
        setProblemAndNavigate={jest.fn()}
        onSelectProblem={jest.fn()}
      />
    );
    // Cards 1 and 3 look alike and card 2 differs in both colour and selection, so a style carried
    // over from a neighbour would show.
    render(
      <>
        {card(1, '#D0342C', false)}
        {card(2, '#2298AC', true)}
        {card(3, '#D0342C', false)}
      </>,
    );
    expect([1, 2, 3].map((id) => cardStyle(id))).toEqual([
      expect.objectContaining({ borderLeftColor: '#D0342C', backgroundColor: 'white' }),
      expect.objectContaining({
        borderLeftColor: '#2298AC',
        backgroundColor: AppColors.lightGreen,
      }),
      expect.objectContaining({ borderLeftColor: '#D0342C', backgroundColor: 'white' }),
    ]);
  });
});
