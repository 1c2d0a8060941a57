/*
 * Lays out an info icon and a text in one row, both in the info colour unless told otherwise.
 * Content comes from renderText or text, and onLinkPress alone decides whether the text is
 * pressable and underlined.
 */
import { DWContainer, DWIconWrapper, DWText, type DWTextProps } from '@dswl/dustwell-shared-react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/**
 * Children and onPress are left out because the component sets both itself, from renderText or
 * text and from onLinkPress.
 */
export type InfoTextProps = Omit<DWTextProps, 'children' | 'onPress'> & {
  text?: ReactNode;
  /** Wins over `text` when given. */
  renderText?: () => ReactNode;
  /** Makes the text an underlined link. */
  onLinkPress?: () => void;
  /**
   * The two colours fall back separately: setting only this one leaves the text in the info
   * colour.
   */
  iconColor?: string;
  textColor?: string;
  textStyle?: string;
  noPaddingOnTop?: boolean;
};

/** A line of information text after an info icon. */
export function InfoText({
  text,
  renderText,
  onLinkPress,
  iconColor,
  textColor,
  textStyle,
  noPaddingOnTop,
  style,
  ...textProps
}: InfoTextProps) {
  return (
    <DWContainer row bg="transparent" p="0" pt={noPaddingOnTop ? '0' : '2'} alignItems="flex-start">
      <DWIconWrapper
        icon={<Icon name="circle-info" size={14} color={iconColor ?? AppColors.infoText} />}
      />
      <DWText
        {...textProps}
        textStyle={textStyle ?? 'body2'}
        color={textColor ?? AppColors.infoText}
        onPress={onLinkPress}
        style={[styles.text, onLinkPress ? styles.link : undefined, style]}
      >
        {renderText ? renderText() : text}
      </DWText>
    </DWContainer>
  );
}

/**
 * The caller's style comes after these in the array, so it can override the flex, line height or
 * underline.
 */
const styles = StyleSheet.create({
  text: { flex: 1, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
});
