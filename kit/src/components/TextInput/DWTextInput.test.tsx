/*
 * Renders the labelled text field and checks what reaches the screen: flattened styles, label,
 * error line, counter, column padding and the iOS keyboard bar. No provider wraps the field, so it
 * draws with the kit theme, and the expected colours and sizes are literals that have to follow
 * any change of a token. Some cases rerender one field to compare prop combinations, and the last
 * group swaps `Platform.OS` around each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text, TextInput } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { DWTextInput, type DWTextInputProps } from './DWTextInput';

/**
 * `props` come after the defaults, so a case can replace the label or the test id.
 */
const drawField = (props: DWTextInputProps) => {
  render(<DWTextInput label="Name" testID="field" {...props} />);
  return styleOf(screen.getByTestId('field'));
};

describe('DWTextInput', () => {
  // Each row holds a title, the props, the part of the field's style to match and the label's
  // colour. An error without a message keeps the border equal to the fill; `forceErrorStyle` or a
  // message turns it red. In the last row `mt: '2'` is a position in `space`, giving 8, which
  // beats the field's own 0.
  it.each<[string, DWTextInputProps, object, string]>([
    [
      'plain',
      {},
      { borderColor: '#F9F9F9', backgroundColor: '#F9F9F9', height: 40, marginTop: 0 },
      '#3D4465',
    ],
    ['error without a message', { error: true }, { borderColor: '#F9F9F9' }, '#3D4465'],
    [
      'forced error look',
      { error: true, forceErrorStyle: true },
      { borderColor: '#FF3B30' },
      '#FF3B30',
    ],
    [
      'error with a message',
      { error: true, errorMessage: 'Required' },
      { borderColor: '#FF3B30' },
      '#FF3B30',
    ],
    [
      'not editable',
      { editable: false },
      { backgroundColor: '#EFEFF4', color: '#C8C7CC' },
      '#3D4465',
    ],
    [
      'caller space and height win',
      { mt: '2', height: 100 },
      { marginTop: 8, height: 100 },
      '#3D4465',
    ],
  ])('%s', (_label, props, field, labelColor) => {
    expect(drawField(props)).toMatchObject(field);
    expect(styleOf(screen.getByText(/^Name/)).color).toBe(labelColor);
  });

  it('draws the error line only with error and a message', () => {
    const { rerender } = render(<DWTextInput label="Name" error forceErrorStyle />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<DWTextInput label="Name" errorMessage="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<DWTextInput label="Name" error errorMessage="Required" />);
    expect(styleOf(screen.getByText('Required')).color).toBe('#FF3B30');
  });

  it('without a label moves the field up; required marks the label', () => {
    // The label "Name" is still passed here; `doNotRenderLabel` drops it together with the star.
    expect(drawField({ doNotRenderLabel: true, required: true }).marginTop).toBe(-8);
    expect(screen.queryByText(/Name/)).toBeNull();
    render(<DWTextInput label="Email" required />);
    expect(screen.getByText('Email*')).toBeTruthy();
  });

  // With 150 the threshold is 130: 130 characters stay gray and 131 turn red. With 20 the
  // threshold is 20 itself, so a full field is still gray.
  it.each([
    [150, 'a'.repeat(130), '#8A8A8F'],
    [150, 'a'.repeat(131), '#FF3B30'],
    [20, 'a'.repeat(20), '#8A8A8F'],
  ])('counts against maxLength %i', (maxLength, value, color) => {
    render(<DWTextInput label="Notes" showCounter maxLength={maxLength} value={value} />);
    expect(styleOf(screen.getByText(String(value.length))).color).toBe(color);
    expect(styleOf(screen.getByText(`/${maxLength}`)).color).toBe('#8A8A8F');
  });

  it('shows no counter without maxLength', () => {
    render(<DWTextInput label="Notes" showCounter value="abc" />);
    expect(screen.queryByText('3')).toBeNull();
  });

  it('pads the column by 8 unless the caller pads it vertically', () => {
    // `mx` is not vertical padding, so the default 8 stays; position 1 of `space` gives the side
    // margin of 4.
    const { rerender } = render(
      <DWTextInput label="Name" containerProps={{ testID: 'column', mx: 1 }} />,
    );
    expect(styleOf(screen.getByTestId('column'))).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      marginLeft: 4,
    });
    rerender(<DWTextInput label="Name" containerProps={{ testID: 'column', pt: 3 }} />);
    const style = styleOf(screen.getByTestId('column'));
    // Position 3 of `space` is 16. One vertical prop drops the default on both sides, so the
    // bottom is left unset.
    expect(style.paddingTop).toBe(16);
    expect(style.paddingBottom).toBeUndefined();
  });

  it('passes field props and the reference on; edits leave through onChangeText', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(
      <DWTextInput
        label="Name"
        testID="field"
        forwardRef={ref}
        placeholder="Type"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Type'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    expect(ref.current).toBeTruthy();
  });

  describe.each(['ios', 'android'] as const)('keyboard bar on %s', (os) => {
    // Read while the cases are collected, before any hook runs, so it holds the real platform for
    // both groups.
    const original = Platform.OS;
    // `configurable` lets the property be defined again by the hook that restores it.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

    it('is drawn on iOS only', () => {
      render(
        <DWTextInput
          label="Name"
          testID="field"
          inputAccessoryViewID="bar"
          inputAccessoryViewComponent={<Text>Done</Text>}
        />,
      );
      expect(screen.queryByText('Done') !== null).toBe(os === 'ios');
      expect(screen.getByTestId('field').props.inputAccessoryViewID).toBe(
        os === 'ios' ? 'bar' : undefined,
      );
    });
  });
});
