/*
 * Checks the icon and colour of the length requirement for combinations of password, touched field
 * and early confirmation. The text is matched in English with the number 8 filled in.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import { AppColors } from '@/app/theme/AppColors';

import { CommonPasswordRequirements } from './CommonPasswordRequirements';

// An untouched field never shows red here. The early flag only matters for a fulfilled rule:
// "abcdefgh" has 8 characters and turns green before touching, while the empty password stays
// grey. Once touched, "abc" is red with either flag.
describe('CommonPasswordRequirements', () => {
  // [password, touched, confirmations before touching, glyph, colour]
  it.each([
    ['', false, false, 'circle-check', AppColors.midGrey],
    ['', false, true, 'circle-check', AppColors.midGrey],
    ['abcdefgh', false, false, 'circle-check', AppColors.midGrey],
    ['abcdefgh', false, true, 'circle-check', AppColors.greenCompleted],
    ['abc', true, false, 'circle-xmark', AppColors.red],
    ['abc', true, true, 'circle-xmark', AppColors.red],
    ['abcdefgh', true, false, 'circle-check', AppColors.greenCompleted],
  ] as const)('%j touched %s, early %s: %s in %s', (password, touched, early, glyph, color) => {
    renderWithProviders(
      <CommonPasswordRequirements
        password={password}
        passwordFieldTouched={touched}
        showConfirmationsBeforeTouching={early}
      />,
    );
    expect(screen.getByTestId(`requirement-${glyph}`)).toHaveStyle({ color, fontSize: 18 });
    expect(screen.getByText('Must be at least 8 characters long')).toBeTruthy();
  });
});
