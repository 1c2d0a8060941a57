import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';

const initialOS = Platform.OS;
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => onPlatform(initialOS));

describe('CustomKeyboardAvoidingView', () => {
  it.each([
    ['ios', false, undefined, 'padding'],
    ['ios', true, undefined, 'padding'],
    ['ios', true, 'position', 'position'],
    ['android', false, undefined, 'height'],
    // Edge to edge the window is not resized for the keyboard: padded by its overlap as on iOS.
    ['android', true, undefined, 'padding'],
    ['android', true, 'height', 'height'],
    // A plain box: the browser's view has no keyboard to avoid.
    ['web', false, undefined, null],
  ] as const)('on %s with useNew %p and behavior %p avoids by %p', (os, useNew, given, used) => {
    onPlatform(os);
    const view = render(
      <CustomKeyboardAvoidingView
        useNew={useNew}
        behavior={given}
        keyboardVerticalOffset={60}
        style={{ flex: 1 }}
      >
        <Text>content</Text>
      </CustomKeyboardAvoidingView>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(view.UNSAFE_queryByType(KeyboardAvoidingView)?.props.behavior ?? null).toBe(used);
    // The outer box keeps the caller's style on every platform.
    const root = view.toJSON();
    expect(root && !Array.isArray(root) && StyleSheet.flatten(root.props.style)).toMatchObject({
      flex: 1,
    });
  });
});
