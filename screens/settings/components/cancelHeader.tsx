import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppColors } from '@/app/theme/AppColors';

import { CancelHeaderLink } from './CancelHeaderLink';

/**
 * The header of the account screens as their routes give it from the first load: "Cancel" that
 * goes back, on the main colour. Each title comes with its screen's code (the screen module's
 * header, `lazyScreen`'s third argument), so the first load holds none of their texts; until
 * then the title stays blank rather than showing the route's name.
 */
export const cancelHeaderOptions: StackNavigationOptions = {
  title: '',
  headerShown: true,
  // The header's own way back: it pops this screen.
  headerLeft: ({ onPress }) => <CancelHeaderLink onPress={onPress} />,
  headerStyle: { backgroundColor: AppColors.main },
  headerTintColor: AppColors.white,
  headerTitleStyle: { color: AppColors.white },
};
