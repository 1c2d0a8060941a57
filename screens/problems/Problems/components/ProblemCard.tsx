import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { ProblemCheckbox } from '../../components/ProblemCheckbox';
import { problemHeading, type ProblemView } from '../../components/problemText';
import { ProblemThumbnails } from '../../components/ProblemThumbnails';

export type ProblemCardProps = {
  item: ProblemView;
  isSelected: boolean;
  setProblemAndNavigate: (problem: ProblemView) => void;
  onSelectProblem: (id: number | string) => void;
};

/**
 * One problem of a list: who reported it where, its title and photos, and its check box. A list
 * hands a card on to the next problem as it scrolls: the parts every card shows alike (the clock,
 * "by" and "in") are not drawn again then.
 */
export const ProblemCard = memo(function ProblemCard({
  item,
  isSelected,
  setProblemAndNavigate,
  onSelectProblem,
}: ProblemCardProps) {
  const heading = problemHeading(item);
  return (
    // The card is the row itself, and its stripe the card's left border: no box of their own.
    <CardRow selected={isSelected} stripe={item.color}>
      {/* The check box stands beside the card's button, not inside it: one control per stop. */}
      <View style={styles.check}>
        <ProblemCheckbox
          value={isSelected}
          onPress={() => onSelectProblem(item.id)}
          testId={`problem-select-${item.id}`}
          accessibilityLabel={heading}
        />
      </View>
      <Pressable
        style={styles.content}
        onPress={() => setProblemAndNavigate(item)}
        accessibilityRole="button"
        testID={`problem-card-${item.id}`}
      >
        {/* Names are never cut: where "in" does not fit after "by", it goes to a second line. */}
        <View style={styles.names}>
          <View style={styles.who}>
            {clock}
            <DWText fontSize={0} ml={1}>
              {item.createdTime}
            </DWText>
            <Caption text={t('problemsFlow.customerProblems.by')} spaced />
            <ShrinkingText fontSize={0} color="secondary">
              {item.reporterName}
            </ShrinkingText>
          </View>
          <View style={styles.where}>
            <Caption text={t('problemsFlow.customerProblems.in')} />
            <ShrinkingText fontSize={0} color="secondary">
              {item.propertyAlias}
            </ShrinkingText>
          </View>
        </View>
        <View style={[styles.line, styles.titleLine]}>
          <TitleText fontSize={0} numberOfLines={2}>
            {heading}
          </TitleText>
          {item.photos.length > 0 ? <ProblemThumbnails thumbnails={item.photos} /> : null}
        </View>
      </Pressable>
    </CardRow>
  );
});

const clock = <Icon name="clock" size={10} color={AppColors.text} />;

/** A caption every card shows alike, followed by a space; `spaced` sets it off the text before. */
const Caption = memo(function Caption({ text, spaced }: { text: string; spaced?: boolean }) {
  return (
    <DWText textStyle="caption" ml={spaced ? 1 : undefined}>
      {text}{' '}
    </DWText>
  );
});

// The card's, the stripe's and the texts' own styles go in as rules of the kit's pieces: a style
// handed in beside them would be merged into a new, loose style that is worked out on each draw,
// where a rule's style is made once per prop set and registered (a class name).
const CardRow = DWCard.extend<{ selected: boolean; stripe: string }>(
  ['selected', 'stripe'],
  [
    ({ selected, stripe }) => ({
      marginBottom: 8,
      padding: 0,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'stretch',
      minHeight: 64,
      borderLeftWidth: 6,
      borderLeftColor: stripe,
      backgroundColor: selected ? AppColors.lightGreen : 'white',
    }),
  ],
);

const ShrinkingText = DWText.extend<object>([], [() => ({ flexShrink: 1 })]);
const TitleText = DWText.extend<object>([], [() => ({ flex: 1 })]);

const styles = StyleSheet.create({
  check: { justifyContent: 'center', paddingHorizontal: 8 },
  content: { flex: 1, paddingVertical: 8, paddingRight: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  who: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  where: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  // As tall with photos as without: rows of one height scroll without being laid out again.
  titleLine: { height: 52 },
});
