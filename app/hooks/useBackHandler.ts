import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Calls `onBackAction` on the Android back button (the press is reported handled, so the screen
 * stays unless the action leaves) and before the screen is removed by any means (not prevented).
 * The button is the screen's only while it is in front: a screen opened over it has its own back.
 */
export function useBackHandler({ onBackAction }: { onBackAction: () => void }): true {
  const navigation = useNavigation();
  useEffect(() => {
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      onBackAction();
      return true;
    });
    const beforeRemove = navigation.addListener('beforeRemove', () => onBackAction());
    return () => {
      backPress.remove();
      beforeRemove();
    };
  }, [navigation, onBackAction]);
  return true;
}
