/*
 * Draws a description above either a spinner or the action buttons, inside a card whose outer
 * container takes the remaining props.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWContainer, type DWContainerProps } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { ParsedText } from '@/components/ParsedText/ParsedText';

export type WarningPromptProps = DWContainerProps & {
  /** May carry links and bold runs. */
  description?: string;
  /**
   * Takes precedence over `description`, and its result replaces the padded text block as well as
   * the text.
   */
  renderDescription?: () => ReactNode;
  /**
   * The label decides whether the button exists: left out or empty, no button is drawn even if
   * `action` is given. The second pair works the same way.
   */
  actionLabel?: string;
  action?: () => void;
  secondActionLabel?: string;
  secondAction?: () => void;
  /**
   * While true, the spinner takes the place of both buttons, so neither action can be pressed.
   */
  loading?: boolean;
};

/**
 * Default for both actions, so a label given without its action still draws a button, and pressing
 * it has no effect.
 */
const doNothing = () => undefined;

/** A warning-coloured card with up to two actions. */
export function WarningPrompt({
  description,
  renderDescription,
  actionLabel = '',
  action = doNothing,
  secondActionLabel = '',
  secondAction = doNothing,
  loading = false,
  ...props
}: WarningPromptProps) {
  // `props` is spread after the container's defaults, so a caller's value wins: passing `pb="4"`
  // replaces the "2".
  return (
    <DWContainer bg="transparent" p="0" pb="2" {...props}>
      <DWCard bg={AppColors.warning} py="1" px="2">
        {renderDescription ? (
          renderDescription()
        ) : (
          <DWContainer bg="transparent" p="0" py="1">
            <ParsedText color="white">{description ?? ''}</ParsedText>
          </DWContainer>
        )}
        <DWContainer bg="transparent" p="0">
          {loading ? (
            <View style={styles.loading}>
              <ActivityIndicator
                size="small"
                color={AppColors.white}
                testID="warning-prompt-loading"
              />
            </View>
          ) : (
            <>
              {actionLabel !== '' ? (
                <DWButton thin fullwidth style={styles.button} onPress={action}>
                  {actionLabel}
                </DWButton>
              ) : null}
              {secondActionLabel !== '' ? (
                <DWButton thin fullwidth mt="2" style={styles.button} onPress={secondAction}>
                  {secondActionLabel}
                </DWButton>
              ) : null}
            </>
          )}
        </DWContainer>
      </DWCard>
    </DWContainer>
  );
}

const styles = StyleSheet.create({
  loading: { height: 40, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: AppColors.lightWarning, borderColor: AppColors.lightWarning },
});
