import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DWCard } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { useDrawnAfterPaint } from '@/app/platform/useDrawnAfterPaint';
import { VersionNumber } from '@/components/VersionNumber/VersionNumber';

import { SettingsModal } from '../SettingsModal/SettingsModal';
import { MenuProfile } from './components/MenuProfile';
import { OptionRow } from './components/OptionRow';
import { useMenu, useMoreOptions } from './useMoreOptions';

export { moreOptionsHeader } from './moreOptionsHeader';

/** The more tab's menu: the host, the feature rows, the version, and the settings sheet. */
export function MoreOptionsScreen() {
  const { settingsOpen, closeSettings } = useMoreOptions();
  // The tab's first visit paints the chosen tab, the header and the menu's backdrop at once; the
  // menu's some 250 components, with the quality centre's check, come right after that paint.
  const painted = useDrawnAfterPaint();
  return (
    <View style={styles.screen} testID="more-options-screen">
      <View style={styles.upperHalf} />
      {painted ? <Menu /> : null}
      <SettingsModal show={settingsOpen} close={closeSettings} />
    </View>
  );
}

/** The menu itself, kept as it is while the settings sheet opens and closes over it. */
const Menu = memo(function Menu() {
  const { rows, profile, editProfile } = useMenu();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="more-options-menu">
      <MenuProfile {...profile} onEdit={editProfile} />
      <View style={styles.cardSpace}>
        <DWCard px="4" py="2">
          {rows.map((row) => (
            <OptionRow
              key={row.title}
              icon={row.icon}
              title={row.title}
              accessibilityLabel={row.accessibilityLabel}
              onPress={row.action}
              bareIcon={row.bareIcon}
              testId={row.testId}
            />
          ))}
        </DWCard>
      </View>
      <View style={styles.version}>
        <VersionNumber detailed />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  upperHalf: { ...StyleSheet.absoluteFill, bottom: '50%', backgroundColor: AppColors.main },
  content: { paddingBottom: 24 },
  cardSpace: { paddingHorizontal: 16 },
  version: { marginTop: 16 },
});
