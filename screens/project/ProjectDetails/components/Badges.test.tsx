/*
 * Renders Badges with lists of keys and compares the texts on screen with the expected labels, in
 * order. The table covers dropped, repeated and missing keys, and the last test tells a picture
 * from a glyph.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { Badges } from './Badges';

/**
 * Collects the children of each non-empty text, which includes the characters an icon font draws
 * as text.
 */
const labels = () => screen.queryAllByText(/.+/).map((text) => text.props.children as string);

describe('Badges', () => {
  it.each<[string, unknown[] | null | undefined, string[]]>([
    ['the running badge alone', ['in_progress'], []],
    ['the running badge beside another', ['in_progress', 'paid'], ['Paid']],
    [
      'keys without a label',
      ['unpublished', 'no_longer_available', 'completed_on_larkwise', 'x'],
      [],
    ],
    ['a key twice', ['paid', 'completed', 'paid'], ['Paid', 'Finished', 'Paid']],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['something else than a list', null, []],
  ])('%s', (_case, keys, shown) => {
    renderWithProviders(<Badges labels={keys} />);
    // Glyphs in the Unicode private use area, U+E000 to U+F8FF, are taken out so that just the
    // readable labels are compared.
    expect(
      labels().filter((text) => typeof text === 'string' && !/^[\uE000-\uF8FF]/.test(text)),
    ).toEqual(shown);
    if (shown.length === 0) expect(screen.queryByTestId('project-details-badges')).toBeNull();
  });

  it('draws the quality-control picture, or else the glyph, beside the label', () => {
    renderWithProviders(<Badges labels={['quality_control_pass', 'completed']} />);
    expect(screen.getByText('Quality Control: Pass')).toBeTruthy();
    // Two badges but one Image: the second badge's glyph is drawn as text.
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)).toHaveLength(1);
  });
});
