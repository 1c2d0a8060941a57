import { Image, type ImageSourcePropType } from 'react-native';

export type StaticPictureProps = {
  source: ImageSourcePropType;
  /** The picture's edge in points. */
  size: number;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
};

/** A small picture bundled with the app, drawn in a square of `size`. */
export function StaticPicture({ source, size, resizeMode = 'cover', testID }: StaticPictureProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
