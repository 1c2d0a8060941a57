/*
 * Draws the pressable rows at the foot of a dialog card, with an optional check box beneath them.
 * The number of entries picks one of three layouts, and an empty list still yields one OK row that
 * runs close. Ordinary rows go through DialogButton, so their presses fall under the dialog's
 * guard, while check-box entries use a plain Pressable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DWCheckbox, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import type { GenericModalButton } from '@/app/modals/genericModalState';
import { AppColors } from '@/app/theme/AppColors';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

const doNothing = () => undefined;

type Layout = 'single' | 'halves' | 'stacked';

/** How many entries there are, check-box entries included, decides the layout. */
export function buttonLayout(count: number, forceColumn: boolean): Layout {
  // With forceColumn false, 1 entry gives single, 2 give halves and 3 give stacked; with it true,
  // 2 entries are stacked as well. A count of 0 also gives single, but the empty list is handled
  // before the layout is looked at.
  if (count <= 1) return 'single';
  return count === 2 && !forceColumn ? 'halves' : 'stacked';
}

const Label = ({ button }: { button: GenericModalButton }) => (
  <DWText {...button.textProps} px="2" textAlign="center">
    {button.label}
  </DWText>
);

function Row({ button, style }: { button: GenericModalButton; style?: object }) {
  // A check-box entry drawn as a button stays a toggle; the others take the dialog's guard.
  const Button = button.isCheckbox ? Pressable : DialogButton;
  // The action gets no arguments, so the press event stays here. Its result is handed back, which
  // lets a promise reach the guard.
  return (
    <Button
      onPress={() => button.action()}
      style={[styles.row, style]}
      accessibilityRole="button"
      testID="generic-modal-button"
    >
      <Label button={button} />
    </Button>
  );
}

export type GenericModalButtonsProps = {
  buttons: GenericModalButton[];
  close: (() => void) | null | undefined;
  forceFlexDirectionColumn: boolean;
  hasCheckbox: boolean;
};

/** The button rows of the card, and the check box under them. */
export function GenericModalButtons({
  buttons,
  close,
  forceFlexDirectionColumn,
  hasCheckbox,
}: GenericModalButtonsProps) {
  const checkbox = hasCheckbox ? buttons.find((button) => button.isCheckbox) : undefined;
  const layout = buttonLayout(buttons.length, forceFlexDirectionColumn);

  let rows;
  if (buttons.length === 0) {
    // This OK row runs close, or nothing when close is null or undefined.
    const ok: GenericModalButton = {
      label: t('ok').toUpperCase(),
      action: close ?? doNothing,
      textProps: { color: 'main', textStyle: 'body0' },
    };
    rows = <Row button={ok} />;
  } else if (layout === 'single') {
    rows = <Row button={buttons[0]} />;
  } else if (layout === 'halves') {
    rows = (
      <View style={[styles.border, styles.halves]} testID="generic-modal-button-halves">
        <Row button={buttons[0]} style={[styles.half, styles.leftHalf]} />
        <Row button={buttons[1]} style={[styles.half, styles.rightHalf]} />
      </View>
    );
  } else {
    // The label is the React key, so entries stacked together need different labels.
    rows = buttons
      .filter((button) => !button.isCheckbox)
      .map((button) => <Row key={button.label} button={button} />);
  }

  return (
    <>
      {rows}
      {checkbox ? (
        <>
          <DWDivider />
          <View style={styles.checkbox}>
            <DWCheckbox small onPress={checkbox.action} testId="generic-modal-checkbox">
              <DWText>{checkbox.label}</DWText>
            </DWCheckbox>
          </View>
        </>
      ) : null}
    </>
  );
}

const HAIRLINE = 0.5;

const styles = StyleSheet.create({
  border: { borderTopWidth: HAIRLINE, borderTopColor: AppColors.darkGray },
  row: {
    borderTopWidth: HAIRLINE,
    borderTopColor: AppColors.darkGray,
    paddingVertical: 12,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  halves: { flexDirection: 'row', width: '100%' },
  // The row's own top border already runs along the halves.
  half: { flex: 1, borderTopWidth: 0 },
  leftHalf: {
    paddingVertical: 20,
    borderRightWidth: HAIRLINE,
    borderRightColor: AppColors.darkGray,
  },
  rightHalf: { paddingVertical: 0 },
  checkbox: { alignItems: 'center', paddingVertical: 8 },
});
