/*
 * Shows a centred message with a button that leads to the property wizard, and lets the user pull
 * down to run the caller's refresh.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { testIds } from '../testIds';

/** An account owner without a property is sent to the web application's property wizard. */
export function SetupPropertyView({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    // The spinner follows this flag alone, so it is set before the request starts.
    setRefreshing(true);
    // finally clears the flag on failure as well as success, so the spinner cannot stay on once
    // the promise settles.
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <DWText textAlign="center" mb={4}>
        {t('calendarScreen.setProperty')}
      </DWText>
      <DWButton
        onPress={() => redirectToLink('/properties/wizard')}
        {...setTestId(testIds.SETUP_PROPERTY_BUTTON)}
      >
        {t('calendarScreen.setupProperty')}
      </DWButton>
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the full height, which gives justifyContent room to centre
 * it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
