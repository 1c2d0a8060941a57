import { Image } from 'react-native';

import type { StaticPictureProps } from './staticPicture';

export type { StaticPictureProps } from './staticPicture';

/** The address the web build gives a bundled picture (`{ uri, width, height }`), if it has one. */
function addressOf(source: StaticPictureProps['source']): string | null {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

/**
 * The browser's own picture element. react-native-web's `Image` listens to its layout (measuring
 * its box in a timer of its own, a forced layout each time) and loads its address again on every
 * mount, drawing itself twice more as it does; a small fixed-size picture needs neither, and the
 * agenda mounts a few of them in every frame of a fast scroll.
 */
export function StaticPicture({ source, size, resizeMode = 'cover', testID }: StaticPictureProps) {
  const address = addressOf(source);
  if (address === null) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={{ width: size, height: size }}
        testID={testID}
      />
    );
  }
  return (
    <img
      src={address}
      alt=""
      width={size}
      height={size}
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, width: size, height: size, objectFit: resizeMode }}
    />
  );
}
