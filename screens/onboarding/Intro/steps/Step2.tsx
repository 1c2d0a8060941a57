/*
 * Draws the second intro step as a group of radio cards built from the OPTIONS table. The
 * selection is not held here: a press passes the card's option to the callback, and the new
 * selectedOption prop then changes the borders and pictures. Pressing a card only selects it;
 * moving on is left to the parent.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';
import { t, type TranslationKey } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import type { IntroOption } from '../useOnboarding';

type OptionCard = {
  /**
   * Also serves as the React key and the end of the test id, so it must be unique in the table;
   * 'demo' gives onboarding-option-demo.
   */
  option: IntroOption;
  /**
   * A translation key and not a text: t runs at each render, so this module-level table does not
   * fix the language at load time.
   */
  title: TranslationKey;
  description: TranslationKey;
  focused: ImageSourcePropType;
  plain: ImageSourcePropType;
};

/**
 * Cards appear in this order. The compiler rejects an option outside IntroOption, but it does not
 * ask for a new entry when that union grows.
 */
const OPTIONS: readonly OptionCard[] = [
  {
    option: 'tour',
    title: 'onboarding.intro.takeATourTitle',
    description: 'onboarding.intro.takeATourDescription',
    focused: Images.onboardingTour,
    plain: Images.onboardingNotFocusedTour,
  },
  {
    option: 'explore',
    title: 'onboarding.intro.exploreTitle',
    description: 'onboarding.intro.exploreDescription',
    focused: Images.onboardingExplore,
    plain: Images.onboardingNotFocusedExplore,
  },
  {
    option: 'demo',
    title: 'onboarding.intro.demoTitle',
    description: 'onboarding.intro.demoDescription',
    focused: Images.onboardingDemo,
    plain: Images.onboardingNotFocusedDemo,
  },
];

type Step2Props = {
  /**
   * Never null; the hook starts it at 'tour', so one card is marked from the first render.
   */
  selectedOption: IntroOption;
  handleAnimateAndSetSelectedOptionStep2: (option: IntroOption) => void;
};

/** How the host wants to go on: the tour, exploring alone, or a demo. */
export function Step2({ selectedOption, handleAnimateAndSetSelectedOptionStep2 }: Step2Props) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DWText textStyle="title2" mb="3">
        {t('onboarding.intro.howWouldYou')}
      </DWText>
      <DWRadioGroup label={t('onboarding.intro.howWouldYou')}>
        {OPTIONS.map((card) => {
          // Options are distinct, so one card at a time matches. Only the border's colour follows
          // the selection; its width stays 2, so the cards do not shift.
          const selected = card.option === selectedOption;
          return (
            <Pressable
              key={card.option}
              onPress={() => handleAnimateAndSetSelectedOptionStep2(card.option)}
              style={[
                styles.card,
                { borderColor: selected ? AppColors.main : AppColors.bannerGrey },
              ]}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={t(card.title)}
              {...setTestId(`onboarding-option-${card.option}`)}
            >
              <Image
                source={selected ? card.focused : card.plain}
                resizeMode="contain"
                style={styles.image}
              />
              <View style={styles.texts}>
                <DWText textStyle="title3">{t(card.title)}</DWText>
                <DWText>{t(card.description)}</DWText>
              </View>
            </Pressable>
          );
        })}
      </DWRadioGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  card: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 4,
    padding: 8,
    marginBottom: 12,
    backgroundColor: 'white',
  },
  image: { width: 60, height: 90 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
});
