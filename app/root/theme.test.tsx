/*
 * Renders a kit button and link under the app's theme override and compares the colours that reach
 * their styles, so a change in the kit's palette or in how it applies overrides shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DWButton, DWLink } from '@dswl/dustwell-shared-react';
import { ThemeWrapper } from '@dswl/dustwell-shared-react/src/theme';

import { APP_THEME_OVERRIDE } from './theme';

describe('the app theme', () => {
  it('draws secondary buttons and links in the app colours', () => {
    render(
      <ThemeWrapper theme={APP_THEME_OVERRIDE}>
        <DWButton testID="secondary" variant="secondary">
          Go
        </DWButton>
        <DWLink text="Open" color="linkTextColor" />
      </ThemeWrapper>,
    );
    // Flattening merges nested style arrays, later entries winning, so the check sees the final
    // colours.
    const button = StyleSheet.flatten(screen.getByTestId('secondary').props.style);
    expect(button).toMatchObject({ backgroundColor: '#21A3B7', borderColor: '#21A3B7' });
    expect(StyleSheet.flatten(screen.getByText('Open').props.style).color).toBe('#2298AC');
  });
});
