import type { PhotoCircleProps } from './PhotoCircle';

export type { PhotoCircleProps } from './PhotoCircle';

/**
 * The browser's own picture element. react-native-web's `Image` measures its box when it mounts
 * (it always listens to its layout), which forces a layout for every photo of every card drawn
 * while a long list scrolls; a fixed-size circle needs no measuring.
 */
export function PhotoCircle({ uri, size, left, zIndex }: PhotoCircleProps) {
  return (
    <img
      src={uri}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      style={{
        position: 'absolute',
        left,
        zIndex,
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: '50%',
        border: '2px solid white',
        objectFit: 'cover',
      }}
    />
  );
}
