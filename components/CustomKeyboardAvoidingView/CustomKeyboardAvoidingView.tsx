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
  if (Platform.OS === 'web') {
    // react-native-web's view only records its frame, which nothing reads: a plain box draws the
    // same without measuring itself at every layout.
    const { contentContainerStyle: _content, keyboardVerticalOffset: _offset, ...box } = props;
    return <View {...box}>{children}</View>;
  }
  return (
    <KeyboardAvoidingView
      behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : 'height')}
      {...props}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
