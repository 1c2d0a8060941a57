import { StyleSheet } from 'react-native';

/**
 * A keyframes rule added to the page's style sheet has the browser work out the style of every
 * element again, those of the tabs and screens kept hidden when they next show. react-native-web
 * adds its own when its ProgressBar and Modal modules first run, which come with FlashList's code
 * (it loads the whole of react-native) on the first visit of a list. The same keyframes, written
 * as those modules write them, made before the first screen cost nothing, and the style sheet
 * keeps one rule per name (worked out from the keyframes), so the later ones add none.
 */
const KEYFRAMES = {
  // ProgressBar's, for an indeterminate bar.
  progress: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(400%)' } },
  ],
  // Modal's, for its fade and slide in and out.
  fadeIn: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  fadeOut: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  slideIn: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
  slideOut: { '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } },
};

export function prepareStartStyles(): void {
  StyleSheet.create(
    // Keyframes are a style of the browser only.
    Object.fromEntries(
      Object.entries(KEYFRAMES).map(([name, animationKeyframes]) => [name, { animationKeyframes }]),
    ) as Record<string, object>,
  );
}
