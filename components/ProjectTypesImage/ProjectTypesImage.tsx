import { ProjectTypeKey } from '@/app/domain/projectTypes';
import { StaticPicture } from '@/app/platform/staticPicture';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

const cleaningPicture = require('@/assets/components/ProjectTypes/ic-cleaning.png');

const GLYPHS: Readonly<Record<string, string>> = {
  [ProjectTypeKey.inspection]: 'clipboard-check',
  [ProjectTypeKey.linen_delivery]: 'washing-machine',
  [ProjectTypeKey.maintenance]: 'screwdriver-wrench',
  [ProjectTypeKey.pool_cleaning]: 'water-ladder',
  [ProjectTypeKey.trash_pickup]: 'trash-arrow-up',
  [ProjectTypeKey.welcoming]: 'key',
  [ProjectTypeKey.checkout]: 'house-person-leave',
};
// The custom option, a host's own type, or none.
const OTHER_GLYPH = 'pen-ruler';

/** The glyph drawn for a type key other than cleaning. */
export const projectTypeGlyph = (type: string | null | undefined) =>
  (type && Object.hasOwn(GLYPHS, type) ? GLYPHS[type] : undefined) ?? OTHER_GLYPH;

export type ProjectTypesImageProps = {
  type?: string | null;
  /** The icon's edge in points. */
  size?: number;
};

/** The small icon of a project type: the cleaning picture, else a glyph of the icon font. */
export function ProjectTypesImage({ type, size = 10 }: ProjectTypesImageProps) {
  if (type === ProjectTypeKey.cleaning) {
    return (
      <StaticPicture
        source={cleaningPicture}
        size={size}
        resizeMode="contain"
        testID="project-type-image-cleaning"
      />
    );
  }
  const glyph = projectTypeGlyph(type);
  return (
    <Icon name={glyph} size={size} color={AppColors.text} testID={`project-type-image-${glyph}`} />
  );
}
