/*
 * Turns a list of badge keys into a wrapping row of small pills. Badges drops the running key,
 * looks up each remaining key with getBadgeObject and keeps those that have a label; BadgeItem
 * then draws one pill from the resulting colour, label and icon or image. The theme wrapper adds
 * the bid-banner colours for everything drawn inside it.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { ThemeWrapper } from '@dswl/dustwell-shared-react/src/theme';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BADGES, getBadgeObject, type BadgeObject } from '@/app/domain/badges';

export type BadgesProps = { labels?: readonly unknown[] | null };

export type BadgeItemProps = {
  color?: string | null;
  label?: string | null;
  /**
   * When both are given, icon is drawn and image is ignored.
   */
  icon?: string;
  image?: ImageSourcePropType;
};

// The bid-banner colours join the kit's, so a badge may name them.
const BADGE_THEME = { colors: { ...AppColors.bidBanners } };

/**
 * Narrows label to a string, which the filter in Badges has checked by then.
 */
type ShownBadge = BadgeObject & { label: string };

/** The project's badges as labelled pills; the times card already shows a running project. */
export const Badges = memo(function Badges({ labels }: BadgesProps) {
  // For ['in_progress', 'paid'] the first filter leaves ['paid'], the lookup gives its badge and
  // the result is one pill, "Paid". The work is repeated only when labels is a different array.
  const shown = useMemo<ShownBadge[]>(() => {
    if (!Array.isArray(labels)) return [];
    return labels
      .filter((key) => key !== BADGES.IN_PROGRESS)
      .map(getBadgeObject)
      .filter((badge): badge is ShownBadge => Boolean(badge.label));
  }, [labels]);

  // Returning nothing also saves the strip's padding, which an empty row would still take up.
  if (shown.length === 0) return null;
  // The pills are keyed by position because a key may occur twice: ['paid', 'completed', 'paid']
  // draws three pills, and keys made from the badge would collide.
  return (
    <ThemeWrapper theme={BADGE_THEME}>
      <View style={styles.strip} testID="project-details-badges">
        {shown.map((badge, index) => (
          <BadgeItem
            key={index}
            color={badge.color}
            label={badge.label}
            icon={badge.icon}
            image={badge.image}
          />
        ))}
      </View>
    </ThemeWrapper>
  );
});

/**
 * Without a label the round icon holder is left out along with its icon. The colour tints the
 * glyph only, and null or undefined falls back to the text colour.
 */
export function BadgeItem({ color, label, icon, image }: BadgeItemProps) {
  return (
    <View style={styles.Badge}>
      {label ? (
        <View style={styles.IconWrapper}>
          {icon ? (
            <Icon name={icon} size={12} color={color ?? AppColors.text} />
          ) : image !== undefined ? (
            <Image source={image} style={styles.IconImage} resizeMode="contain" />
          ) : null}
        </View>
      ) : null}
      <DWText textStyle="body2">{label}</DWText>
    </View>
  );
}

/**
 * The icon holder is 20 wide with a radius of 10, which makes it a circle, and a picture of 12
 * leaves 4 free on each side.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  Badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderRadius: 999,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 10,
    marginRight: 8,
    marginBottom: 8,
    shadowColor: AppColors.fullBlack,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  IconWrapper: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  IconImage: { width: 12, height: 12 },
});
