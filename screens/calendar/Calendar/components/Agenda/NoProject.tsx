import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';

/** What the agenda shows when it has nothing to list for the selected day. */
export function NoProject({ loading }: { loading: boolean }) {
  return (
    <View style={styles.centre}>
      {loading ? (
        <ActivityIndicator size="large" color="#29C2AF" />
      ) : (
        <DWText textStyle="title2">{t('calendarScreen.noProjectsFound')}</DWText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
