/*
 * Defines the boxes that lay out the wheels, the selection bands behind them and the modal around
 * the panels. The bands and the wheels are separate rows, so they line up only while their widths,
 * margins and padding agree.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../helpers/windowMeasures';
import { createRecipe, styled } from '../../theme/styled';

/**
 * Wraps a single style rule in a styled View; the rule's type is taken from createRecipe's own
 * second parameter.
 */
const box = (rule: Parameters<typeof createRecipe<object>>[1][number]) =>
  styled(View, createRecipe<object>([], [rule]));

/**
 * Computed once when the module loads. A window height of 800 gives 140.
 */
export const WHEEL_ROW_HEIGHT = WINDOW_HEIGHT / 5 - 20;

export const OptionContainer = box(() => ({
  flexDirection: 'row',
  justifyContent: 'center',
  paddingHorizontal: 20,
  height: WHEEL_ROW_HEIGHT,
}));
/**
 * Sizing matches SelectedDateContainer and has to change with it. The maximum shares, 0.6 here and
 * 0.47 for the time side, exceed the window together, so this side is allowed to shrink.
 */
export const DateSideContainer = box(() => ({
  flexGrow: 1,
  flexShrink: 1,
  maxWidth: WINDOW_WIDTH * 0.6,
  marginRight: 8,
}));
export const TimeSideContainer = box(() => ({
  flexDirection: 'row',
  maxWidth: WINDOW_WIDTH * 0.47,
}));

// The band sits behind the wheels, under each wheel's selected line.
export const SelectedContainer = box(() => ({
  position: 'absolute',
  top: 55,
  left: 0,
  right: 0,
  paddingHorizontal: 20,
}));
export const SelectedContainerRow = box(() => ({ flexDirection: 'row', justifyContent: 'center' }));
/**
 * The extra styles are spread last, so they can override the shared ones.
 */
const band = (extra: object) =>
  box((_props, theme) => ({
    height: 44,
    backgroundColor: theme.colors.greenInputBackground,
    borderWidth: 1,
    borderColor: theme.colors.greenInputSelected,
    ...extra,
  }));
export const SelectedDateContainer = band({
  flexGrow: 1,
  flexShrink: 1,
  maxWidth: WINDOW_WIDTH * 0.6,
  marginRight: 8,
});
/**
 * Width and margin repeat those of TimeInfoContainer, and the AM/PM band repeats
 * AmPmInfoContainer. Two time bands and one AM/PM band take 2 × 54 + 67 = 175.
 */
export const SelectedTimeContainer = band({ width: 46, marginLeft: 8 });
export const SelectedAmPmContainer = band({ width: 55, marginLeft: 12 });

export interface MainModalProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  hideModalContentWhileAnimating?: boolean;
  children?: ReactNode;
}

/**
 * The style comes after the spread props, so the content stays at the bottom edge and fills the
 * full width.
 */
export function MainModal({ children, ...modalProps }: MainModalProps) {
  return (
    <Modal {...modalProps} style={{ justifyContent: 'flex-end', margin: 0 }}>
      {children}
    </Modal>
  );
}

export const ModalView = box((_props, theme) => ({
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: theme.radii[3],
  borderTopRightRadius: theme.radii[3],
  paddingVertical: 16,
}));

export const MainContainer = box(() => ({ paddingHorizontal: 16 }));
