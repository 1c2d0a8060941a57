/*
 * Checks how the check box draws its mark, where its props end up, when it gives haptic feedback
 * and what it tells assistive technology. The drawing cases go through one helper that reads the
 * final styles of the mark and the tick. The haptics call is mocked for the whole suite and its
 * record is cleared before each test, because some cases assert that it was not called.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { styleOf } from '../../testing/styleOf';
import { DWText } from '../Text/DWText';
import { DWCheckbox, type DWCheckboxProps } from './DWCheckbox';

// The rest of the module stays real, so the tests can use its feedback style constants. The mock
// returns a promise, as the real call does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));
const impactAsync = Haptics.impactAsync as jest.Mock;

/**
 * The handler comes before the spread, so a case gets a pressable box unless it passes its own
 * `onPress`.
 */
const drawMarks = (props: DWCheckboxProps) => {
  render(<DWCheckbox onPress={jest.fn()} {...props} />);
  return {
    mark: styleOf(screen.getByTestId('dw-checkbox-mark')),
    tick: styleOf(screen.getByTestId('dw-checkbox-tick')),
  };
};

// Clearing forgets earlier calls but keeps the mock's implementation, so it still returns a
// promise.
beforeEach(() => impactAsync.mockClear());

describe('DWCheckbox', () => {
  // Each row gives the props, then the styles expected on the mark and on the tick. The match is
  // partial, so an empty object asserts nothing about that part.
  it.each<[string, DWCheckboxProps, object, object]>([
    [
      'unticked',
      {},
      { backgroundColor: 'transparent', borderColor: '#29C2AF', width: 27, borderRadius: 18 },
      { borderColor: 'transparent' },
    ],
    [
      'ticked',
      { value: true },
      { backgroundColor: '#29C2AF' },
      { borderColor: '#FFF', borderLeftWidth: 3, transform: [{ rotate: '-45deg' }] },
    ],
    [
      'indeterminate: a bar',
      { isIndeterminate: true },
      { backgroundColor: '#29C2AF' },
      { borderLeftWidth: 0, transform: [] },
    ],
    [
      'ticked beats indeterminate',
      { value: true, isIndeterminate: true },
      {},
      { borderLeftWidth: 3, transform: [{ rotate: '-45deg' }] },
    ],
    [
      'error changes the border only',
      { error: true },
      { borderColor: '#FF3B30', backgroundColor: 'transparent' },
      {},
    ],
    [
      'small',
      { small: true, value: true },
      { width: 18, borderRadius: 4 },
      { width: 8, height: 5, borderBottomWidth: 2 },
    ],
    ['markStyle last', { markStyle: { borderColor: 'blue' } }, { borderColor: 'blue' }, {}],
  ])('%s', (_label, props, mark, tick) => {
    const drawn = drawMarks(props);
    expect(drawn.mark).toMatchObject(mark);
    expect(drawn.tick).toMatchObject(tick);
  });

  it('puts kit test ids on the control and other props on the row', () => {
    render(
      <DWCheckbox testId="terms" mb="3" testID="row" onPress={jest.fn()}>
        <DWText>I agree</DWText>
      </DWCheckbox>,
    );
    expect(screen.getByTestId('terms').props).toMatchObject({
      accessibilityLabel: 'terms',
      accessible: true,
    });
    // The space prop is a step of the theme's scale, not pixels: `mb="3"` becomes a margin of 16.
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row',
      marginBottom: 16,
    });
    expect(screen.getByText('I agree')).toBeTruthy();
  });

  it.each([
    ['true gives light', true, Haptics.ImpactFeedbackStyle.Light],
    ['a style is used', Haptics.ImpactFeedbackStyle.Medium, Haptics.ImpactFeedbackStyle.Medium],
  ])('haptic %s', async (_label, haptic, style) => {
    const onPress = jest.fn();
    render(<DWCheckbox haptic={haptic} onPress={onPress} testId="box" />);
    await userEvent.press(screen.getByTestId('box'));
    expect(impactAsync).toHaveBeenCalledWith(style);
    // Called with no arguments: the press event must not leak through to the owner's handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each<[string, DWCheckboxProps]>([
    ['without onPress', { haptic: true }],
    ['when disabled', { haptic: true, onPress: jest.fn(), disabled: true }],
    ['when haptic is false', { haptic: false, onPress: jest.fn() }],
  ])('gives no feedback %s', async (_label, props) => {
    render(<DWCheckbox {...props} testId="box" />);
    // Without `onPress` the box is hidden from accessibility, so the query has to include hidden
    // elements.
    await userEvent.press(screen.getByTestId('box', { includeHiddenElements: true }));
    expect(impactAsync).not.toHaveBeenCalled();
    if (props.disabled) expect(props.onPress).not.toHaveBeenCalled();
  });

  it.each<[string, DWCheckboxProps, boolean | 'mixed']>([
    ['ticked', { value: true }, true],
    ['unticked', {}, false],
    ['indeterminate', { isIndeterminate: true }, 'mixed'],
  ])('is one check box named by its label, %s', (_label, props, checked) => {
    render(
      <DWCheckbox {...props} onPress={jest.fn()}>
        <DWText>I agree</DWText>
      </DWCheckbox>,
    );
    // The mark inside must not count as a second check box.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(
      screen.getByRole('checkbox', { name: 'I agree' }).props.accessibilityState,
    ).toMatchObject({ checked });
  });

  // Both halves matter: no check box role is exposed, yet the tick is still drawn.
  it('is only a mark without onPress, for a row that is the control itself', () => {
    render(<DWCheckbox value />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('dw-checkbox-tick', { includeHiddenElements: true })).toBeTruthy();
  });
});
