/*
 * Checks the button's resolved styles for combinations of variant, outline and theme, and then its
 * press and haptic behaviour. The haptics module is partly mocked, so no device call is made and
 * the strength requested can be inspected. Style cases share one helper that returns the body and
 * label styles, while the press cases render the button directly.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { styleOf } from '../../testing/styleOf';
import { ThemeWrapper, type ThemeOverride } from '../../theme/ThemeWrapper';
import { DWButton, type DWButtonProps } from './DWButton';

// The real module is spread in first so that `ImpactFeedbackStyle` keeps its true values; only
// `impactAsync` is replaced. It returns a promise, as the real function does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));
const impactAsync = Haptics.impactAsync as jest.Mock;

/**
 * Overrides just the secondary colours and the link colour; the outlined secondary case expects
 * the border and label to follow it.
 */
const appTheme = {
  buttons: { secondary: { backgroundColor: '#21A3B7', borderColor: '#21A3B7' } },
  colors: { linkTextColor: '#2298AC' },
};

/**
 * Without a `theme` argument the button is drawn in the kit's own theme. The label is found by its
 * text, so the content stays fixed.
 */
function drawButton(props: DWButtonProps, theme?: ThemeOverride) {
  render(
    <ThemeWrapper theme={theme}>
      <DWButton testID="button" {...props}>
        Go
      </DWButton>
    </ThemeWrapper>,
  );
  return { body: styleOf(screen.getByTestId('button')), label: styleOf(screen.getByText('Go')) };
}

// Clears the recorded calls but keeps the mock's implementation, so one test's haptics do not
// count in the next.
beforeEach(() => impactAsync.mockClear());

describe('DWButton', () => {
  // Columns are the title, props, theme, and the expected body and label styles. Matching is
  // partial, so an empty object checks nothing for that part. The two `bg` cases form a pair:
  // colour props apply to an outlined button and are ignored on a filled one. Radius 5 is looked
  // up in the theme and gives 25, while 20 lies past the scale and is used as pixels.
  it.each<[string, DWButtonProps, ThemeOverride | undefined, object, object]>([
    [
      'primary by default',
      {},
      undefined,
      { backgroundColor: '#29C2AF', borderWidth: 0, height: 50, borderRadius: 4, paddingLeft: 30 },
      { color: '#fff', lineHeight: 16, fontSize: 16, textAlign: 'center' },
    ],
    [
      'an empty variant as primary',
      { variant: '' },
      undefined,
      { backgroundColor: '#29C2AF' },
      { color: '#fff' },
    ],
    [
      'disabled beats danger',
      { variant: 'danger', disabled: true },
      undefined,
      { backgroundColor: '#8A8A8F' },
      { color: '#fff' },
    ],
    [
      'outlined secondary with the app theme',
      { variant: 'secondary', outlined: true },
      appTheme,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#21A3B7' },
      { color: '#21A3B7' },
    ],
    [
      'filled secondary in the kit theme',
      { variant: 'secondary' },
      undefined,
      { backgroundColor: '#007AFF' },
      {},
    ],
    [
      'thin, radius index 5',
      { thin: true, borderRadius: 5 },
      undefined,
      { height: 40, borderRadius: 25 },
      {},
    ],
    ['radius past the scale', { borderRadius: 20 }, undefined, { borderRadius: 20 }, {}],
    [
      'outlined takes colour props',
      { outlined: true, bg: 'white' },
      undefined,
      { backgroundColor: '#FFF' },
      {},
    ],
    ['filled ignores colour props', { bg: 'white' }, undefined, { backgroundColor: '#29C2AF' }, {}],
    [
      'fullwidth and shadow',
      { fullwidth: true, shadow: true, mt: 3 },
      undefined,
      { width: '100%', elevation: 5, shadowOpacity: 0.3, marginTop: 16 },
      {},
    ],
  ])('%s', (_label, props, theme, body, label) => {
    const drawn = drawButton(props, theme);
    expect(drawn.body).toMatchObject(body);
    expect(drawn.label).toMatchObject(label);
  });

  // With no theme entry for the variant there is no label colour to pass on, so the text falls
  // back to its own default.
  it('draws an unknown variant bare with the default text colour', () => {
    const { body, label } = drawButton({ variant: 'link' });
    expect(body.backgroundColor).toBeUndefined();
    expect(label.color).toBe('#334465');
  });

  it('shows a helper line in the label colour', () => {
    render(<DWButton helperText="per hour">Price</DWButton>);
    expect(styleOf(screen.getByText('per hour'))).toMatchObject({
      fontFamily: 'Lato-Bold',
      color: '#fff',
    });
  });

  // `true` stands for the light strength, and a named strength is passed through unchanged.
  it.each([
    ['true: light', true, Haptics.ImpactFeedbackStyle.Light],
    ['a strength', Haptics.ImpactFeedbackStyle.Heavy, Haptics.ImpactFeedbackStyle.Heavy],
  ])('presses with haptic %s', async (_label, haptic, style) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <DWButton haptic={haptic} onPress={onPress} onPressIn={onPressIn}>
        Go
      </DWButton>,
    );
    // `userEvent` plays the whole gesture, including press-in, which is where the haptic starts;
    // firing only the press event would miss it.
    await userEvent.press(screen.getByText('Go'));
    expect(impactAsync).toHaveBeenCalledWith(style);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's `onPressIn` is dropped even when a haptic is set.
    expect(onPressIn).not.toHaveBeenCalled();
  });

  // The first button lacks `onPress` and so gets no press-in handler; the second has one, but
  // being disabled it receives no touch.
  it('plays no haptic without onPress, and a disabled button takes no press', async () => {
    const onPress = jest.fn();
    render(
      <>
        <DWButton haptic>Bare</DWButton>
        <DWButton haptic disabled onPress={onPress}>
          Off
        </DWButton>
      </>,
    );
    await userEvent.press(screen.getByText('Bare'));
    await userEvent.press(screen.getByText('Off'));
    expect(impactAsync).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rejection is used up by one call. The press must still reach the caller, and the failure
  // must end in a debug message instead of an unhandled rejection.
  it('ignores a failing haptic', async () => {
    // Silences the console for this test; the spy is restored at the end so that later tests see
    // the real one.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    impactAsync.mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
    const onPress = jest.fn();
    render(
      <DWButton haptic onPress={onPress}>
        Go
      </DWButton>,
    );
    await userEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('haptic'), expect.any(Error));
    debug.mockRestore();
  });
});
