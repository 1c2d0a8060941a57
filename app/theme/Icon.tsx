import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  type ColorValue,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { isFontLoaded, loadFont } from '@/app/platform/fonts';
import selection from '@/assets/fonts/selection.json';

const FONT_FAMILY = 'Icomoon';
const FONT_FILE: number = require('../../assets/fonts/icomoon.ttf');
const DEFAULT_SIZE = 12;

let glyphs: Record<string, number> | undefined;

/** Each glyph's code point by its names (a glyph may carry several), read on first use. */
function glyphMap(): Record<string, number> {
  if (glyphs) return glyphs;
  const map: Record<string, number> = {};
  for (const { properties } of selection.icons) {
    for (const name of properties.name.split(/\s*,\s*/)) map[name] = properties.code;
  }
  glyphs = map;
  return map;
}

function glyphOf(name: string | undefined): string {
  if (!name) return '';
  const code = glyphMap()[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

// A size and colour pair is drawn by many icons: compiled once, not as an inline style per draw.
const sizedStyles = new Map<string, TextStyle>();

function sizedStyle(size: number, color: ColorValue | undefined): TextStyle {
  if (color !== undefined && typeof color !== 'string') return { fontSize: size, color };
  const key = `${size} ${color ?? ''}`;
  let style = sizedStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ sized: { fontSize: size, color } }).sized;
    sizedStyles.set(key, style);
  }
  return style;
}

export type IconProps = TextProps & {
  name: string;
  size?: number;
  color?: ColorValue;
};

function drawGlyph({ name, size = DEFAULT_SIZE, color, style, children, ...textProps }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...textProps}
      style={[sizedStyle(size, color), style, styles.glyph]}
    >
      {glyphOf(name)}
      {children}
    </Text>
  );
}

/** An icon drawn before the font is in: nothing, until the load it finishes itself answers. */
function IconAfterFont(props: IconProps) {
  const [fontIn, setFontIn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadFont(FONT_FAMILY, FONT_FILE).then(() => {
      if (mounted) setFontIn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return fontIn ? drawGlyph(props) : <Text />;
}

/**
 * Draws one glyph of the app's icon font by `name`, at `size` and `color`; other text props pass
 * through. The root loads the font under "Icomoon"; an icon drawn before that load is in draws
 * nothing, and finishes the load by itself. Once the font is in, an icon holds no state or
 * effect of its own: a screen draws dozens of them.
 */
function IconGlyph(props: IconProps) {
  return isFontLoaded(FONT_FAMILY) ? drawGlyph(props) : <IconAfterFont {...props} />;
}

export const Icon = Object.assign(memo(IconGlyph), {
  /** Loads the icon font (the root does it at start). */
  loadFont: (): Promise<void> => loadFont(FONT_FAMILY, FONT_FILE),
  getRawGlyphMap: (): Readonly<Record<string, number>> => glyphMap(),
});

export type AnimatedIconProps = {
  iconName: string;
  color?: string;
  size?: number;
};

const PULSE_HALF_MS = 1000;
// react-native-web has no native animation thread.
const useNativeDriver = Platform.OS !== 'web';

function scaleTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: PULSE_HALF_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });
}

/** An icon that pulses (1 -> 1.5 -> 1 every 2 s) while it is shown. */
export function AnimatedIcon({ iconName, color, size }: AnimatedIconProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([scaleTo(scale, 1.5), scaleTo(scale, 1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Icon name={iconName} color={color} size={size} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
