/*
 * Draws a tappable field that shows a date, a time or both, together with the bottom sheet in
 * which the value is chosen. State and logic live in useDTPicker: a press on the field runs its
 * open, and the texts it returns fill the field. When the hook sets a sheet mode, the spinner
 * mounts and its changes go to the hook's picked value; confirm hands that value to setterMethod
 * and closes, while cancel and a backdrop press just close. On Android the hook opens a dialog
 * instead and the sheet stays hidden.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DWActionInput,
  DWDivider,
  DWErrorMessage,
  DWLink,
  DWText,
} from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { DateTimeSpinner } from '@/app/platform/dateTimePicker';
import { AppColors } from '@/app/theme/AppColors';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

import { useDTPicker, type DTPickerOptions } from './useDTPicker';

export type DTPickerProps = DTPickerOptions & {
  text?: ReactNode;
  disabled?: boolean;
  error?: boolean;
  /**
   * The simple presentation shows this only while error is also true; the kit field receives both
   * as they are.
   */
  errorMessage?: string;
  /**
   * Reaches the kit field alone; the simple presentation draws no arrow.
   */
  showArrow?: boolean;
  simpleTextPresentation?: boolean;
  /** Automation ids and the like go to the tappable field. */
  [fieldProp: string]: unknown;
};

/**
 * The app's field for a date, a time or both, in the host's language and clock. Not the kit's
 * `DWDateTimePicker`: this one is the platform spinner in a bottom sheet, opened from a kit field.
 */
export function DTPicker({
  datetime,
  text,
  timezone,
  setterMethod,
  hideDate = false,
  hideTime = false,
  blockDate = false,
  disabled = false,
  error = false,
  errorMessage = '',
  showArrow = true,
  simpleTextPresentation = false,
  ...fieldProps
}: DTPickerProps) {
  const picker = useDTPicker({ datetime, timezone, setterMethod, hideDate, hideTime, blockDate });

  // Both forms spread fieldProps first, so a caller's onPress cannot replace picker.open. Empty
  // texts are skipped in the simple form: with hideDate the hook gives an empty middleText, and
  // the row's gap is not spent on it.
  const field = simpleTextPresentation ? (
    <View>
      <DialogTouchable
        {...fieldProps}
        disabled={disabled}
        onPress={picker.open}
        style={[
          styles.box,
          {
            backgroundColor: disabled ? AppColors.transparent : AppColors.greyInput,
            borderColor: error ? AppColors.redError : AppColors.transparent,
            borderRadius: disabled ? 0 : 3,
          },
        ]}
      >
        {text ? <DWText textAlign="center">{text}</DWText> : null}
        {picker.middleText ? <DWText textAlign="center">{picker.middleText}</DWText> : null}
        {picker.endText ? <DWText textAlign="center">{picker.endText}</DWText> : null}
      </DialogTouchable>
      {error && errorMessage ? (
        <View style={styles.errorBlock}>
          <DWErrorMessage show message={errorMessage} />
        </View>
      ) : null}
    </View>
  ) : (
    <DWActionInput
      {...fieldProps}
      text={text}
      middleText={picker.middleText}
      endText={picker.endText}
      disabled={disabled}
      error={error}
      errorMessage={errorMessage}
      icon={showArrow}
      onPress={picker.open}
    />
  );

  // sheetMode carries two facts at once: null hides the sheet and unmounts the spinner, and a mode
  // opens the sheet and tells the spinner what to offer.
  return (
    <>
      {field}
      <BottomHalfModal isVisible={picker.sheetMode !== null} onBackdropPress={picker.close}>
        <View style={styles.sheet}>
          <View style={styles.sheetButtons}>
            <DWLink color="text" onPress={picker.close}>
              {t('cancel')}
            </DWLink>
            <DWLink onPress={picker.confirm}>{t('confirm')}</DWLink>
          </View>
          <DWDivider my="0" />
          {picker.sheetMode ? (
            <DateTimeSpinner
              value={picker.picked}
              mode={picker.sheetMode}
              is24Hour={picker.usesMilitaryTime}
              locale={picker.locale}
              onChange={picker.setPicked}
            />
          ) : null}
        </View>
      </BottomHalfModal>
    </>
  );
}

/**
 * The box keeps its border width at 1 in every state and only the colour changes inline, so an
 * error appearing does not shift the layout.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
  },
  errorBlock: { borderTopWidth: 1, borderTopColor: AppColors.redError, paddingTop: 4 },
  sheet: { backgroundColor: AppColors.white, paddingBottom: 24 },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
