/*
 * Checks the avatar from its initials helper up to the drawn frame and its content. Most cases
 * render through one helper that returns the frame's flattened style, then look up the picture,
 * placeholder or letters on the screen. The cases pin down which content is chosen, how the corner
 * radius is resolved, and which props stay on the frame instead of reaching the picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { getInitials } from './AvatarInitials';
import { DWAvatar, type DWAvatarProps } from './DWAvatar';

/**
 * Renders with size 40 unless a case overrides it. The returned style belongs to the frame, since
 * `testID` is kept off the inner image.
 */
const drawAvatar = (props: Partial<DWAvatarProps>) => {
  render(<DWAvatar size={40} testID="avatar" {...props} />);
  return styleOf(screen.getByTestId('avatar'));
};

// The cases with extra spaces show that empty pieces add no letter, and four words still give two
// initials.
describe('getInitials', () => {
  it.each([
    ['Mary Ann Lee', 'ML'],
    ['john smith', 'JS'],
    ['Cher', 'C'],
    ['Ana  Maria', 'AM'],
    [' Ana', 'A'],
    ['Anna Maria de Souza', 'AS'],
    ['   ', ''],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('DWAvatar', () => {
  // An empty `uri` does not count as a picture, so the choice moves on to the name and then to the
  // placeholder. A number stands for a packaged image.
  it.each<[string, Partial<DWAvatarProps>, string]>([
    ['a picture', { source: { uri: 'https://x/p.jpg' }, name: 'Ann Lee' }, 'avatar-picture'],
    ['a packaged picture', { source: 12 }, 'avatar-picture'],
    ['initials for an empty uri', { source: { uri: '' }, name: 'Ann Lee' }, 'AL'],
    ['placeholder without a name', { source: { uri: '' } }, 'avatar-placeholder'],
  ])('shows %s', (_label, props, shown) => {
    drawAvatar(props);
    // The third column holds either a test id or the initials themselves, so both lookups are
    // tried.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });

  // A string of spaces is truthy, so the initials branch is taken even though it yields no
  // letters.
  it('shows empty initials, not the placeholder, for a name of spaces', () => {
    drawAvatar({ name: '  ' });
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  // Small numbers are indexes into the theme's radii, and those past its end are pixels: 7
  // resolves to 9999, while 8 stays 8. A tile uses index 2, which gives 4, and ignores `radius`.
  it.each<[string, Partial<DWAvatarProps>, number]>([
    ['circular by default', {}, 9999],
    ['radius 7 the same', { radius: 7 }, 9999],
    ['radius 1 is an index', { radius: 1 }, 2],
    ['radius 8 is pixels', { radius: 8 }, 8],
    ['tile beats radius', { tile: true, radius: 12 }, 4],
    ['caller borderRadius wins', { borderRadius: '6px' }, 6],
  ])('frame corners: %s', (_label, props, radius) => {
    expect(drawAvatar(props).borderRadius).toBe(radius);
  });

  // The empty `borderColor` falls back to white. The border takes 4 off the picture's side, but
  // its radius is still half of 64.
  it('keeps the frame size and shrinks the round picture inside a border', () => {
    const frame = drawAvatar({
      size: 64,
      showBorder: true,
      borderColor: '',
      source: { uri: 'u' },
      radius: 1,
    });
    expect(frame).toMatchObject({ width: 64, height: 64, borderWidth: 4, borderColor: '#fff' });
    expect(styleOf(screen.getByTestId('avatar-picture'))).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 32,
    });
  });

  // The picture stays 40 wide although the frame becomes 50, because it is sized from `size` and
  // not from `width`.
  it('fills with #eee for a null colour and lets caller sizes and margins win on the frame only', () => {
    const frame = drawAvatar({
      avatarBackgroundColor: null,
      width: 50,
      mr: '2',
      source: { uri: 'u' },
    });
    expect(frame).toMatchObject({ backgroundColor: '#eee', width: 50, marginRight: 8 });
    expect(styleOf(screen.getByTestId('avatar-picture'))).toMatchObject({
      width: 40,
      borderRadius: 20,
    });
    expect(styleOf(screen.getByTestId('avatar-picture')).marginRight).toBeUndefined();
  });

  // For 104 the font is 52 minus 10.4, floored to 41, and the line height is 52 plus 10.
  it.each([
    [64, 25, 38],
    [40, 16, 24],
    [104, 41, 62],
  ])('sizes initials at %i as %i on %i', (size, fontSize, lineHeight) => {
    drawAvatar({ size, name: 'Ann Lee', initialsColor: '#123456' });
    expect(styleOf(screen.getByText('AL'))).toMatchObject({
      fontSize,
      lineHeight,
      color: '#123456',
      fontFamily: 'Lato-Regular',
    });
    expect(screen.getByText('AL').props.allowFontScaling).toBe(false);
  });

  it('sizes the placeholder at three quarters, half transparent', () => {
    drawAvatar({});
    expect(styleOf(screen.getByTestId('avatar-placeholder'))).toMatchObject({
      width: 30,
      height: 30,
      opacity: 0.5,
      borderRadius: 0,
    });
  });

  it('reports a failed picture load to the caller', () => {
    const onError = jest.fn();
    drawAvatar({ source: { uri: 'https://x/broken.jpg' }, onError });
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(onError).toHaveBeenCalled();
  });
});
