/*
 * Reads the feature help's stored flags once per mount and turns them into the booleans a screen
 * shows its hints by. Handlers that end a hint write twice: to storage for later mounts, and to
 * local state so this screen redraws without reading again. The returned components share the
 * pulse and the sheet's open state with the hook, so a press in one of them changes what the
 * others draw. Opening the help passes the current route's name along as the place to return to.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';

import { EllipsisIconButton, FeatureAssistSheet } from './components/EllipsisButton';
import {
  readFeatureAssistFlags,
  storeFeatureAssistFlag,
  type FeatureAssistFlags,
} from './featureAssistFlags';

type Options = { featureName: string };

/**
 * The feature help's first-time flags, and the header button and sheet that lead a screen to
 * the feature's help. Until the flags are read: no bubble, no tooltip, no pulse.
 */
export function useFeatureAssist({ featureName }: Options) {
  const navigation = useAppNavigation();
  const route = useRoute();
  const [flags, setFlags] = useState<FeatureAssistFlags | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A read that lands after the unmount is dropped. A read that fails leaves the flags null, so
  // the screen goes on as if they were still loading.
  useEffect(() => {
    let current = true;
    readFeatureAssistFlags()
      .then((read) => current && setFlags(read))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // Before the read lands there is nothing to merge into, so null stays null instead of becoming a
  // partial set of flags.
  const update = (changes: Partial<FeatureAssistFlags>) =>
    setFlags((current) => (current ? { ...current, ...changes } : current));

  const showNewFeatureAssist = flags ? !flags.newFeatureAssistTooltipShown : false;
  // Entered but not yet shown gives true; a host who has never entered the help gets false,
  // whatever the other flag says.
  const showFeatureAssistTooltip = flags
    ? !flags.firstTimeFeatureAssistTooltipShown && flags.hasEnteredFeatureAssistFirstTime
    : false;
  const showAnimatedIcon = flags ? !flags.featureAssistAnimatedIconShown : false;
  // Unread flags count as entered, unlike the defaults above, so a returning host is not taken for
  // a first-time one while they load.
  const enteredFeatureAssistFirstTime = flags ? flags.hasEnteredFeatureAssistFirstTime : true;

  const stopPulse = () => {
    storeFeatureAssistFlag('featureAssistAnimatedIconShown');
    update({ featureAssistAnimatedIconShown: true });
  };

  const openAssist = () =>
    navigation.navigate('FeatureAssistScreen', { featureName, fromScreen: route.name });

  // React treats a new function as a new component type and remounts it. The memo keeps the three
  // functions the same across renders, until a dependency changes.
  const components = useMemo(() => {
    const label = t('featureAssist.introColumn.title', { featureName });
    function EllipsisButton() {
      return (
        <EllipsisIconButton
          pulsing={showAnimatedIcon}
          color={AppColors.white}
          label={label}
          onPress={() => {
            // While the icon pulses, a press skips the sheet and goes straight to the help; once
            // the pulse has stopped, presses open the sheet.
            if (!showAnimatedIcon) return setSheetOpen(true);
            stopPulse();
            openAssist();
          }}
        />
      );
    }
    // This variant only ends the pulse; its press opens neither the sheet nor the help.
    function EllipsisButtonOpenGetStarted() {
      return (
        <EllipsisIconButton
          pulsing={showAnimatedIcon}
          color={AppColors.main}
          label={label}
          onPress={stopPulse}
        />
      );
    }
    function FeatureAssistModal() {
      return (
        <FeatureAssistSheet
          show={sheetOpen}
          close={() => setSheetOpen(false)}
          featureName={featureName}
          open={() => {
            if (showAnimatedIcon) stopPulse();
            // Closed before leaving, or the sheet would still be open when the host comes back to
            // this screen.
            setSheetOpen(false);
            openAssist();
          }}
        />
      );
    }
    return { EllipsisButton, EllipsisButtonOpenGetStarted, FeatureAssistModal };
    // The buttons follow the pulse and the sheet; the rest is fixed for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showAnimatedIcon, sheetOpen, featureName]);

  return {
    showNewFeatureAssist,
    showFeatureAssistTooltip,
    showAnimatedIcon,
    enteredFeatureAssistFirstTime,
    handleNewFeatureAssistToolTipShownClick: () => {
      storeFeatureAssistFlag('newFeatureAssistTooltipShown');
      update({ newFeatureAssistTooltipShown: true });
    },
    // Stored only, with no local update: the tooltip that waits for this flag appears after a
    // later mount has read it.
    handleEnterFirstTimeFeatureAssist: () =>
      storeFeatureAssistFlag('hasEnteredFeatureAssistFirstTime'),
    handleFirstFeatureAssist: (hide: (shown: boolean) => void) => {
      storeFeatureAssistFlag('firstTimeFeatureAssistTooltipShown');
      update({ firstTimeFeatureAssistTooltipShown: true });
      // The callback takes the new shown state, so false hides the tooltip.
      hide(false);
    },
    ...components,
  };
}
