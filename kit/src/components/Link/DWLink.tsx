import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { playHaptic, type HapticOption } from '../../helpers/haptics';
import { useGatedPress } from '../../helpers/pressGate';
import { colorByKey } from '../../theme/resolve';
import { DWText, type DWTextProps } from '../Text/DWText';

export interface DWLinkProps extends Omit<DWTextProps, 'color' | 'onPress' | 'children'> {
  text?: string;
  children?: ReactNode;
  /** A key of the theme's `colors`; anything else draws the theme's `main`. */
  color?: string;
  disabled?: boolean;
  fullwidth?: boolean;
  haptic?: HapticOption;
  onPress?: () => void;
}

interface LinkRuleProps {
  linkColor?: string;
  disabled?: boolean;
  fullwidth?: boolean;
}

// The link's colour comes after the text's rules, so it beats a text style's colour.
const LinkText = DWText.extend<LinkRuleProps>(
  ['linkColor', 'disabled', 'fullwidth'],
  [
    (props, theme) => ({
      color: props.disabled
        ? 'gray'
        : (colorByKey(theme, props.linkColor) ?? colorByKey(theme, 'main')),
    }),
    (props) => (props.fullwidth ? { width: '100%' } : undefined),
  ],
);

export function DWLink({
  text,
  children,
  color = 'main',
  disabled = false,
  fullwidth = false,
  haptic,
  onPress,
  textStyle = 'body1',
  // The pressable carries the role and name: given to the text inside, they made a control
  // within a control.
  accessibilityRole: _role,
  accessibilityLabel,
  accessibilityHint,
  ...textProps
}: DWLinkProps) {
  const press = useGatedPress(onPress);
  return (
    <TouchableOpacity
      // A button: it acts inside the app; a link role without an address takes no Enter key.
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      onPressIn={onPress ? () => playHaptic(haptic) : undefined}
    >
      <LinkText
        {...textProps}
        textStyle={textStyle}
        linkColor={color}
        disabled={disabled}
        fullwidth={fullwidth}
      >
        {text ? text : children}
      </LinkText>
    </TouchableOpacity>
  );
}
