/*
 * Checks which badges are drawn, and in what order, by reading the accessibility labels of the
 * rendered row.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { IconBadges } from './IconBadges';

describe('the badge row', () => {
  // Matches every non-empty label. The project type's circle yields none here, so the result holds
  // the badges alone.
  const holders = () => screen.queryAllByLabelText(/.+/);

  it.each<[string, string[] | undefined, string[]]>([
    ['no badges', undefined, []],
    ['only unknown keys', ['unpublished', 'completed_on_larkwise', 'no_longer_available', 'x'], []],
    [
      'the server order, twice listed twice',
      ['paid', 'star', 'paid', 'expired'],
      ['Paid', 'Paid', 'Expired'],
    ],
  ])('with %s', (_case, badges, labels) => {
    renderWithProviders(<IconBadges badges={badges} projectType="cleaning" />);
    expect(holders().map((holder) => holder.props.accessibilityLabel)).toEqual(labels);
  });
});
