import type { MouseEvent } from 'react';
import type { TextProps } from 'react-native';

export type TextLinkProps = Pick<TextProps, 'accessibilityRole' | 'onPress'>;

/**
 * A text that opens an address: drawn as an `<a href>`, so it can be copied, opened in a new tab
 * and listed among a screen reader's links. A plain click or Enter keeps the app's own opening
 * (its question, its new tab); a click with a modifier key is left to the browser.
 */
/** What react-native-web's `Text` takes beyond React Native's own props to draw an `<a>`. */
type AnchorProps = {
  role: 'link';
  href: string;
  hrefAttrs: { target: string; rel: string };
  onClick: (event: MouseEvent) => void;
};

export function textLinkProps(address: string, onPress: () => void): TextLinkProps {
  const onClick = (event: MouseEvent) => {
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey || event.button !== 0) {
      event.stopPropagation();
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  // Typed as the phone's props to the callers, which only spread them onto a `Text`.
  const props: TextLinkProps & AnchorProps = {
    role: 'link',
    href: address,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    onClick,
  };
  return props;
}
