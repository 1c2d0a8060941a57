import type { TextProps } from 'react-native';

export type TextLinkProps = Pick<TextProps, 'accessibilityRole' | 'onPress'>;

/** A text that opens an address: on a phone a pressable text with the link role. */
export function textLinkProps(_address: string, onPress: () => void): TextLinkProps {
  return { accessibilityRole: 'link', onPress };
}
