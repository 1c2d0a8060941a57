/*
 * Draws the avatar's actual picture, cropped to cover a square.
 */
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { ImageWrapper } from './ImageWrapper';

export interface AvatarWithoutPlaceHolderProps extends Omit<ImageProps, 'source'> {
  size: number;
  /**
   * Gives small corners instead of a round picture.
   */
  tile?: boolean;
  showBorder?: boolean;
  source: ImageSourcePropType;
  radius?: number;
}

/**
 * `radius` is taken out here so that it does not reach the image.
 */
export function AvatarWithoutPlaceHolder({
  size,
  tile = false,
  showBorder = false,
  source,
  radius: _radius,
  ...imageProps
}: AvatarWithoutPlaceHolderProps) {
  // With a border, size 64 gives a side of 60, yet the corner radius stays 32, half of the full
  // size; that still rounds the picture completely.
  const side = showBorder ? size - 4 : size;
  return (
    <ImageWrapper
      {...imageProps}
      testID="avatar-picture"
      source={source}
      resizeMode="cover"
      width={`${side}px`}
      height={side}
      // A non-tile picture is always round, whatever the frame's corners.
      borderRadius={tile ? 2 : `${size / 2}px`}
    />
  );
}
