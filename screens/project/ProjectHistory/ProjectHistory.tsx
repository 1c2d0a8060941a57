/*
 * Shows the selected project's history as one card of rows, with the offer row able to open. The
 * hook supplies the filtered entries and the state of the read, and this component picks between
 * failure, spinner and list. The project id is handed on to the offer entry, which reads its
 * teammates itself when opened.
 */
import { DWCard, DWDivider } from '@dswl/dustwell-shared-react';
import { Fragment, useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ProjectHistoryEntry } from '@/app/api/projectHistory';
import { isNumber } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { HistoryEntryRow } from './components/HistoryEntryRow';
import { OfferEntry } from './components/OfferEntry';
import { OFFER_CREATED } from './historyEntries';
import { useProjectHistory } from './useProjectHistory';

/** What happened to the selected project, in the backend's order. */
export function ProjectHistory() {
  const navigation = useAppNavigation();
  const { projectId, enabledCleanersCount, history, loading, loadFailed, retry } =
    useProjectHistory();

  // Header options are set in a layout effect so that the title and back button are in place
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('projectHistory.project_history'),
      headerLeft: () => (
        <View testID="project-history-back">
          <BackArrowButton onPress={() => navigation.goBack()} />
        </View>
      ),
    });
  }, [navigation]);

  // Failure is tested first: a failed first read leaves no history, so the spinner's condition
  // below would also hold and hide the retry.
  if (loadFailed) return <ConnectionProblem onRetry={retry} />;
  if (loading || !history) {
    return (
      <View style={styles.spinner} testID="project-history-loading">
        <ActivityIndicator size="large" color="#29C2AF" />
      </View>
    );
  }

  // The offer's line tells how many teammates are enabled, for example 3 or 0. Without a numeric
  // count it falls back to the actor, like the other events, and a null actor means no line.
  const subtitleOf = (entry: ProjectHistoryEntry) => {
    if (entry.description === OFFER_CREATED && isNumber(enabledCleanersCount)) {
      return t('projectHistory.cleaners_enabled', { count: enabledCleanersCount });
    }
    return entry.actorName;
  };

  // The index is part of the key because two entries can share both date and description. The
  // divider goes before each row but the first, so none trails the last one.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="project-history-screen"
    >
      <DWCard>
        <DWCard.Content>
          {history.map((entry, index) => (
            <Fragment key={`${entry.date}-${entry.description}-${index}`}>
              {index > 0 ? <DWDivider light /> : null}
              {entry.description === OFFER_CREATED ? (
                <OfferEntry entry={entry} subtitle={subtitleOf(entry)} projectId={projectId} />
              ) : (
                <HistoryEntryRow entry={entry} subtitle={subtitleOf(entry)} />
              )}
            </Fragment>
          ))}
        </DWCard.Content>
      </DWCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.screen,
  },
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 16 },
});
