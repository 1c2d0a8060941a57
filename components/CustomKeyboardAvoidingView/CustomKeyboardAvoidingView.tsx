import { KeyboardAvoidingView, Platform, View, type KeyboardAvoidingViewProps } from 'react-native';

export type CustomKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & {
  /**
   * On Android, padded by the keyboard's overlap as on iOS: the app draws edge to edge there, so
   * the window is not resized for the keyboard.
   */
  useNew?: boolean;
};

/** The keyboard-avoiding wrapper of forms and bottom sheets. */
export function CustomKeyboardAvoidingView({
  useNew = false,
  children,
  behavior,
  ...props
}: CustomKeyboardAvoidingViewProps) {
  if (Platform.OS === 'web') {
    // react-native-web's view only records its frame, which nothing reads: a plain box draws the
    // same without measuring itself at every layout.
    const { contentContainerStyle: _content, keyboardVerticalOffset: _offset, ...box } = props;
    return <View {...box}>{children}</View>;
  }
  // The padding follows the overlap, so a window that is resized after all is not padded twice.
  const fallback = Platform.OS === 'ios' || useNew ? 'padding' : 'height';
  return (
    <KeyboardAvoidingView behavior={behavior ?? fallback} {...props}>
      {children}
    </KeyboardAvoidingView>
  );
}
