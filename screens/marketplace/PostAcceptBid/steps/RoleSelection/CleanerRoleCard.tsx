import { DWAvatar, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CleanerEntry } from '@/app/api/postAccept';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { SuperCleanerBadge } from '@/components/SuperCleanerBadge/SuperCleanerBadge';
import { Switch } from '@/components/Switch/Switch';

import { priceLine } from '../../components/chargeText';

export type CleanerRoleCardProps = {
  cleaner: CleanerEntry;
  /** The accepted bid's cleaner stays on every property. */
  removable: boolean;
  onRemove: (cleaner: CleanerEntry) => void;
  /** Primary while true. For a new cleaner the flow's state holds it; see `toggle`. */
  primary: boolean;
  /**
   * Flips the priority: a new cleaner's at once, an existing one's by a request that resolves
   * to whether it went through.
   */
  toggle: (cleaner: CleanerEntry, primary: boolean) => void | Promise<boolean>;
};

/** One cleaner of the property, primary or backup, and the control that takes them off it. */
export const CleanerRoleCard = memo(function CleanerRoleCard({
  cleaner,
  removable,
  onRemove,
  primary,
  toggle,
}: CleanerRoleCardProps) {
  const [waiting, setWaiting] = useState(false);
  const name = cleaner.name ?? '';
  const hasPrice =
    cleaner.price !== undefined && cleaner.price !== null && Number(cleaner.price) !== 0;

  const flip = () => {
    const answer = toggle(cleaner, primary);
    if (answer instanceof Promise) {
      setWaiting(true);
      void answer.finally(() => setWaiting(false));
    }
  };

  return (
    <View style={styles.card} testID="cleaner-role-card">
      <View style={styles.top}>
        <DWAvatar
          size={50}
          tile
          source={cleaner.imageURL ? { uri: cleaner.imageURL } : null}
          name={name}
        />
        <View style={styles.details}>
          <View style={styles.row}>
            <DWText textStyle="title3">{name}</DWText>
            {cleaner.isSuperCleaner ? <SuperCleanerBadge /> : null}
          </View>
          <DWText>
            {hasPrice
              ? priceLine(cleaner.currency, cleaner.price, cleaner.chargeType)
              : t('marketplacePostBidScreen.priceNotSet')}
          </DWText>
        </View>
      </View>
      <DWDivider />
      <View style={[styles.row, styles.bottom]}>
        <Pressable
          onPress={() => onRemove(cleaner)}
          disabled={!removable}
          accessibilityRole="button"
          accessibilityLabel={`${t('projectDetailsScreen.removeCleaner')} ${name}`}
          testID="remove-cleaner-button"
          style={styles.remove}
        >
          <Icon name="user-xmark" size={16} color={removable ? AppColors.gray : '#D3D3D3'} />
        </Pressable>
        <View style={styles.row}>
          <DWText mr="2">
            {primary
              ? t('marketplacePostBidScreen.primaryCleaner')
              : t('marketplacePostBidScreen.backupCleaner')}
          </DWText>
          {waiting ? (
            <ActivityIndicator size="small" color={AppColors.main} />
          ) : (
            <Switch
              value={primary}
              onValueChange={flip}
              accessibilityLabel={`${t('marketplacePostBidScreen.primaryCleaner')} ${name}`}
              testID="cleaner-priority-switch"
            />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 8, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  details: { flex: 1, marginLeft: 10, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bottom: { justifyContent: 'space-between', paddingHorizontal: 12, minHeight: 48 },
  remove: { padding: 6 },
});
