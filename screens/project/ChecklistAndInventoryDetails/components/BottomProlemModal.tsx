/*
 * Draws the bottom sheet for one problem, with a spinner until its hook says that the record in
 * the store is the one asked for. From then on the solved flag picks the colours, the heading, the
 * person and date of the by-line, and which of the two status buttons is offered. Solving or
 * reopening leaves the sheet open, and it redraws when the record in the store changes. The parent
 * owns visibility: the sheet only calls close, and does so before it navigates away.
 */
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatMomentDate, type DateInput } from '@/app/i18n/dates';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';

import { useBottomProlemModal } from './useBottomProlemModal';

/**
 * Narrowed to navigate, the one method the sheet needs, so a caller can pass anything that offers
 * it with the same typing.
 */
export type ProblemSheetNavigation = Pick<
  ScreenProps<'ChecklistAndInventoryDetailsScreen'>['navigation'],
  'navigate'
>;

export type BottomProlemModalProps = {
  /**
   * The hook starts its load from a mount effect that is not keyed on this id, so each problem
   * needs a freshly mounted sheet. Numbers and strings both work, because ids are compared as
   * strings.
   */
  problemId: number | string;
  show: boolean;
  /**
   * Must turn the parent's own state off; the sheet holds no visibility state.
   */
  close: () => void;
  navigation: ProblemSheetNavigation;
};

/**
 * Accepts any shape, because the person can be null, as the resolver of an unsolved problem may
 * be. A null person, a missing name or a name that is not a string gives an empty string, so the
 * by-line still renders.
 */
const nameOf = (person: unknown): string => {
  const name = (person as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/**
 * Works like nameOf for dates: without a fullDate the by-line gets an empty string instead of a
 * formatted date. The cast only satisfies the type checker; the value's shape is not checked at
 * run time.
 */
const dateOf = (dates: unknown): string => {
  const value = (dates as { fullDate?: unknown } | null | undefined)?.fullDate;
  return value ? formatMomentDate(value as DateInput, t('dateFormats.shortWithYear')) : '';
};

/** An inventory item's problem: who reported or solved it and when; solve or reopen it. */
export function BottomProlemModal({ problemId, show, close, navigation }: BottomProlemModalProps) {
  const sheet = useBottomProlemModal(problemId);
  const { problem, solved } = sheet;
  // Closing comes first so that the sheet is gone from the screen underneath when the user comes
  // back from the details.
  const openDetails = () => {
    close();
    navigation.navigate('ProjectProblemDetailsScreen', { isOnGeneralProblems: false, problemId });
  };

  // The backdrop and the system back button share one close path. A solved problem names its
  // resolver with updatedAt, a pending one its reporter with createdAt.
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      onBackButtonPress={close}
      // Named as its heading: the problem's state.
      accessibilityLabel={t(solved ? 'problems.resolved' : 'problems.pending')}
    >
      {sheet.ready ? (
        <View
          style={[styles.sheet, { borderTopColor: solved ? AppColors.main : AppColors.red }]}
          testID="problem-sheet"
        >
          <View style={styles.status}>
            <View style={styles.disc}>
              <Icon
                name={solved ? 'circle-check' : 'triangle-exclamation'}
                size={14}
                color={solved ? AppColors.main : AppColors.red}
              />
            </View>
            <DWText textStyle="headline1" testID="problem-sheet-status">
              {t(solved ? 'problems.resolved' : 'problems.pending')}
            </DWText>
          </View>
          <DWText textStyle="body2" style={styles.byLine}>
            {t('problems.reportedOrResolvedBy', {
              name: nameOf(solved ? problem.resolver : problem.reporter),
              date: dateOf(solved ? problem.updatedAt : problem.createdAt),
            })}
          </DWText>
          <View style={styles.buttons}>
            {solved ? (
              <DWButton
                outlined
                thin
                variant="danger"
                style={styles.half}
                onPress={sheet.reopen}
                testID="problem-sheet-revert"
              >
                <DWText textStyle="body2" color="red">
                  {t('problems.revertToPending')}
                </DWText>
              </DWButton>
            ) : (
              <DWButton
                thin
                style={styles.narrow}
                onPress={sheet.solve}
                testID="problem-sheet-solve"
              >
                <DWText textStyle="body2" color="white">
                  {t('problemsFlow.problemDetails.markAsSolved')}
                </DWText>
              </DWButton>
            )}
            <DWButton
              outlined
              thin
              style={styles.narrow}
              onPress={openDetails}
              testID="problem-sheet-details"
            >
              <DWText textStyle="body2" color="main">
                {t('details')}
              </DWText>
            </DWButton>
          </View>
        </View>
      ) : (
        <View style={[styles.sheet, styles.loading]} testID="problem-sheet-loading">
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      )}
    </BottomHalfModal>
  );
}

/**
 * The loading style is applied after sheet, so its zero borderTopWidth replaces the 10 while
 * minHeight 130 still holds, and the spinner gets a sheet of at least that height. The disc is a
 * circle because its radius of 9 is half its side of 18.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: 130,
    padding: 16,
    paddingBottom: 32,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderTopWidth: 10,
    backgroundColor: AppColors.white,
  },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0,
    backgroundColor: AppColors.screen,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  byLine: { marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  half: { width: '50%' },
  narrow: { width: '45%' },
});
