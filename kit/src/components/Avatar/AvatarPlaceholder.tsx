/*
 * Draws the packaged question mark, half transparent, when an avatar has nothing else to show.
 */
import type { ImageProps } from 'react-native';

import { ImageWrapper } from './ImageWrapper';

const questionMark = require('./questionMark.png');

export interface AvatarPlaceholderProps extends Omit<ImageProps, 'source'> {
  size: number;
}

export function AvatarPlaceholder({ size, ...imageProps }: AvatarPlaceholderProps) {
  // Three quarters of the frame: 40 gives 30. The fixed props follow the spread, so callers cannot
  // override them.
  const side = size - size / 4;
  return (
    <ImageWrapper
      {...imageProps}
      testID="avatar-placeholder"
      source={questionMark}
      resizeMode="cover"
      width={`${side}px`}
      height={side}
      borderRadius={0}
      opacity={0.5}
    />
  );
}
