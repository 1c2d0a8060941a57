/*
 * Exercises the icon font component from glyph lookup to drawing, then its pulsing variant. The
 * first tests rely on the font having been loaded beforehand and check names, code points and the
 * order in which styles win. One test pretends the font is absent to follow the path from an empty
 * text to the glyph. The last replaces the animation loop with a stub, so that starts and stops
 * can be counted per instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Animated } from 'react-native';

import { AnimatedIcon, Icon } from './Icon';

// Every glyph name the app's screens ask for, composed star forms included.
const GLYPH_NAMES = `
  alarm-clock alarm-exclamation alarm-plus angle-left-light angle-left-regular angle-right
  angle-right-regular arrow-right arrow-right-arrow-left arrow-right-from-bracket
  arrow-rotate-right arrow-trend-down arrow-trend-up arrow-up-right-from-square
  arrow-up-right-from-square-light award badge-dollar ballot-check ban bath bed bell bell-on
  bell-slash bolt-light book-light building business-time calendar calendar-day camera
  chart-line check check-double chevron-down chevron-left chevron-right chevron-up circle
  circle-check circle-check-regular circle-exclamation circle-info circle-info-regular
  circle-plus circle-question circle-x circle-xmark circle-xmark-regular clipboard
  clipboard-check clipboard-list clipboard-user clock comment-sms comments-alt comments-dollar
  copy-regular credit-card dollar-sign door-open ellipsis envelope exclamation eye eye-slash
  file file-lines filter folder-open gear gift-regular handshake house house-person-leave
  id-badge info info-circle key language list-check location-arrow location-dot location-pin
  lock-keyhole magnifying-glass map-location-dot message-minus-regular message-plus-regular
  message-sms messages minus money-bill newspaper note-sticky pen-ruler pen-to-square pencil
  piggy-bank play plus rectangle-list repeat right-from-bracket right-to-bracket ruler-combined
  screwdriver-wrench share share-from-square shield siren-on sliders sliders-regular sms
  spray-can star star-exclamation star-half-stroke star-regular toilet-paper trash
  trash-arrow-up triangle-exclamation triangle-exclamation-regular user user-check user-friends
  user-large user-pen user-slash user-xmark users users-light video video-light washing-machine
  water-ladder wifi xmark xmark-regular
`
  .trim()
  .split(/\s+/);

// The root loads the font before anything is drawn; do the same here.
beforeAll(() => Icon.loadFont());

describe('Icon', () => {
  it('has a glyph in the private use area for every name the screens use', () => {
    const glyphMap = Icon.getRawGlyphMap() as Record<string, number>;
    // A name dropped from the list, or two run together, changes this count, so the list cannot
    // shrink unnoticed.
    expect(GLYPH_NAMES).toHaveLength(140);
    // Collecting the names without a code lets a failure print all of them at once instead of
    // stopping at the first.
    const missing = GLYPH_NAMES.filter((name) => typeof glyphMap[name] !== 'number');
    expect(missing).toEqual([]);
    for (const name of GLYPH_NAMES) {
      // E000 to F8FF is the private use area of the basic plane, so each glyph is one UTF-16 unit
      // and cannot clash with a real letter.
      expect(glyphMap[name]).toBeGreaterThanOrEqual(0xe000);
      expect(glyphMap[name]).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('draws the glyph as one character of the Icomoon family at the given size and colour', () => {
    const code = (Icon.getRawGlyphMap() as Record<string, number>)['circle-info'];
    render(<Icon name="circle-info" size={14} color="#408FE5" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(icon).toHaveStyle({ fontFamily: 'Icomoon', fontSize: 14, color: '#408FE5' });
  });
  // An unknown name falls back to "?" at the default size 12. In the second row the caller's
  // fontSize 30 beats the size style, but Lato loses to Icomoon because the glyph style comes last
  // in the array. A null text skips the text check.
  it.each([
    ['an unknown name', { name: 'no-such-glyph' }, '?', { fontSize: 12 }],
    [
      'a style of its own',
      { name: 'xmark', style: { fontSize: 30, fontFamily: 'Lato' } },
      null,
      {
        fontSize: 30,
        fontFamily: 'Icomoon',
      },
    ],
  ])('draws %s', (_, props, text, style) => {
    render(<Icon testID="icon" {...props} />);
    const icon = screen.getByTestId('icon');
    if (text) expect(icon).toHaveTextContent(text);
    expect(icon).toHaveStyle(style);
  });

  // Styles are cached under a key of size and colour: "a" and "c" share the entry "14 #111111",
  // while "b" needs its own. A key without the colour would paint "b" like "a".
  it('keeps each size and colour apart when they are drawn again', () => {
    render(
      <>
        <Icon name="xmark" size={14} color="#111111" testID="a" />
        <Icon name="xmark" size={14} color="#222222" testID="b" />
        <Icon name="xmark" size={14} color="#111111" testID="c" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ color: '#111111', fontSize: 14 });
    expect(screen.getByTestId('b')).toHaveStyle({ color: '#222222', fontSize: 14 });
    expect(screen.getByTestId('c')).toHaveStyle({ color: '#111111', fontSize: 14 });
  });

  it('draws nothing until its font is in, then the glyph', async () => {
    // The font is already loaded by now, so the loaded check has to be forced to false for the
    // icon to take its waiting path.
    const isLoaded = jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    // A placeholder until the mocked load starts: the promise then puts its resolver here, which
    // lets the test decide when the font arrives.
    let arrive = () => undefined as void;
    jest
      .mocked(Font.loadAsync)
      .mockImplementationOnce(() => new Promise<void>((done) => (arrive = done)));
    try {
      render(<Icon name="xmark" testID="icon" />);
      // While waiting, the component renders a bare text without the caller's props, so the test
      // id cannot be found yet.
      expect(screen.queryByTestId('icon')).toBeNull();
      // The async act lets the promise callback set its state and redraw before the next check.
      // The glyph then appears although the loaded check still answers false, because the waiting
      // icon goes by its own state.
      await act(async () => arrive());
      expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'Icomoon' });
    } finally {
      // Restored even when an expectation fails; otherwise later icons would also believe that the
      // font is missing.
      isLoaded.mockRestore();
    }
  });
});

describe('AnimatedIcon', () => {
  it('pulses each instance on its own and stops when removed', () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // The stub records one handle per mounted icon, in render order, and runs no endless animation
    // during the test.
    const loopSpy = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    // Only spied on, not replaced: the real timing objects are still built and passed to the
    // sequence, and their settings can be read back.
    const timingSpy = jest.spyOn(Animated, 'timing');

    const first = render(<AnimatedIcon iconName="bell" color="#29C2AF" size={20} />);
    render(<AnimatedIcon iconName="bell" color="#29C2AF" size={20} />);

    expect(loops).toHaveLength(2);
    loops.forEach((loop) => expect(loop.start).toHaveBeenCalledTimes(1));
    // Each icon asks for two timings, up to 1.5 and back to 1, at 1000 ms each, so two icons give
    // four calls and one pulse lasts 2 s.
    expect(timingSpy.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1.5, 1000],
      [1, 1000],
      [1.5, 1000],
      [1, 1000],
    ]);

    // Removing the first icon runs its effect cleanup, which must stop its own loop and leave the
    // second one running.
    first.unmount();
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
    expect(loops[1].stop).not.toHaveBeenCalled();

    loopSpy.mockRestore();
    timingSpy.mockRestore();
  });
});
