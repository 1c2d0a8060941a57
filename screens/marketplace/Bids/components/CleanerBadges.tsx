import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

// The four credentials a cleaner can show; the app has no pictures of them, so each is a glyph.
export const BADGE_GLYPHS: Record<string, string> = {
  background_check: 'id-badge',
  liability_insurance: 'shield',
  bonding: 'award',
  license: 'badge-dollar',
};

/** One tile per credential, in order; a name outside the four gives an empty tile. */
export function CleanerBadges({ badges }: { badges: readonly string[] }) {
  return (
    <View style={styles.row}>
      {badges.map((badge, index) => {
        const name = badge.toLowerCase();
        const glyph = Object.hasOwn(BADGE_GLYPHS, name) ? BADGE_GLYPHS[name] : null;
        return (
          <View
            key={`${name}-${index}`}
            style={[styles.tile, index < badges.length - 1 && styles.gap]}
            testID={`cleaner-badge-${name}`}
            accessibilityLabel={name.replace(/_/g, ' ')}
          >
            {glyph ? <Icon name={glyph} size={18} color={AppColors.secondary} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  tile: {
    width: 32,
    height: 32,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 8 },
});
