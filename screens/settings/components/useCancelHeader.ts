import { useNavigation } from '@react-navigation/native';
import { createElement, useLayoutEffect } from 'react';

import { AppColors } from '@/app/theme/AppColors';

import { CancelHeaderLink } from './CancelHeaderLink';

/** The header of the account screens: a title, "Cancel" that goes back, on the main colour. */
export function useCancelHeader(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerShown: true,
      headerLeft: () => createElement(CancelHeaderLink, { onPress: () => navigation.goBack() }),
      headerStyle: { backgroundColor: AppColors.main },
      headerTintColor: AppColors.white,
      headerTitleStyle: { color: AppColors.white },
    });
  }, [navigation, title]);
}
