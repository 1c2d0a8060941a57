import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from '@/app/navigation/types';

/** The navigation of the chat screens, typed over every route. */
export const useChatNavigation = () => useNavigation<StackNavigationProp<AppParamList>>();
