/*
 * Draws one cleaner of a property with a role switch and a remove button. `CleanerRoleCard` only
 * displays what it is given and reports presses, which suits cleaners whose role is changed
 * locally. `ExistingCleanerRoleCard` wraps it for cleaners whose role is changed by a request: it
 * turns a flip into a `save`, shows the card busy while that runs, and calls `onSent` after
 * success. In both, the callbacks receive the role as it was before the flip, and the receiver
 * works out the opposite.
 */
import { DWAvatar, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CleanerEntry } from '@/app/api/postAccept';
import { useSave } from '@/app/hooks/useSave';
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
  /**
   * Only reports the press; the card does not remove anything itself, so the caller can ask for
   * confirmation first.
   */
  onRemove: (cleaner: CleanerEntry) => void;
  /** Primary while true. */
  primary: boolean;
  /** Flips the priority. */
  toggle: (cleaner: CleanerEntry, primary: boolean) => void;
  /** The switch's request runs. */
  busy?: boolean;
};

/**
 * A cleaner already on the property, whose priority is changed by a request: each row sends its
 * own (several may switch at once), one at a time, busy while it runs.
 */
export function ExistingCleanerRoleCard({
  send,
  onSent,
  ...card
}: Omit<CleanerRoleCardProps, 'toggle' | 'busy'> & {
  /**
   * `primary` is the role before the flip, so an implementation has to request the other one: true
   * means "make this cleaner a backup".
   */
  send: (cleaner: CleanerEntry, primary: boolean) => Promise<void>;
  /**
   * Called with the same pair as `send`, after it has resolved. The caller changes its list here,
   * so a failed request leaves the switch where it was.
   */
  onSent: (cleaner: CleanerEntry, primary: boolean) => void;
}) {
  // The hook is called once per row, so `saving` belongs to this cleaner alone and a running
  // request does not block the switches of the other rows.
  const { save, saving } = useSave({
    what: 'Cleaner priority',
    save: ({ cleaner, primary }: { cleaner: CleanerEntry; primary: boolean }) =>
      send(cleaner, primary),
    onSaved: (_done, { cleaner, primary }) => onSent(cleaner, primary),
    failure: 'global',
  });
  // Packs the two arguments into one object, since `save` passes a single value on to both the
  // request and `onSaved`.
  const toggle = useCallback(
    (cleaner: CleanerEntry, primary: boolean) => void save({ cleaner, primary }),
    [save],
  );
  return <CleanerRoleCard {...card} toggle={toggle} busy={saving} />;
}

/** One cleaner of the property, primary or backup, and the control that takes them off it. */
export const CleanerRoleCard = memo(function CleanerRoleCard({
  cleaner,
  removable,
  onRemove,
  primary,
  toggle,
  busy = false,
}: CleanerRoleCardProps) {
  const name = cleaner.name ?? '';
  // A price of zero is treated like a missing one and shows the "price not set" text. `Number`
  // lets a textual "0.00" count as zero just as 0 does, while 25 or "25" goes through `priceLine`.
  const hasPrice =
    cleaner.price !== undefined && cleaner.price !== null && Number(cleaner.price) !== 0;

  // Hands over the current role and ignores the value the switch reports, because `toggle` expects
  // the state before the flip.
  const flip = () => toggle(cleaner, primary);

  // A cleaner who cannot be removed keeps the icon, but greyed and disabled, so the rows stay
  // aligned. While `busy` is true a spinner takes the place of the switch, which leaves nothing to
  // flip until the request ends.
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
          {busy ? (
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
