import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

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
    // The card is the row itself: one box fewer to draw for every problem.
    <DWCard style={isSelected ? styles.selectedCard : styles.card}>
      <View style={stripeOf(item.color)} />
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
        <View style={styles.line}>
          <View style={styles.who}>
            {clock}
            <DWText fontSize={0} ml={1}>
              {item.createdTime}
            </DWText>
            <Caption text={t('problemsFlow.customerProblems.by')} spaced />
            <DWText fontSize={0} color="secondary" numberOfLines={1} style={styles.shrink}>
              {item.reporterName}
            </DWText>
          </View>
          <View style={styles.where}>
            <Caption text={t('problemsFlow.customerProblems.in')} />
            <DWText fontSize={0} color="secondary" numberOfLines={1} style={styles.shrink}>
              {item.propertyAlias}
            </DWText>
          </View>
        </View>
        <View style={[styles.line, styles.titleLine]}>
          <DWText fontSize={0} style={styles.title} numberOfLines={2}>
            {heading}
          </DWText>
          {item.photos.length > 0 ? <ProblemThumbnails thumbnails={item.photos} /> : null}
        </View>
      </Pressable>
    </DWCard>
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

// The stripe's style per colour, made once and registered: a long list draws a handful of colours
// many times, and a registered style is a class name where a loose one is worked out each time.
const stripes = new Map<string, ViewStyle>();
function stripeOf(color: string) {
  let style = stripes.get(color);
  if (!style) {
    if (stripes.size >= 32) stripes.clear();
    style = StyleSheet.create({ stripe: { ...stripe, backgroundColor: color } }).stripe;
    stripes.set(color, style);
  }
  return style;
}

const stripe = { width: 6, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 } as const;

const card = {
  marginBottom: 8,
  padding: 0,
  overflow: 'hidden',
  flexDirection: 'row',
  alignItems: 'stretch',
  minHeight: 64,
} as const;

const styles = StyleSheet.create({
  card: { ...card, backgroundColor: 'white' },
  selectedCard: { ...card, backgroundColor: AppColors.lightGreen },
  check: { justifyContent: 'center', paddingHorizontal: 8 },
  content: { flex: 1, paddingVertical: 8, paddingRight: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  where: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
  title: { flex: 1 },
  // As tall with photos as without: rows of one height scroll without being laid out again.
  titleLine: { height: 52 },
});
