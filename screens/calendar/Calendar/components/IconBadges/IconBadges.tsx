/*
 * Draws a run of round icons: the project type first, then the badges. Each badge key goes through
 * getBadgeObject, which gives the label for screen readers and either a picture or a named icon
 * with its color. The row and its badge elements are memoized on their inputs.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticPicture } from '@/app/platform/staticPicture';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ProjectTypesImage } from '@/components/ProjectTypesImage/ProjectTypesImage';

import { getBadgeObject } from '@/app/domain/badges';

export type IconBadgesProps = {
  badges?: readonly string[] | null;
  projectType?: string | null;
};

const GLYPH_SIZE = 16;
const BADGE_PICTURE_SIZE = 12;

/** The project type, then each badge that has a label, in the server's order. */
export const IconBadges = memo(function IconBadges({ badges, projectType }: IconBadgesProps) {
  // Depends on the array's identity, so a list changed in place would keep its old icons. The
  // position is part of each React key because a badge may come twice: paid, star, paid gives
  // paid-0 and paid-2.
  const holders = useMemo(
    () =>
      (badges ?? []).flatMap((key, position) => {
        const badge = getBadgeObject(key);
        // An empty array makes flatMap drop the key entirely, so no blank circle is left in the
        // row.
        if (!badge.label) return [];
        return [
          <View
            key={`${key}-${position}`}
            style={styles.iconWrapper}
            accessibilityLabel={badge.label}
          >
            {badge.image !== undefined ? (
              <StaticPicture source={badge.image} size={BADGE_PICTURE_SIZE} resizeMode="contain" />
            ) : (
              <Icon
                name={badge.icon ?? ''}
                size={GLYPH_SIZE}
                color={badge.color ?? AppColors.text}
              />
            )}
          </View>,
        ];
      }),
    [badges],
  );
  return (
    <>
      <View style={styles.iconWrapper}>
        <ProjectTypesImage type={projectType} size={GLYPH_SIZE} />
      </View>
      {holders}
    </>
  );
});

const styles = StyleSheet.create({
  /** A light grey circle holding one badge. */
  iconWrapper: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
  },
});
