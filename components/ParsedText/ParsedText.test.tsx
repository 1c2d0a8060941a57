/*
 * Renders ParsedText with small marked-up strings and checks the style of each run and what a
 * press on a link does. Both ways out of the app are mocked, so a test can tell a direct opening
 * from one that asks first, and both from a link that does neither. Runs are found by their
 * visible text, which works because each is a text element of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openURL } from '@/app/platform/linking';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { ParsedText, type ParsedTextProps } from './ParsedText';

// Jest's Babel plugin lifts these calls above the imports, so the component already receives the
// mocks. This one returns a promise so that code awaiting or chaining on it keeps working.
jest.mock('@/app/platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/components/MagicLinkHelper/redirectToLink', () => ({ redirectToLink: jest.fn() }));

const openMock = jest.mocked(openURL);
const redirectMock = jest.mocked(redirectToLink);

/**
 * Flattening merges nested style arrays with later entries winning, as on screen; a run without
 * style gives an empty object.
 */
const styleOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) ?? {}) as Record<string, unknown>;

const draw = (children: string, props: Omit<ParsedTextProps, 'children'> = {}) =>
  render(<ParsedText {...props}>{children}</ParsedText>);

// The mocks live for the whole module, so without clearing, calls from one test would count in the
// next.
beforeEach(() => {
  openMock.mockClear();
  redirectMock.mockClear();
});

describe('ParsedText', () => {
  it('draws a text without markup in its text style, the entity decoded', () => {
    draw('Don&#39;t wait', { textStyle: 'body2' });
    expect(styleOf("Don't wait")).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });

  it.each<[string | undefined, Record<string, unknown>]>([
    [undefined, { fontFamily: 'Lato-Bold', fontSize: 16 }],
    ['body1', { fontFamily: 'Lato-Bold', fontSize: 16 }],
    ['body2', { fontFamily: 'Lato-Bold', fontSize: 14 }],
    ['headline2', { fontFamily: 'Muli-Bold', fontSize: 16 }],
    ['caption1', { fontFamily: 'Lato-Regular', fontSize: 16 }],
  ])('draws a bold run of %s in its bold style', (textStyle, expected) => {
    draw('Get <b>money</b> back', textStyle ? { textStyle } : {});
    // The bold style is looked up from the text style, with body1 used when none is given.
    // caption1 has no bold counterpart, so no style is passed and the kit's default appears:
    // regular Lato at 16.
    expect(styleOf('money')).toMatchObject(expected);
  });

  it.each<[string, Omit<ParsedTextProps, 'children'>, string]>([
    ['the link colour', { color: '#111111', linkColor: '#222222' }, '#222222'],
    ['the text colour without a link colour', { color: '#111111' }, '#111111'],
    ['the surrounding colour with neither', {}, '#334465'],
    ['secondary under a style without colour', { style: { fontSize: 15 } }, '#2298AC'],
    ['the colour of a given style', { style: { color: '#333333' } }, '#333333'],
  ])('draws a link in %s, underlined', (_label, props, color) => {
    draw("Read <a href='https://corvane.example/terms'>the terms</a>", props);
    // A caller's style outranks the colour props: its own colour wins, and a style without one,
    // such as only a font size, gives the secondary colour. Only without a style do linkColor and
    // then color count.
    expect(styleOf('the terms')).toMatchObject({ color, textDecorationLine: 'underline' });
  });

  it.each([false, true])(
    "runs the screen's own action and opens nothing (ask first: %s)",
    (showAlertBeforeOpeningLink) => {
      const action = jest.fn();
      draw("Go to <a href='openPermissionOptions'>Manage Photos</a>", {
        showAlertBeforeOpeningLink,
        customLinkPress: { openPermissionOptions: action },
      });
      fireEvent.press(screen.getByText('Manage Photos'));
      // The address is looked up among the screen's actions before the ask-first flag is read, so
      // both table rows end the same way.
      expect(action).toHaveBeenCalledTimes(1);
      expect(openMock).not.toHaveBeenCalled();
      expect(redirectMock).not.toHaveBeenCalled();
    },
  );

  it('opens a web link at once, or after asking', () => {
    const text = "Visit <a href='https://corvane.example'>us</a>";
    draw(text);
    fireEvent.press(screen.getByText('us'));
    expect(openMock).toHaveBeenCalledWith('https://corvane.example');

    // From here screen refers to this second render, so the press below reaches the link that
    // asks.
    draw(text, { showAlertBeforeOpeningLink: true });
    fireEvent.press(screen.getByText('us'));
    expect(redirectMock).toHaveBeenCalledWith('https://corvane.example', true);
    // The single call is the one from the first half; asking first must not open the address by
    // itself.
    expect(openMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a script address', "<a href='javascript:alert(1)'>win</a>"],
    ['a file address', "<a href='file:///data/db'>win</a>"],
    ['an action the screen lacks', "<a href='goToIntercom'>win</a>"],
    ['an inherited member as action', "<a href='toString'>win</a>"],
  ])('draws %s as plain text and never opens it', (_label, text) => {
    // The empty action object still inherits toString, so the last case passes only because
    // actions are looked up as own properties.
    draw(`You ${text}`, { customLinkPress: {}, showAlertBeforeOpeningLink: true });
    const run = screen.getByText('win');
    expect(run.props.onPress).toBeUndefined();
    expect(styleOf('win').textDecorationLine).toBeUndefined();
    // Pressing a run without a handler also shows that no surrounding text reacts in its place.
    fireEvent.press(run);
    expect(openMock).not.toHaveBeenCalled();
    expect(redirectMock).not.toHaveBeenCalled();
  });

  it('puts spacing and the automation id on the outer text only', () => {
    draw('A <b>B</b>', { mt: '2', testID: 'parsed' });
    // An id repeated on the inner runs would give more than one match here.
    expect(screen.getAllByTestId('parsed')).toHaveLength(1);
    // A spacing of 2 comes out as a margin of 8; on the bold run it would be added a second time.
    expect(StyleSheet.flatten(screen.getByTestId('parsed').props.style).marginTop).toBe(8);
    expect(styleOf('B').marginTop).toBeUndefined();
  });
});
