/*
 * Checks which element draws a bundled picture in the browser. A source object with a string `uri`
 * becomes a plain `img`; the numeric source goes to react-native's `Image`.
 */
import { render, screen } from '@testing-library/react-native';

import { StaticPicture } from './staticPicture.web';

describe('a bundled picture in the browser', () => {
  it('is drawn by the browser from the address the web build gives it, at its size', () => {
    // The source's own 48 differs from the `size` of 12, so the checks below prove that `size`
    // decides.
    const source = { uri: '/assets/qc-pass.png', width: 48, height: 48 };
    render(<StaticPicture source={source} size={12} resizeMode="contain" testID="picture" />);
    const picture = screen.toJSON() as { type: string; props: Record<string, unknown> };
    expect(picture.type).toBe('img');
    expect(picture.props).toMatchObject({
      src: '/assets/qc-pass.png',
      width: 12,
      height: 12,
      'data-testid': 'picture',
    });
    expect(picture.props.style).toMatchObject({ width: 12, height: 12, objectFit: 'contain' });
  });

  it('falls back to the image component for a source without an address', () => {
    // `addressOf` finds no object in a number and returns null.
    render(<StaticPicture source={7} size={16} testID="picture" />);
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect((screen.toJSON() as { type: string }).type).not.toBe('img');
  });
});
