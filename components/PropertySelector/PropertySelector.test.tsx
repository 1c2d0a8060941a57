/*
 * Renders the field with different texts and counts and checks the pill, its width limit, the
 * "more" suffix and the press handler. The table pairs each input with the pill text and maxWidth
 * expected, null standing for no pill at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTranslations } from '@/app/i18n';
import { renderWithProviders } from '@/jest/render';

import { PropertySelector } from './PropertySelector';

// The suffix is looked up through t, so the real strings must be in place before '(+2 more)' can
// be matched.
beforeAll(installTranslations);

describe('PropertySelector', () => {
  it.each([
    ['nothing chosen: the arrow alone', '', 0, null, null],
    ['one item: the text capitalised, up to 92% wide', 'cleaning', 1, 'Cleaning', '92%'],
    ['three items: the first and "+2 more", up to 65% wide', 'lena Vogel', 3, 'Lena Vogel', '65%'],
    ['a count without a text: no count either', '', 2, null, null],
  ])('%s', (_case, text, count, pill, width) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PropertySelector
        text={text}
        propertiesAmount={count}
        onPress={onPress}
        accessibilityLabel="Select Teammates"
        testId="selector"
      />,
    );
    if (pill) {
      const box = screen.getByTestId('selector-pill');
      expect(box).toHaveTextContent(pill);
      expect(StyleSheet.flatten(box.props.style).maxWidth).toBe(width);
    } else {
      expect(screen.queryByTestId('selector-pill')).toBeNull();
    }
    // The suffix counts the items besides the one in the pill: 3 chosen gives 3 - 1 = 2.
    if (count >= 2 && pill) expect(screen.getByText('(+2 more)')).toBeTruthy();
    else expect(screen.queryByText(/more/)).toBeNull();
    // Still opens the picker with nothing chosen.
    fireEvent.press(screen.getByTestId('selector'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
