/*
 * Draws a name's initials as text scaled to the avatar's size.
 */
import { DWText } from '../Text/DWText';

/** First letters of the words; of three or more, only the first and the last. */
export function getInitials(name: string) {
  // Double or leading spaces give empty pieces whose `charAt(0)` is an empty string, so they
  // vanish in the join.
  const letters = name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('');
  const kept =
    letters.length >= 3 ? letters.charAt(0) + letters.charAt(letters.length - 1) : letters;
  return kept.toUpperCase();
}

export interface AvatarInitialsProps {
  size: number;
  name: string;
  initialsColor?: string;
}

/**
 * Font scaling is off so the letters keep fitting the frame; size 64 gives font 25 and line height
 * 38.
 */
export function AvatarInitials({ size, name, initialsColor = '#334465' }: AvatarInitialsProps) {
  return (
    <DWText
      color={initialsColor}
      allowFontScaling={false}
      style={{
        fontSize: Math.floor(size / 2 - size / 10),
        lineHeight: Math.floor(size / 2) + Math.floor(size / 10),
      }}
    >
      {getInitials(name)}
    </DWText>
  );
}
