/*
 * Builds the three kinds of wheel entry from one factory. Each pairs a pressable box of its own
 * width with the same text, whose colour shows the selection. Entries are memoized, so a turning
 * wheel redraws only those whose props change.
 */
import { memo } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';

import { createRecipe, styled } from '../../theme/styled';
import { DWText } from '../Text/DWText';

interface OptionProps {
  label: string;
  isSelected: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
}

export const OptionText = DWText.extend<{ isSelected?: boolean }>(
  ['isSelected'],
  [
    (props, theme) => ({
      fontSize: 20,
      textAlign: 'center',
      color: props.isSelected ? theme.colors.greenInputSelected : theme.colors.darkGray,
    }),
  ],
);

/**
 * All kinds share padding and bottom margin, which keeps their rows in step across the wheels;
 * only width and left margin vary.
 */
const optionBox = (extra: object) =>
  styled(
    Pressable,
    createRecipe<object>([], [() => ({ padding: 10, marginBottom: 10, ...extra })]),
  );

export const DateInfoContainer = optionBox({});
export const TimeInfoContainer = optionBox({ width: 46, marginLeft: 8 });
export const AmPmInfoContainer = optionBox({ width: 55, marginLeft: 12 });

/**
 * The memo helps only while onLayout and onPress keep their identity, which is why the wheel
 * prepares one handler object per position. Text is held to one line without font scaling so that
 * entries keep an equal height, as the wheel's offset arithmetic expects.
 */
function optionPiece(Box: typeof DateInfoContainer, name: string) {
  const Piece = memo(function Option({ label, isSelected, onLayout, onPress }: OptionProps) {
    return (
      <Box onLayout={onLayout} onPress={onPress} accessibilityState={{ selected: isSelected }}>
        <OptionText
          textStyle="body0"
          isSelected={isSelected}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {label}
        </OptionText>
      </Box>
    );
  });
  // The inner function is called Option for every kind, so the display name is what tells them
  // apart in developer tools.
  Piece.displayName = name;
  return Piece;
}

export const DatePickerOption = optionPiece(DateInfoContainer, 'DatePickerOption');
export const TimePickerOption = optionPiece(TimeInfoContainer, 'TimePickerOption');
export const AmPmPickerOption = optionPiece(AmPmInfoContainer, 'AmPmPickerOption');
