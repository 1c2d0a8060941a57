/*
 * Shows a two-line card unless the prompts context says this prompt is hidden. The top line runs
 * the caller's onPress and leaves the card in place; the lower line asks the context to hide the
 * prompt. The component keeps no state of its own, so the card goes away only when the context
 * answers true on a later render.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DWCard, DWCheckbox, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { useInformationPrompts, type PromptName } from '@/app/prompts/InformationPromptProvider';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type InformationPromptProps = {
  title: string;
  onPress?: () => void;
  /**
   * The key under which the context both looks up and stores the hidden flag, so two cards with
   * the same name hide together.
   */
  promptName: PromptName;
  icon?: string;
  /**
   * Changes only the colours of the card's border and the check box. The card's border is 1 wide
   * either way, transparent by default, so both forms take the same space.
   */
  secondStyle?: boolean;
  /**
   * Pass false where the parent already supplies the surrounding container.
   */
  addContainerWrapper?: boolean;
};

/** A hint card that opens the screen's explanation and can be hidden for good. */
export function InformationPrompt({
  title,
  onPress,
  promptName,
  icon = 'circle-info',
  secondStyle = false,
  addContainerWrapper = true,
}: InformationPromptProps) {
  // Both functions are called with ?. below, so a context without them leaves the card showing and
  // makes the hide tap do nothing.
  const { getPromptVisibility, hidePrompt } = useInformationPrompts();
  // True means hidden; no answer yet shows the card.
  const hidden = getPromptVisibility?.(promptName) === true;
  if (hidden) return null;
  // The promise is dropped on purpose with void: the handler does not wait for the hiding to
  // finish.
  const hide = () => void hidePrompt?.(promptName);

  const card = (
    <DWCard
      bg={AppColors.lightGrey}
      style={[styles.card, { borderColor: secondStyle ? AppColors.secondary : 'transparent' }]}
      testID="information-prompt"
    >
      <Pressable onPress={onPress} style={styles.line} accessibilityRole="button">
        <DWContainer bg="transparent" p="0" row alignItems="center" style={styles.shrink}>
          <Icon name={icon} size={12} color={AppColors.main} />
          <DWText textStyle="caption2" ml="2" style={styles.shrink}>
            {title}
          </DWText>
        </DWContainer>
        <Icon name="angle-right" size={20} color={AppColors.midGrey} />
      </Pressable>
      {/* The whole line takes taps; the box is its one control for the keyboard. */}
      <Pressable onPress={hide} style={styles.line} tabIndex={-1}>
        <DWCheckbox
          small
          value={hidden}
          onPress={hide}
          markStyle={{ borderColor: secondStyle ? AppColors.darkGray : AppColors.main }}
          testId="information-prompt-checkbox"
        >
          <DWText textStyle="body2">{t('myCoHosts.dontShowMessageAgain')}</DWText>
        </DWCheckbox>
      </Pressable>
    </DWCard>
  );

  // Past the early return hidden is false, so the box in this card is drawn unticked.
  return addContainerWrapper ? <DWContainer bg="transparent">{card}</DWContainer> : card;
}

/**
 * The shrink style sits on both the title and the container around it, so a long title gives way
 * and the arrow stays inside the line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', borderWidth: 1, borderStyle: 'solid' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  shrink: { flexShrink: 1 },
});
