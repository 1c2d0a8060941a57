import type { PhotoCircleProps } from './PhotoCircle';

export type { PhotoCircleProps } from './PhotoCircle';

/**
 * The browser's own picture element. react-native-web's `Image` measures its box when it mounts
 * (it always listens to its layout), which forces a layout for every photo of every card drawn
 * while a long list scrolls; a fixed-size circle needs no measuring. Not lazy: the list draws a
 * card only near the screen, and lazy loading would watch every circle for it again.
 */
export function PhotoCircle({ uri, size, left, zIndex }: PhotoCircleProps) {
  return (
    <img
      src={uri}
      alt=""
      width={size}
      height={size}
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
