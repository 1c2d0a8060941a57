/*
 * Checks which picture or glyph a project type key leads to, by rendering the component and
 * looking for a test id that carries the glyph's name. Keys without a glyph of their own, null
 * among them, must all end at the pen-ruler fallback.
 */
import { render, screen } from '@testing-library/react-native';

import { ProjectTypesImage } from './ProjectTypesImage';

describe('ProjectTypesImage', () => {
  it.each([
    ['inspection', 'clipboard-check'],
    ['linen_delivery', 'washing-machine'],
    ['maintenance', 'screwdriver-wrench'],
    ['pool_cleaning', 'water-ladder'],
    ['trash_pickup', 'trash-arrow-up'],
    ['welcoming', 'key'],
    ['checkout', 'house-person-leave'],
    ['custom', 'pen-ruler'],
    ['custom_plant_care', 'pen-ruler'],
    ['', 'pen-ruler'],
    [null, 'pen-ruler'],
    // A key that is a name of the plain object's own must not pick anything up.
    ['constructor', 'pen-ruler'],
  ])('draws %p as the glyph %s', (type, glyph) => {
    render(<ProjectTypesImage type={type} size={16} />);
    expect(screen.getByTestId(`project-type-image-${glyph}`)).toBeTruthy();
  });

  it('draws the cleaning picture at the given size, and follows a new key', () => {
    const { rerender } = render(<ProjectTypesImage type="cleaning" size={16} />);
    expect(screen.getByTestId('project-type-image-cleaning')).toHaveStyle({
      width: 16,
      height: 16,
    });
    // The new key switches from the picture branch to the glyph branch, so the old picture must be
    // gone and not merely joined by the icon. Leaving size out here also exercises the default of
    // 10.
    rerender(<ProjectTypesImage type="inspection" />);
    expect(screen.queryByTestId('project-type-image-cleaning')).toBeNull();
    expect(screen.getByTestId('project-type-image-clipboard-check')).toBeTruthy();
  });
});
