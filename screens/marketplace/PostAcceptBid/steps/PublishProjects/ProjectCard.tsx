/*
 * Shows one hidden project's id, start and end times, a star if it is a special project, and the
 * publish switch. The card does not hold the switch's state: a change calls `togglePublish` with
 * the project's id, and the switch moves when the parent passes a new `chosen`.
 */
import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HiddenProject } from '@/app/api/postAccept';
import { inPropertyTime } from '@/app/domain/projectTime';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { Switch } from '@/components/Switch/Switch';

export type ProjectCardProps = {
  project: HiddenProject;
  chosen: boolean;
  /**
   * `memo` compares props by identity, so a new function here draws the card again even when the
   * project and `chosen` are unchanged.
   */
  togglePublish: (id: number | string) => void;
};

/** A hidden project with the switch that makes it visible to the property's cleaners. */
export const ProjectCard = memo(function ProjectCard({
  project,
  chosen,
  togglePublish,
}: ProjectCardProps) {
  // The project may come without a property; the zone is then undefined and is handed on as such.
  const zone = project.property?.timezone;
  // The project starts at the checkout and ends at the checkin, so the two fields must not be
  // swapped to suit their names.
  const start = inPropertyTime(project.checkout, zone);
  const end = inPropertyTime(project.checkin, zone);
  // The labels double as React keys and so must differ from one another. The end also carries its
  // date, since it may fall on another day than the start: 3 in the afternoon on 4 May reads "3:00
  // PM (May 04)" in US English.
  const rows: [string, string][] = [
    [t('marketplacePostBidScreen.projectId'), `#${String(project.id)}`],
    [`${t('newSpecialProjectScreen.startTime')}:`, start.format('LT')],
    [`${t('newSpecialProjectScreen.endTime')}:`, `${end.format('LT')} (${end.format('MMM DD')})`],
  ];
  return (
    <View style={styles.card} testID={`hidden-project-${String(project.id)}`}>
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <DWText textStyle="body1">{label}</DWText>
            <DWText textStyle="headline1">{value}</DWText>
          </View>
        ))}
      </View>
      <DWDivider />
      <View style={[styles.row, styles.bottom]}>
        <View>
          {project.isSpecialProject ? (
            <Icon name="star" size={12} color={AppColors.bidBanners.purple} />
          ) : null}
        </View>
        <View style={styles.switchRow}>
          <DWText mr="2">{t('publish')}</DWText>
          <Switch
            value={chosen}
            onValueChange={() => togglePublish(project.id)}
            accessibilityLabel={`${t('publish')} #${String(project.id)}`}
            testID="publish-project-switch"
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
    marginBottom: 8,
    borderLeftWidth: 4,
    borderLeftColor: AppColors.warning,
  },
  rows: { padding: 12, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { paddingHorizontal: 12, minHeight: 44 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
});
