import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppColors } from '@/app/theme/AppColors';

import { CancelHeaderLink } from './CancelHeaderLink';

/**
 * The header of the account screens: a title, "Cancel" that goes back, on the main colour. Given
 * as the route's options, so the header is drawn once with the screen rather than again when the
 * screen sets it.
 */
export function cancelHeader(title: string): StackNavigationOptions {
  return {
    title,
    headerShown: true,
    // The header's own way back: it pops this screen.
    headerLeft: ({ onPress }) => <CancelHeaderLink onPress={onPress} />,
    headerStyle: { backgroundColor: AppColors.main },
    headerTintColor: AppColors.white,
    headerTitleStyle: { color: AppColors.white },
  };
}
