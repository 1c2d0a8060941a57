/*
 * Asks a yes-or-no question and, on yes, shows a selector for the system beside the answer. The
 * component keeps no state: answers go out through `onAnswer`, a press on the selector through
 * `openSheet`, and the choice comes back as `worksWithPms` and `chosenTitle`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { Selector } from '@/components/Selector/Selector';

type PmsQuestionProps = {
  worksWithPms: boolean;
  /**
   * Gets the answer pressed, even when it is the one already selected.
   */
  onAnswer: (worksWithPms: boolean) => void;
  /** The chosen system's title, or none. */
  chosenTitle?: string | null;
  /**
   * Reachable after a yes, since the selector is not rendered for a no.
   */
  openSheet: () => void;
  /**
   * Has no visible effect while the answer is no.
   */
  error?: boolean;
  caption?: string;
};

/**
 * The whole row takes the press, label included. The radio role and checked state sit on the row,
 * so a screen reader meets the answer as one control.
 */
function RadioRow({
  label,
  selected,
  onPress,
  testId,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <Pressable
      style={styles.radio}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      {...setTestId(testId)}
    >
      <RadioButton selected={selected} />
      <DWText ml="2">{label}</DWText>
    </Pressable>
  );
}

/** Whether the host works with a property-management system, and which. */
export function PmsQuestion({
  worksWithPms,
  onAnswer,
  chosenTitle,
  openSheet,
  error = false,
  caption,
}: PmsQuestionProps) {
  // With a no there is no system to choose, so an error passed in must not colour the question.
  const marked = error && worksWithPms;
  // The same text labels the group and stands as its visible heading.
  const ask = t('onboarding.signUpInfo.doYouWorkWithAPMS');
  return (
    <DWRadioGroup style={styles.block} label={ask}>
      <DWText textStyle="title4" color={marked ? 'error' : 'text'}>
        {ask}
      </DWText>
      {caption ? <DWText textStyle="caption1">{caption}</DWText> : null}
      <RadioRow
        label={t('no')}
        selected={!worksWithPms}
        onPress={() => onAnswer(false)}
        testId="pms-answer-no"
      />
      <View style={styles.row}>
        <RadioRow
          label={t('yes')}
          selected={worksWithPms}
          onPress={() => onAnswer(true)}
          testId="pms-answer-yes"
        />
        {worksWithPms ? (
          <View style={styles.selector}>
            <Selector
              text={chosenTitle || t('onboarding.signUpInfo.pmsContraction')}
              onPress={openSheet}
              error={marked}
              customHeight={50}
              {...setTestId('selector-pms')}
            />
          </View>
        ) : null}
      </View>
    </DWRadioGroup>
  );
}

/**
 * The selector's fixed width keeps it beside the yes answer, and the minimum height limits the
 * shift when it appears.
 */
const styles = StyleSheet.create({
  block: { minHeight: 100, paddingVertical: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 20 },
  selector: { width: 200 },
});
