import { forwardRef, type ComponentProps, type ElementRef } from 'react';
import { Pressable, type PressableStateCallbackType, type ViewStyle } from 'react-native';

type Props = Omit<ComponentProps<typeof Pressable>, 'style'> & { style?: ViewStyle | ViewStyle[] };

// The same dimming as `TouchableOpacity` (to 0.2 in 0.15 s, back in 0.25 s), drawn from the
// press state alone. `TouchableOpacity` keeps its fade's duration in its own state, so even a
// tap too short to dim left the element's style changed after it, a DOM change beneath the screen
// the tap opened; here a tap that never dimmed leaves the style as it was.
const RESTING = {
  opacity: 1,
  transitionProperty: 'opacity',
  transitionDuration: '0.25s',
  userSelect: 'none',
};
const PRESSED = { opacity: 0.2, transitionDuration: '0.15s' };

/** A pressable that dims while pressed, its feedback a style of its press state. */
export const PressOpacity = forwardRef<ElementRef<typeof Pressable>, Props>(function PressOpacity(
  { style, ...props },
  ref,
) {
  const styleOf = ({ pressed }: PressableStateCallbackType) => [
    style,
    RESTING,
    pressed ? PRESSED : null,
  ];
  return <Pressable ref={ref} style={styleOf} {...props} />;
});
