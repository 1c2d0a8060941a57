/*
 * Draws the welcome card with its two starting choices, each a SelectableItem that takes its
 * texts, picture and press action from Welcome. The first choice navigates to the public
 * marketplace search and the second to sign-up. Welcome holds no state of its own, while each item
 * tracks whether it is being pressed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DWCard, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { startImages } from '@/app/images/startImages';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

/**
 * Border colour of an item that is not being pressed.
 */
const IDLE_BORDER = '#95A5BA';

type SelectableItemProps = {
  title: string;
  description: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  /**
   * Goes through setTestId onto the pressable itself, so each item on a screen needs its own
   * value.
   */
  testId: string;
};

/** A choice whose border turns to the main colour only while the finger is on it. */
export function SelectableItem({
  title,
  description,
  picture,
  onPress,
  testId,
}: SelectableItemProps) {
  // Kept per item, so pressing one choice leaves the other's border alone. It affects the colour
  // only; the action runs from onPress.
  const [pressed, setPressed] = useState(false);
  // The border keeps its width of 2 in both states and only its colour changes, so nothing shifts
  // during a press. The picture is hidden from assistive technology because the title and
  // description already name the choice.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.item, { borderColor: pressed ? AppColors.main : IDLE_BORDER }]}
      accessibilityRole="button"
      {...setTestId(testId)}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" aria-hidden />
      <View style={styles.texts}>
        <DWText textStyle="title3">{title}</DWText>
        <DWText textStyle="body2">{description}</DWText>
      </View>
    </Pressable>
  );
}

/** The two ways to start: find new cleaners or work with the current ones. */
export function Welcome({ contentHeight }: { contentHeight: number }) {
  // Navigation happens here and not in SelectableItem, which knows only the callback it is given
  // and can be reused for other choices.
  const navigation = useAppNavigation();
  return (
    <View style={[styles.container, { minHeight: contentHeight }]}>
      <DWCard>
        <DWCard.Content p="3">
          <DWText textStyle="title2" {...headingProps(1)}>
            {t('welcomeScreen.welcome')}
          </DWText>
          <DWText textStyle="headline2" mb="3">
            {t('welcomeScreen.mainGoal')}
          </DWText>
          <SelectableItem
            title={t('welcomeScreen.findNewCleaners')}
            description={t('welcomeScreen.addTopRated')}
            picture={startImages.welcomeSearch}
            onPress={() => navigation.navigate('MarketplacePublicSearchScreen')}
            testId="welcome-find-new-cleaners"
          />
          <View style={styles.gap} />
          <SelectableItem
            title={t('welcomeScreen.manageExisting')}
            description={t('welcomeScreen.scheduleAndCommunicate')}
            picture={startImages.welcomeNetwork}
            onPress={() => navigation.navigate('SignUpScreen')}
            testId="welcome-manage-existing"
          />
        </DWCard.Content>
      </DWCard>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 4,
    padding: 8,
  },
  picture: { width: 60, height: 90, marginRight: 12 },
  texts: { flex: 1 },
  gap: { height: 12 },
});
