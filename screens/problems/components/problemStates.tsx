import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

export const UNRESOLVED_EMPTY_STATE = require('@/assets/problems/unresolvedEmptyState.png');

/** The problems' warning sign; grey in a list's error state. */
export function UnresolvedProblemsIcon({ isOnErrorState }: { isOnErrorState?: boolean }) {
  return (
    <Icon
      name="triangle-exclamation"
      size={80}
      color={isOnErrorState ? AppColors.gray : AppColors.red}
    />
  );
}

/** A list whose first page failed: pulling down loads it again. */
export function ErrorState() {
  return (
    <DWCard style={styles.card} testID="problems-error-state">
      <UnresolvedProblemsIcon isOnErrorState />
      <DWText textStyle="title3" textAlign="center">
        {t('problemsFlow.error.title')}
      </DWText>
      <DWText textAlign="center">{t('problemsFlow.error.description')}</DWText>
    </DWCard>
  );
}

/** A first page that failed: a pull loads it again; a browser, which has no pull, asks. */
export function FailedFirstPage({ onRetry }: { onRetry: () => void }) {
  return Platform.OS === 'web' ? <ConnectionProblem onRetry={onRetry} /> : <ErrorState />;
}

/** An empty list with no unresolved problems: the picture and its text. */
export function UnresolvedEmptyCard() {
  return (
    <DWCard style={styles.card} testID="problems-empty-state">
      <Image source={UNRESOLVED_EMPTY_STATE} style={styles.picture} resizeMode="contain" />
      <DWText textStyle="title3" textAlign="center">
        {t('problemsFlow.emptyState.unresolved')}
      </DWText>
    </DWCard>
  );
}

export type EmptyStateProps = {
  status: 'unresolved' | 'solved' | 'assigned';
  showDescription: boolean;
  switchToUnresolvedTab?: () => void;
  /** The unresolved list's total, while that list is not loading its first page. */
  unresolvedTotal: number;
};

/** A list without problems; the other lists point to the unresolved ones that remain. */
export function EmptyState({
  status,
  showDescription,
  switchToUnresolvedTab,
  unresolvedTotal,
}: EmptyStateProps) {
  const title =
    status === 'unresolved'
      ? t('problemsFlow.emptyState.unresolved')
      : status === 'assigned'
        ? t('detailCard.noProblems')
        : t('problemsFlow.emptyState.solved');
  const pointsToUnresolved = status !== 'unresolved' && unresolvedTotal > 0;
  return (
    <DWCard style={styles.card} testID={`problems-empty-${status}`}>
      {status === 'unresolved' ? (
        <Image source={UNRESOLVED_EMPTY_STATE} style={styles.picture} resizeMode="contain" />
      ) : (
        <Icon name="clipboard-check" size={80} color={AppColors.gray} />
      )}
      <DWText textStyle="title3" textAlign="center">
        {title}
      </DWText>
      {pointsToUnresolved ? (
        <Pressable onPress={switchToUnresolvedTab} accessibilityRole="link">
          <DWText textAlign="center" style={styles.link}>
            {t('problemsFlow.emptyState.problemsAreStillUnresolved', { count: unresolvedTotal })}
          </DWText>
        </Pressable>
      ) : showDescription ? (
        <DWText textAlign="center">{t('problemsFlow.emptyState.additionalDescription')}</DWText>
      ) : null}
    </DWCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 24, paddingBottom: 48, alignItems: 'center', gap: 12, margin: 8 },
  picture: { width: 100, height: 80 },
  link: { textDecorationLine: 'underline' },
});
