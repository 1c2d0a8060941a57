import { KeyboardAvoidingView, Platform, View, type KeyboardAvoidingViewProps } from 'react-native';

export type CustomKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & {
  /** On Android the system's own window resizing handles the keyboard instead. */
  useNew?: boolean;
};

/** The keyboard-avoiding wrapper of forms and bottom sheets. */
export function CustomKeyboardAvoidingView({
  useNew = false,
  children,
  behavior,
  ...props
}: CustomKeyboardAvoidingViewProps) {
  // The style still applies there: a web view inside has no height without it.
  if (useNew && Platform.OS === 'android') return <View style={props.style}>{children}</View>;
  return (
    <KeyboardAvoidingView
      behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : 'height')}
      {...props}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
